import type { PrivacyScreen } from './privacy_screen';
import type { ScreenBrightness } from './screen_brightness';
import type { ScreenWakeLock } from './screen_wake_lock';

/** Test doubles: whether the setting is on now. */
export class FakeScreenBrightness implements ScreenBrightness {
  raised = false;
  raise(): void {
    this.raised = true;
  }
  restore(): void {
    this.raised = false;
  }
}

export class FakePrivacyScreen implements PrivacyScreen {
  isProtected = false;
  protect(): void {
    this.isProtected = true;
  }
  unprotect(): void {
    this.isProtected = false;
  }
}

export class FakeScreenWakeLock implements ScreenWakeLock {
  held = false;
  acquire(): void {
    this.held = true;
  }
  release(): void {
    this.held = false;
  }
}
