import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { DevPushMessaging } from './dev_push_messaging';
import { WebNotificationPermission } from './notification_permission';
import {
  createLocalNotifications,
  createNotificationPermission,
  createPushMessaging,
} from './push_ports_factory';

const web = vi.hoisted(() => ({ built: 0 }));

vi.mock('./web_local_notifications', () => ({
  WebLocalNotifications: class {
    constructor() {
      web.built += 1;
    }
    async initialize(): Promise<void> {}
    async show(): Promise<void> {}
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the push ports of this environment', () => {
  it.each([
    ['the browser', undefined, DevPushMessaging],
    ['the Android shell', { isNativePlatform: () => true }, CapacitorPushMessaging],
  ])('in %s push messages come from the right channel', async (_, capacitor, kind) => {
    if (capacitor !== undefined) vi.stubGlobal('Capacitor', capacitor);
    expect(await createPushMessaging()).toBeInstanceOf(kind);
  });

  it('asks the browser itself for the notification permission', () => {
    expect(createNotificationPermission()).toBeInstanceOf(WebNotificationPermission);
  });

  it('loads local notifications on first use, once, however often they are used', async () => {
    web.built = 0;
    const local = createLocalNotifications();
    expect(web.built).toBe(0);
    await local.initialize({ defaultIcon: 'icon' }, () => undefined);
    await Promise.all([
      local.show({ id: 1000, title: 't', body: 'b', payload: '{}' }),
      local.show({ id: 1000, title: 't', body: 'b', payload: '{}' }),
    ]);
    // A second instance would listen to the worker twice and open a tapped notification twice.
    expect(web.built).toBe(1);
  });
});
