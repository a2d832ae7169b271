import { PushNotificationHandler } from '../../../core/platform/push_notification_handler';
import { unsubscribeAll, type Unsubscribe } from '../../../core/util/listener_set';
import type { HomeCubit } from '../cubit/home_cubit';

type PushSetUp = Pick<HomeCubit, 'tryRegisterDeviceInfo' | 'changeNotificationCounter'>;

/**
 * For a signed-in member: token registration and the counter on each foreground push (taps are
 * heard from start-up on). The result stops both (the home controller keeps it until it closes).
 */
export async function initPushNotifications(
  cubit: PushSetUp,
  handler: PushNotificationHandler = PushNotificationHandler.instance,
): Promise<Unsubscribe> {
  const stops: Unsubscribe[] = [];
  try {
    const notificationSettings = await handler.getNotificationSettings();
    if (notificationSettings.authorizationStatus === 'authorized') {
      stops.push(await handler.refreshToken((token) => void cubit.tryRegisterDeviceInfo(token)));
    }
    stops.push(handler.setMessageCallback(() => cubit.changeNotificationCounter()));
  } catch (error) {
    // Nothing half set up stays behind a failed set-up.
    unsubscribeAll(...stops)();
    throw error;
  }
  return unsubscribeAll(...stops);
}
