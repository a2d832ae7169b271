import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { CapacitorPushMessaging, TOKEN_WAIT_MS, nativePushConfigured } from './capacitor_push_messaging';
import type { PushMessage } from './push_messaging';

// The plugin's events as the test fires them; `register` answers nothing by itself.
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, (event: unknown) => void>(),
  registered: 0,
  receive: 'prompt' as PermissionState,
  // The app's own native plugin that tells whether the build carries its Firebase project.
  isConfigured: (async () => ({ configured: true })) as () => Promise<{ configured?: unknown }>,
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (name: string, handler: (event: unknown) => void) => {
      plugin.handlers.set(name, handler);
      return { remove: async () => {} };
    },
    register: async () => {
      plugin.registered++;
    },
    checkPermissions: async () => ({ receive: plugin.receive }),
  },
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => ({ isConfigured: () => plugin.isConfigured() }),
}));

function fire(name: string, event: unknown): void {
  plugin.handlers.get(name)?.(event);
}

async function started(): Promise<CapacitorPushMessaging> {
  const messaging = new CapacitorPushMessaging();
  await messaging.initialize({
    apiKey: '',
    appId: '',
    messagingSenderId: '',
    projectId: '',
    storageBucket: '',
  });
  return messaging;
}

beforeEach(() => {
  plugin.handlers.clear();
  plugin.registered = 0;
});

describe('the Android push token', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a registration', 'registration', { value: 'token-1' }, 'token-1'],
    ['a registration error', 'registrationError', { error: 'SERVICE_NOT_AVAILABLE' }, ''],
  ])('is what Firebase answers: %s', async (_case, event, payload, expected) => {
    const messaging = await started();
    const token = messaging.getToken();
    await vi.advanceTimersByTimeAsync(100);
    fire(event, payload);
    await expect(token).resolves.toBe(expected);
  });

  it('is empty when Firebase never answers, and a later one reaches the refresh listeners', async () => {
    const messaging = await started();
    const refreshed: string[] = [];
    messaging.onTokenRefresh((token) => refreshed.push(token));
    const token = messaging.getToken();
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await expect(token).resolves.toBe('');
    fire('registration', { value: 'late-token' });
    expect(refreshed).toEqual(['late-token']);
    await expect(messaging.getToken()).resolves.toBe('late-token');
  });
});

describe('the Android push token, once known', () => {
  it('is given without asking Firebase again, and reaches the refresh listeners only when it changes', async () => {
    const messaging = await started();
    const refreshed: string[] = [];
    messaging.onTokenRefresh((token) => refreshed.push(token));
    fire('registration', { value: 'token-1' });
    fire('registration', { value: 'token-1' });
    fire('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    fire('registration', { value: 'token-2' });
    expect(refreshed).toEqual(['token-1', 'token-2']);
    await expect(messaging.getToken()).resolves.toBe('token-2');
    expect(plugin.registered).toBe(0);
  });
});

describe('Android push messages', () => {
  const notification = {
    id: '1',
    title: 'Кэшбек начислен',
    body: '500 ₸',
    data: { notification_type: 'order', push_id: '130', count: 3, nested: { a: 1 } },
  };
  const message: PushMessage = {
    data: { notification_type: 'order', push_id: '130' },
    notification: { title: 'Кэшбек начислен', body: '500 ₸' },
  };

  it.each([
    ['keeps the text fields of the data and the title and body', notification, message],
    [
      'leaves out a title and body the message has not',
      { id: '2', data: { a: 'b' } },
      { data: { a: 'b' }, notification: {} },
    ],
    [
      'reads data that is no object as none',
      { id: '3', title: 't', data: 'text' },
      { data: {}, notification: { title: 't' } },
    ],
  ])('one received in the foreground %s', async (_name, received, expected) => {
    const messaging = await started();
    const seen: PushMessage[] = [];
    messaging.onMessage((m) => seen.push(m));
    fire('pushNotificationReceived', received);
    expect(seen).toEqual([expected]);
  });

  it('a tap that started the app is the launch message, given once and not as a tap', async () => {
    const messaging = await started();
    const opened: PushMessage[] = [];
    messaging.onMessageOpenedApp((m) => opened.push(m));
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification });
    await expect(messaging.getInitialMessage()).resolves.toEqual(message);
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    expect(opened).toEqual([]);
  });

  it('a tap after start-up read its launch message reaches the tap listeners', async () => {
    const messaging = await started();
    const opened: PushMessage[] = [];
    const stop = messaging.onMessageOpenedApp((m) => opened.push(m));
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification });
    stop();
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification });
    expect(opened).toEqual([message]);
  });
});

describe('Android push settings', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('the plugin’s "%s" is %s', async (receive, status) => {
    plugin.receive = receive;
    await expect(new CapacitorPushMessaging().getNotificationSettings()).resolves.toEqual({
      authorizationStatus: status,
    });
  });

  it.each<[string, () => Promise<{ configured?: unknown }>, boolean]>([
    ['says so', async () => ({ configured: true }), true],
    ['says not', async () => ({ configured: false }), false],
    ['answers something else', async () => ({ configured: 'yes' }), false],
    ['answers nothing', async () => ({}), false],
    ['is missing from the native project', () => Promise.reject(new Error('not implemented')), false],
  ])('a build whose setup plugin %s carries Firebase: %s', async (_name, answer, configured) => {
    plugin.isConfigured = answer;
    await expect(nativePushConfigured()).resolves.toBe(configured);
  });
});
