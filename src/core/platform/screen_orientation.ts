// Portrait lock port: Capacitor's plugin on the phone, the Screen Orientation API in the browser.
import { isNativePlatform } from './native_platform';

export interface ScreenOrientationLock {
  /** Allows only the two portrait orientations; false when the platform refuses a lock. */
  lockPortrait(): Promise<boolean>;
}

export class NativeScreenOrientationLock implements ScreenOrientationLock {
  async lockPortrait(): Promise<boolean> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
    return true;
  }
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export class BrowserScreenOrientationLock implements ScreenOrientationLock {
  async lockPortrait(): Promise<boolean> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      LockableOrientation | undefined;
    if (orientation?.lock === undefined) return false;
    try {
      await orientation.lock('portrait');
      return true;
    } catch (error) {
      // Browsers lock only installed or full-screen apps; elsewhere the manifest's portrait rules.
      if (error instanceof DOMException) return false;
      throw error;
    }
  }
}

export function createScreenOrientationLock(): ScreenOrientationLock {
  return isNativePlatform() ? new NativeScreenOrientationLock() : new BrowserScreenOrientationLock();
}
