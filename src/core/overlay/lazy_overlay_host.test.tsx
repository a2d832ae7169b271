// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../testing/flush';
import { LazyOverlayHost } from './lazy_overlay_host';
import { OverlayManager } from './overlay_manager';

// The host's chunk as the network delivers it: the first fetch fails (offline before it was cached).
const chunk = vi.hoisted(() => ({ fetches: 0 }));
vi.mock('./overlay_host', async (original) => {
  chunk.fetches++;
  if (chunk.fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

afterEach(() => cleanup());

function sheet(manager: OverlayManager, text: string): void {
  void manager.open({ kind: 'sheet', content: <p>{text}</p>, barrierColor: 'black', isDismissible: true });
}

describe('the overlay host loaded after the first paint', () => {
  it('shows nothing while its code is missing, and fetches it again when a layer opens', async () => {
    const manager = new OverlayManager();
    render(<LazyOverlayHost manager={manager} />);
    await act(() => flush());
    expect(chunk.fetches).toBe(1);
    expect(document.body.textContent).toBe('');

    act(() => sheet(manager, 'Выберите город'));
    await act(() => flush());
    expect(chunk.fetches).toBe(2);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Выберите город')).toBeTruthy();

    // Loaded once: later layers need no fetch.
    act(() => sheet(manager, 'Второй'));
    await act(() => flush());
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(chunk.fetches).toBe(2);
  });
});
