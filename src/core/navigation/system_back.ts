// The system back action (browser back, Android back button). The open sheet or dialog takes it
// first; otherwise the top page closes if its back guard allows.
import type { Unsubscribe } from '../util/listener_set';
import type { OverlayManager } from '../overlay/overlay_manager';
import { isNativePlatform } from '../platform/native_platform';
import { parseSharedLink } from '../util/shared_link';
import type { AppNavigator } from './app_navigator';

/** Handles one back action; false when there was nothing to close (the root page is shown). */
export function handleSystemBack(navigator: AppNavigator, overlays: OverlayManager): boolean {
  if (overlays.dismissTop()) return true;
  if (!navigator.canPop()) return false;
  navigator.maybePop();
  return true;
}

interface DepthState {
  readonly clubDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.clubDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** The pages a shared link opens; the address the app starts at. */
const LINK_PAGES: readonly string[] = ['business_detail', 'product_detail'];
const START_ADDRESS = '/';

/**
 * Mirrors the stack in the browser history: one entry per page above the first and per open
 * layer. A back step becomes a back action; when the page refuses it, its entry is put back.
 * Pages have no addresses of their own; a shared link's address stays while the page it opened
 * is open, then gives way to the start address, so a reload does not open that page again.
 */
export function bindBrowserHistory(
  navigator: AppNavigator,
  overlays: OverlayManager,
  win: Window = window,
): Unsubscribe {
  const history = win.history;
  let current = 0;
  let travelling = false;
  // undefined: no link address to give way; null: its page is not open yet; else that page's id.
  let linkPage: number | null | undefined =
    parseSharedLink(new URL(win.location.href)) === null ? undefined : null;

  function settleAddress(): void {
    if (linkPage === undefined) return;
    const pages = navigator.pages;
    if (linkPage === null) {
      linkPage = pages.find((page) => LINK_PAGES.includes(page.name))?.id ?? null;
      return;
    }
    if (pages.some((page) => page.id === linkPage)) return;
    linkPage = undefined;
    // Only once the history stands on the entry the stack is at, so the right entry changes.
    history.replaceState(history.state, '', START_ADDRESS);
  }

  function wanted(): number {
    return navigator.pages.length - 1 + overlays.entries.length;
  }

  function reconcile(): void {
    if (travelling) return;
    const target = wanted();
    while (current < target) {
      current += 1;
      history.pushState({ clubDepth: current } satisfies DepthState, '');
    }
    if (current > target) {
      travelling = true;
      history.go(target - current);
      return;
    }
    settleAddress();
  }

  function onPopState(event: PopStateEvent): void {
    const depth = depthOf(event.state);
    if (travelling) {
      travelling = false;
      current = depth;
      reconcile();
      return;
    }
    const steps = current - depth;
    current = depth;
    for (let i = 0; i < steps; i++) handleSystemBack(navigator, overlays);
    reconcile();
  }

  history.replaceState({ clubDepth: 0 } satisfies DepthState, '');
  win.addEventListener('popstate', onPopState);
  const stopPages = navigator.subscribe(reconcile);
  const stopOverlays = overlays.subscribe(reconcile);
  reconcile();
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopPages();
    stopOverlays();
  };
}

/** Android: the hardware back button; on the root page it leaves the app. */
export async function bindAndroidBackButton(
  navigator: AppNavigator,
  overlays: OverlayManager,
): Promise<Unsubscribe> {
  const { App } = await import('@capacitor/app');
  const handle = await App.addListener('backButton', () => {
    if (!handleSystemBack(navigator, overlays)) void App.exitApp();
  });
  return () => void handle.remove();
}

export function bindSystemBack(navigator: AppNavigator, overlays: OverlayManager): void {
  if (isNativePlatform()) void bindAndroidBackButton(navigator, overlays);
  else bindBrowserHistory(navigator, overlays);
}
