// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { overlays } from './overlay_manager';
import { showToast } from './toast';

// The overlay manager is shared by the whole module, so a toast that a case leaves open, such as
// the one still shown after the 20 px swipe, is closed here before the next case renders.
afterEach(() => {
  cleanup();
  act(() => overlays.closeAll());
  vi.useRealTimers();
});

describe('the "Скопировано" toast', () => {
  it('shows for one second and a new one replaces the one shown', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => showToast());
    act(() => void vi.advanceTimersByTime(600));
    // The second toast starts 600 ms into the first. The 999 ms that follow reach 1599 ms after
    // the first call, so a timer left over from the first toast would already have closed the
    // second one.
    act(() => showToast());
    expect(screen.getAllByText('Скопировано')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(999));
    expect(screen.getByRole('status').textContent).toBe('Скопировано');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Скопировано')).toBeNull();
  });

  // The two distances sit on either side of the dismiss limit: 60 px closes the toast, 20 px
  // leaves it open.
  it.each([
    [60, false],
    [20, true],
  ])('a downward swipe of %ipx: still shown %s', (distance, shown) => {
    render(<OverlayHost />);
    act(() => showToast());
    const toast = screen.getByText('Скопировано').parentElement!;
    fireEvent.pointerDown(toast, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(toast, { clientY: 100 + distance, pointerId: 1 });
    fireEvent.pointerUp(toast, { clientY: 100 + distance, pointerId: 1 });
    expect(screen.queryByText('Скопировано') !== null).toBe(shown);
  });
});
