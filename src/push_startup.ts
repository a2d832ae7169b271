// Push messages at start-up: the provider's port, the app's one handler and the message that
// launched the app. Loaded once the splash is rendered, so none of it delays the first paint; every
// screen behind the splash waits for it (see bootstrap.ts).
import { get, loadFeatureServices } from './core/di/dependency_provider';
import type { PushMessaging, PushMessagingOptions } from './core/platform/push_messaging';
import { PushNotificationHandler } from './core/platform/push_notification_handler';
import {
  createLocalNotifications,
  createNotificationPermission,
  createPushMessaging,
} from './core/platform/push_ports_factory';
import { NotificationRepository } from './data/repository/notification_repository';
import { sessionGate } from './data/source/local/session_gate';

/** Keeps the push id of the notification that launched the app until the main feed opens it. */
export function setPushNotificationId(id: number | null | undefined): number | null | undefined {
  get(NotificationRepository).notificationId = id ?? null;
  return id;
}

export async function startPushNotifications(
  options: PushMessagingOptions,
  pushMessaging?: PushMessaging,
): Promise<void> {
  const messaging = pushMessaging ?? (await createPushMessaging());
  await messaging.initialize(options);
  const pushHandler = new PushNotificationHandler({
    pushMessaging: messaging,
    localNotifications: createLocalNotifications(),
    permission: createNotificationPermission(),
  });
  PushNotificationHandler.install(pushHandler);
  pushHandler.initNotificationsListener();
  // Taps are heard from the start, so one on the PIN page is held for it rather than lost.
  await pushHandler.initLocaleNotification();
  const launchMessage = await messaging.getInitialMessage();
  if (launchMessage === null) return;
  // A message without a readable push id stores nothing.
  const pushId = pushHandler.getDataFromJson(launchMessage.data);
  if (pushId === null) return;
  // The notifications' repository comes with the services behind the splash.
  await loadFeatureServices();
  setPushNotificationId(pushId);
  dropOnSessionChange();
}

// Like a tap held for the PIN, the launch message belongs to the session it came in: a session end
// or another sign-in before the feed opened it drops it.
function dropOnSessionChange(): void {
  const session = sessionGate.session;
  const stop = sessionGate.onChange(() => {
    if (sessionGate.session === session) return;
    stop();
    get(NotificationRepository).clearNotificationId();
  });
}
