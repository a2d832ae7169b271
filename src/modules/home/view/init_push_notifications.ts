import { PushNotificationHandler } from '../../../core/platform/push_notification_handler';
import type { HomeCubit } from '../cubit/home_cubit';

type PushSetUp = Pick<HomeCubit, 'tryRegisterDeviceInfo' | 'changeNotificationCounter'>;

/** For a signed-in member: local display, token registration, and the counter on each foreground push. */
export async function initPushNotifications(
  cubit: PushSetUp,
  handler: PushNotificationHandler = PushNotificationHandler.instance,
): Promise<void> {
  await handler.initLocaleNotification();
  const notificationSettings = await handler.getNotificationSettings();
  if (notificationSettings.authorizationStatus === 'authorized') {
    await handler.refreshToken((token) => void cubit.tryRegisterDeviceInfo(token));
  }
  // Installed whatever the permission: the counter reloads even when nothing can be shown.
  handler.onMessageCallback = () => cubit.changeNotificationCounter();
}
