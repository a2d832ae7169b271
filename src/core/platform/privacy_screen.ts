import { PluginSwitch } from './plugin_switch';

// Keeps a secret on screen out of the app switcher's snapshot and out of screenshots.

export interface PrivacyScreen {
  protect(): void;
  unprotect(): void;
}

/**
 * A page cannot mark itself secure; the views blank what is secret while the page is hidden
 * instead.
 */
export class WebPrivacyScreen implements PrivacyScreen {
  protect(): void {}
  unprotect(): void {}
}

type PrivacyPlugin = typeof import('@capacitor-community/privacy-screen').PrivacyScreen;

/** The window's secure flag on Android: a blank snapshot in the switcher, no screenshots. */
export class CapacitorPrivacyScreen extends PluginSwitch<PrivacyPlugin> implements PrivacyScreen {
  constructor(
    load: () => Promise<PrivacyPlugin> = () =>
      import('@capacitor-community/privacy-screen').then((m) => m.PrivacyScreen),
  ) {
    super(
      'Privacy screen',
      load,
      (plugin) => plugin.enable(),
      (plugin) => plugin.disable(),
    );
  }

  protect(): void {
    this.set(true);
  }

  unprotect(): void {
    this.set(false);
  }
}
