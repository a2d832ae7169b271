import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { DevPushMessaging } from './dev_push_messaging';
import { WebNotificationPermission } from './notification_permission';
import { NoPushMessaging } from './push_messaging';
import {
  createLocalNotifications,
  createNotificationPermission,
  createPushMessaging,
} from './push_ports_factory';

const web = vi.hoisted(() => ({ built: 0 }));
// What the app's native plugin answers (or how it fails) when asked whether Firebase is set up.
const pushSetup = vi.hoisted(() => ({ answer: async (): Promise<{ configured?: unknown }> => ({}) }));

vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) =>
    name === 'PushSetup' ? { isConfigured: () => pushSetup.answer() } : new Proxy({}, { get: () => vi.fn() }),
}));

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
  const android = { isNativePlatform: () => true };
  it.each([
    ['the browser', undefined, async () => ({}), DevPushMessaging],
    [
      'the Android shell with its Firebase project',
      android,
      async () => ({ configured: true }),
      CapacitorPushMessaging,
    ],
    // Asking Firebase for a token there would end the app.
    ['the Android shell built without one', android, async () => ({ configured: false }), NoPushMessaging],
    [
      'an Android shell without the set-up plugin',
      android,
      () => Promise.reject(new Error('not implemented')),
      NoPushMessaging,
    ],
  ])('in %s push messages come from the right channel', async (_, capacitor, answer, kind) => {
    if (capacitor !== undefined) vi.stubGlobal('Capacitor', capacitor);
    pushSetup.answer = answer;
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
