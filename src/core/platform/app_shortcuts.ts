// Home-screen shortcuts ("QR-код"): each starts the app with the name of a home tab in the `tab`
// parameter of its address. The name is checked by whoever opens the tab; nothing here trusts it.
import type { Unsubscribe } from '../util/listener_set';
import { ignoreFailure } from '../util/ignored_failure';

export const SHORTCUT_TAB_PARAMETER = 'tab';

export type ShortcutListener = (tab: string) => void;

export interface AppShortcuts {
  /** The tab named by the shortcut that started the app; handed out once per run. */
  takeLaunchTab(): Promise<string | null>;
  /** Shortcuts tapped while the app runs; returns the call that stops listening. */
  onShortcut(listener: ShortcutListener): Unsubscribe;
}

/** The raw tab name in an address, or null. */
export function shortcutTabOf(address: string): string | null {
  const base = 'https://app.invalid';
  if (!URL.canParse(address, base)) return null;
  return new URL(address, base).searchParams.get(SHORTCUT_TAB_PARAMETER);
}

// Taken when the module loads, at start-up, before any page changes the address.
const launchAddress: string | null = typeof location === 'undefined' ? null : location.href;

/**
 * The web manifest's shortcut starts the app at its address. A tap while the installed app runs
 * only brings its window forward.
 */
export class WebAppShortcuts implements AppShortcuts {
  constructor(private _launch: string | null = launchAddress) {}

  takeLaunchTab(): Promise<string | null> {
    const launch = this._launch;
    this._launch = null;
    return Promise.resolve(launch === null ? null : shortcutTabOf(launch));
  }

  onShortcut(): Unsubscribe {
    return () => undefined;
  }
}

type AppPlugin = typeof import('@capacitor/app').App;

/**
 * The Android app shortcut is a static one of the native project: its intent carries the address,
 * which reaches the app as the launch URL or, while it runs, as an opened URL.
 */
export class CapacitorAppShortcuts implements AppShortcuts {
  private _launchTaken = false;

  constructor(
    private readonly plugin: () => Promise<AppPlugin> = () => import('@capacitor/app').then((m) => m.App),
  ) {}

  async takeLaunchTab(): Promise<string | null> {
    if (this._launchTaken) return null;
    this._launchTaken = true;
    const launch = await (await this.plugin()).getLaunchUrl();
    return launch === undefined ? null : shortcutTabOf(launch.url);
  }

  onShortcut(listener: ShortcutListener): Unsubscribe {
    const handle = this.plugin().then((app) =>
      app.addListener('appUrlOpen', (event) => {
        const tab = shortcutTabOf(event.url);
        if (tab !== null) listener(tab);
      }),
    );
    handle.catch((error: unknown) => ignoreFailure('App shortcut listener', error));
    return () => {
      void handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  }
}
