// The start-up sequence, the same for every build flavour. Each step is awaited before the next.
import { settings } from './core/config/settings';
import { get, loadFeatureServices, setupDI } from './core/di/dependency_provider';
import { setScreenDependencies } from './core/navigation/lazy_screen';
import type { PushMessaging, PushMessagingOptions } from './core/platform/push_messaging';
import { PushNotificationHandler } from './core/platform/push_notification_handler';
import {
  createLocalNotifications,
  createNotificationPermission,
  createPushMessaging,
} from './core/platform/push_ports_factory';
import { createScreenOrientationLock, type ScreenOrientationLock } from './core/platform/screen_orientation';
import { NotificationRepository } from './data/repository/notification_repository';
import { renderApplication } from './main_common';

export interface StartupPorts {
  readonly pushMessaging: PushMessaging;
  readonly orientation: ScreenOrientationLock;
  readonly render: (initialRoute: 'splash') => void;
}

async function defaultPorts(): Promise<StartupPorts> {
  return {
    pushMessaging: await createPushMessaging(),
    orientation: createScreenOrientationLock(),
    render: renderApplication,
  };
}

/** Keeps the push id of the notification that launched the app until the main feed opens it. */
export function setPushNotificationId(id: number | null | undefined): number | null | undefined {
  get(NotificationRepository).notificationId = id ?? null;
  return id;
}

export async function bootstrap(options: PushMessagingOptions, givenPorts?: StartupPorts): Promise<void> {
  const ports = givenPorts ?? (await defaultPorts());
  // 1. The platform is bound: module scripts run once the document is parsed.
  await ports.pushMessaging.initialize(options);
  await setupDI(settings.apiBaseUrl);
  setScreenDependencies(loadFeatureServices);
  const pushHandler = new PushNotificationHandler({
    pushMessaging: ports.pushMessaging,
    localNotifications: createLocalNotifications(),
    permission: createNotificationPermission(),
  });
  PushNotificationHandler.install(pushHandler);
  pushHandler.initNotificationsListener();
  const launchMessage = await ports.pushMessaging.getInitialMessage();
  if (launchMessage !== null) {
    // A message without a readable push id stores nothing.
    const pushId = pushHandler.getDataFromJson(launchMessage.data);
    if (pushId !== null) setPushNotificationId(pushId);
  }
  await ports.orientation.lockPortrait();
  ports.render('splash');
}
