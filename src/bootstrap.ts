// The start-up sequence, the same for every build flavour. Each step is awaited before the next.
import { settings } from './core/config/settings';
import { get, setupDI } from './core/di/dependency_provider';
import { NoPushMessaging, type PushMessaging, type PushMessagingOptions } from './core/platform/push_messaging';
import { createScreenOrientationLock, type ScreenOrientationLock } from './core/platform/screen_orientation';
import { NotificationRepository } from './data/repository/notification_repository';
import { renderApplication } from './main_common';

export interface StartupPorts {
  readonly pushMessaging: PushMessaging;
  readonly orientation: ScreenOrientationLock;
  readonly render: (initialRoute: string) => void;
}

function defaultPorts(): StartupPorts {
  return {
    pushMessaging: new NoPushMessaging(),
    orientation: createScreenOrientationLock(),
    render: renderApplication,
  };
}

/** Keeps the push id of the notification that launched the app until the main feed opens it. */
export function setPushNotificationId(id: number | null | undefined): number | null | undefined {
  get(NotificationRepository).notificationId = id ?? null;
  return id;
}

export async function bootstrap(options: PushMessagingOptions, ports: StartupPorts = defaultPorts()): Promise<void> {
  // 1. The platform is bound: module scripts run once the document is parsed.
  await ports.pushMessaging.initialize(options);
  await setupDI(settings.apiBaseUrl);
  // TODO(push): PushNotificationHandler.initNotificationsListener() goes here, after the registry is filled.
  const launchMessage = await ports.pushMessaging.getInitialMessage();
  if (launchMessage !== null) {
    // TODO(push): setPushNotificationId(PushNotificationHandler.getDataFromJson(launchMessage.data)) —
    // a message without a readable push id stores nothing.
  }
  await ports.orientation.lockPortrait();
  ports.render('splash');
}
