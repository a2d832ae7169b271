// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, type RouteSettings } from './app_navigator';
import { NavigatorView } from './navigator_view';

afterEach(cleanup);

function page(settings: RouteSettings) {
  return { settings, build: () => <button type="button">{`Кнопка ${settings.name}`}</button> };
}

describe('NavigatorView', () => {
  it('shows only the top page, moves focus to a new page and gives it back on return', () => {
    const navigator = new AppNavigator(page, 'home');
    render(<NavigatorView navigator={navigator} />);
    const homeButton = screen.getByRole('button', { name: 'Кнопка home' });
    homeButton.focus();

    act(() => void navigator.pushNamed('map'));
    expect(screen.queryByRole('button', { name: 'Кнопка home' })).toBeNull();
    expect(document.activeElement?.getAttribute('data-route')).toBe('map');

    act(() => void navigator.pop());
    expect(document.activeElement).toBe(homeButton);
  });
});
