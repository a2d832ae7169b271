// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { MainAppBar } from './main_app_bar';

// Unmounts the bar between tests; a leftover badge would make the single-element queries
// ambiguous.
afterEach(cleanup);

function renderBar(showBell: boolean, unreadCount: number | null) {
  render(
    <MainAppBar
      showBell={showBell}
      unreadCount={unreadCount}
      onNotificationsTap={() => {}}
      onSearchTap={() => {}}
    />,
  );
}

describe('the unread badge', () => {
  // 99 and 100 sit on either side of the switch, where text and width must change together.
  it.each([
    [1, '1', '16px'],
    [7, '7', '16px'],
    [99, '99', '16px'],
    [100, '99+', '28px'],
    [250, '99+', '28px'],
  ])('%d reads "%s" and is %s wide', (count, text, width) => {
    renderBar(true, count);
    const badge = screen.getByTestId('unread-badge');
    expect(badge.textContent).toBe(text);
    expect(badge.style.minWidth).toBe(width);
  });

  it.each([0, null])('is not shown for %s', (count) => {
    renderBar(true, count);
    // A string name is matched in full, so this also proves that the label carries no unread
    // suffix.
    expect(screen.getByRole('button', { name: 'Уведомления' })).toBeTruthy();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('a guest sees no bell at all', () => {
    // The count of 7 would show a badge, so the missing bell is due to showBell alone.
    renderBar(false, 7);
    expect(screen.queryByRole('button', { name: 'Уведомления' })).toBeNull();
    expect(screen.getByText('Партнёры / Товары / Услуги')).toBeTruthy();
  });
});
