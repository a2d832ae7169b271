import { describe, expect, it, vi } from 'vitest';
import type { LocalNotifications } from '../../../core/platform/local_notifications';
import { WebNotificationPermission } from '../../../core/platform/notification_permission';
import {
  NoPushMessaging,
  type PushAuthorizationStatus,
  type PushListener,
  type PushMessage,
  type PushNotificationSettings,
} from '../../../core/platform/push_messaging';
import { PushNotificationHandler } from '../../../core/platform/push_notification_handler';
import { initPushNotifications } from './init_push_notifications';
import type { Unsubscribe } from '../../../core/util/listener_set';

class Push extends NoPushMessaging {
  foreground: PushListener<PushMessage> | null = null;
  constructor(private readonly status: PushAuthorizationStatus) {
    super();
  }
  override async getNotificationSettings(): Promise<PushNotificationSettings> {
    return { authorizationStatus: this.status };
  }
  override async getToken(): Promise<string> {
    return 'token-1';
  }
  override onMessage(listener: PushListener<PushMessage>): Unsubscribe {
    this.foreground = listener;
    return () => (this.foreground = null);
  }
}

describe('the push set-up of a signed-in member', () => {
  it.each([
    ['authorized', ['token-1']],
    ['denied', []],
    ['notDetermined', []],
  ] as const)(
    'with the permission %s registers %j and still reloads the counter on a push',
    async (status, tokens) => {
      const push = new Push(status);
      const stopTap = vi.fn();
      const local: LocalNotifications = {
        initialize: vi.fn(async () => stopTap),
        show: vi.fn(async () => undefined),
      };
      const handler = new PushNotificationHandler({
        pushMessaging: push,
        localNotifications: local,
        permission: new WebNotificationPermission(),
        entries: { offer: () => undefined },
      });
      handler.initNotificationsListener();
      const cubit = {
        tryRegisterDeviceInfo: vi.fn(async (_token: string | null | undefined) => undefined),
        changeNotificationCounter: vi.fn(),
      };
      const stop = await initPushNotifications(cubit, handler);
      // Taps were heard since start-up; the home shell leaves them alone.
      expect(local.initialize).not.toHaveBeenCalled();
      expect(cubit.tryRegisterDeviceInfo.mock.calls.map((c) => c[0])).toEqual(tokens);
      push.foreground!({ data: {} });
      expect(cubit.changeNotificationCounter).toHaveBeenCalledTimes(1);

      stop();
      expect(stopTap).not.toHaveBeenCalled();
      expect(handler.onMessageCallback).toBeNull();
      push.foreground!({ data: {} });
      expect(cubit.changeNotificationCounter).toHaveBeenCalledTimes(1);
    },
  );
});
