// Picks the push and notification implementations for this environment, in one place. The Capacitor
// ones (and their plugins) are loaded only inside the Android shell; local notifications and the
// permission are loaded on first use (start-up listens to taps, the home shell asks the permission).
import { settings } from '../config/settings';
import { onFirstUse } from '../util/on_first_use';
import type { LocalNotifications } from './local_notifications';
import { isNativePlatform } from './native_platform';
import { WebNotificationPermission, type NotificationPermission } from './notification_permission';
import { NoPushMessaging, type PushMessaging } from './push_messaging';

export async function createPushMessaging(): Promise<PushMessaging> {
  if (isNativePlatform()) {
    const native = await import('./capacitor_push_messaging');
    // A build without its Firebase project runs without pushes instead of ending at the first token request.
    return (await native.nativePushConfigured())
      ? new native.CapacitorPushMessaging()
      : new NoPushMessaging();
  }
  // The demo server's channel is a development tool: a deployment never loads it.
  if (settings.devPushEnabled)
    return new (await import('./dev_push_messaging')).DevPushMessaging(settings.devPushStreamUrl);
  // Firebase web messaging only in a build with its options; its SDK is fetched when the port starts.
  // The options are read from import.meta.env right here: a constant at build time, so a build
  // without them has no Firebase chunk at all (nor does the worker precache one).
  if (
    import.meta.env.VITE_PUSH_API_KEY &&
    import.meta.env.VITE_PUSH_APP_ID &&
    import.meta.env.VITE_PUSH_MESSAGING_SENDER_ID &&
    import.meta.env.VITE_PUSH_PROJECT_ID
  )
    return new (await import('./firebase_push_messaging')).FirebasePushMessaging(settings.pushVapidKey);
  return new NoPushMessaging();
}

export function createLocalNotifications(): LocalNotifications {
  const target = onFirstUse(async (): Promise<LocalNotifications> =>
    isNativePlatform()
      ? new (await import('./capacitor_local_notifications')).CapacitorLocalNotifications()
      : new (await import('./web_local_notifications')).WebLocalNotifications(),
  );
  return {
    initialize: async (notificationSettings, onTap) =>
      (await target()).initialize(notificationSettings, onTap),
    show: async (request) => (await target()).show(request),
  };
}

export function createNotificationPermission(): NotificationPermission {
  if (!isNativePlatform()) return new WebNotificationPermission();
  const target = onFirstUse(
    async (): Promise<NotificationPermission> =>
      new (await import('./capacitor_notification_permission')).CapacitorNotificationPermission(),
  );
  return {
    status: async () => (await target()).status(),
    request: async () => (await target()).request(),
  };
}
