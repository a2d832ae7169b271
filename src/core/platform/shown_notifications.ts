import { ignoreFailure } from '../util/ignored_failure';
import { isNativePlatform } from './native_platform';

/** Where the notifications on show are: the service worker's in the browser, the system's on Android. */
export interface ShownNotifications {
  /** The browser's notifications of the app's worker; none without a worker. */
  readonly browser: () => Promise<readonly Pick<Notification, 'close'>[]>;
  /** Removes everything the app has in Android's notification shade. */
  readonly removeDelivered: () => Promise<void>;
  readonly native: boolean;
}

function platformNotifications(): ShownNotifications {
  return {
    native: isNativePlatform(),
    browser: async () => {
      const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
      return registration === undefined ? [] : registration.getNotifications();
    },
    removeDelivered: async () => {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      // The shade's entries from pushes go too: the system clears all of the app's at once.
      await LocalNotifications.removeAllDeliveredNotifications();
    },
  };
}

/**
 * Closes the notifications still on show when the session ends: they carry the member's news and
 * amounts. The session is gone already, so one the platform will not close is no failure to report.
 */
export async function forgetShownNotifications(
  shown: ShownNotifications = platformNotifications(),
): Promise<void> {
  try {
    if (shown.native) await shown.removeDelivered();
    else for (const notification of await shown.browser()) notification.close();
  } catch (failure) {
    ignoreFailure('Closing shown notifications', failure);
  }
}
