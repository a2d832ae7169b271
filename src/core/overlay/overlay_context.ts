// What a sheet or dialog's content uses of the layer it is shown in; apart from the host, which
// loads after the first paint.
import type { Unsubscribe } from '../util/listener_set';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { OverlayBackGuard } from './overlay_manager';

export interface OverlayHandle {
  /** Closes this sheet or dialog; the opener's promise gets `result`. */
  close(result?: unknown): void;
  /**
   * While the guard says no, neither the back action nor a barrier tap closes this layer.
   * Optional so that a bare `{ close }` handle still serves a view outside the host.
   */
  addBackGuard?(guard: OverlayBackGuard): Unsubscribe;
}

export const OverlayContext = createContext<OverlayHandle | null>(null);

/** The handle of the sheet or dialog this view is shown in. */
export function useOverlay(): OverlayHandle {
  const handle = useContext(OverlayContext);
  if (handle === null) throw new Error('useOverlay() outside a bottom sheet or dialog');
  return handle;
}
