import { PluginSwitch } from './plugin_switch';

// Full brightness while a code must be read by a scanner at the till.

export interface ScreenBrightness {
  /** Full brightness for this app's window until `restore`. */
  raise(): void;
  /** Back to the member's own brightness. */
  restore(): void;
}

/** A web page may not change the screen's brightness: nothing to do. */
export class WebScreenBrightness implements ScreenBrightness {
  raise(): void {}
  restore(): void {}
}

type BrightnessPlugin = typeof import('@capacitor-community/screen-brightness').ScreenBrightness;

/** The window's brightness on Android; -1 hands it back to the system setting. */
export class CapacitorScreenBrightness extends PluginSwitch<BrightnessPlugin> implements ScreenBrightness {
  constructor(
    load: () => Promise<BrightnessPlugin> = () =>
      import('@capacitor-community/screen-brightness').then((m) => m.ScreenBrightness),
  ) {
    super(
      'Screen brightness',
      load,
      (plugin) => plugin.setBrightness({ brightness: 1 }),
      (plugin) => plugin.setBrightness({ brightness: -1 }),
    );
  }

  raise(): void {
    this.set(true);
  }

  restore(): void {
    this.set(false);
  }
}
