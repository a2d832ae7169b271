import { describe, expect, it } from 'vitest';
import { NoPushMessaging, type PushMessagingOptions } from './push_messaging';

const options: PushMessagingOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: 'bucket',
};

describe('no push provider', () => {
  it('gives no token, no launch message and an undecided permission, and its listeners hear nothing', async () => {
    const push = new NoPushMessaging();
    await push.initialize(options);
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await expect(push.getNotificationSettings()).resolves.toEqual({ authorizationStatus: 'notDetermined' });
    for (const stop of [
      push.onMessage(() => {}),
      push.onMessageOpenedApp(() => {}),
      push.onTokenRefresh(() => {}),
    ])
      expect(stop()).toBeUndefined();
  });
});
