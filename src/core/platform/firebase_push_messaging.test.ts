import type { MessagePayload } from 'firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevPushMessaging } from './dev_push_messaging';
import { FirebasePushMessaging } from './firebase_push_messaging';
import type { PushMessage, PushMessagingOptions } from './push_messaging';
import { NoPushMessaging } from './push_messaging';
import { createPushMessaging } from './push_ports_factory';
import { settleMicrotasks } from '../../testing/flush';

const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn((options: unknown) => ({ name: '[DEFAULT]', options })),
  isSupported: vi.fn(async () => true),
  getMessaging: vi.fn((app: unknown) => ({ app })),
  onMessage: vi.fn(),
  getToken: vi.fn(async () => 'token-1'),
}));

vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/messaging', () => ({
  isSupported: sdk.isSupported,
  getMessaging: sdk.getMessaging,
  onMessage: sdk.onMessage,
  getToken: sdk.getToken,
}));

const config = vi.hoisted(() => ({
  settings: { devPushEnabled: false, devPushStreamUrl: 'http://club.kz/dev/push/stream', pushVapidKey: '' },
}));
vi.mock('../config/settings', () => config);

const options: PushMessagingOptions = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  appId: '1:12345678901:android:0a1b2c3d4e5f',
  messagingSenderId: '12345678901',
  projectId: 'club-project',
  storageBucket: 'club-project.appspot.com',
};

interface FakeBrowser {
  readonly worker: EventTarget;
  readonly registration: object;
  readonly permission: EventTarget;
  readonly notification: { permission: NotificationPermission };
}

function fakeBrowser(
  permission: NotificationPermission = 'granted',
  { installed = true, href = 'https://club.kz/' } = {},
): FakeBrowser {
  const registration = { scope: 'https://club.kz/' };
  const worker = Object.assign(new EventTarget(), {
    getRegistration: async () => (installed ? registration : undefined),
    ready: Promise.resolve(registration),
  });
  const permissionStatus = new EventTarget();
  const notification = { permission };
  vi.stubGlobal('Notification', notification);
  vi.stubGlobal('window', { location: { href }, history: { state: null, replaceState: vi.fn() } });
  vi.stubGlobal('navigator', {
    serviceWorker: worker,
    permissions: { query: async () => permissionStatus },
  });
  return { worker, registration, permission: permissionStatus, notification };
}

async function started(vapidKey = 'vapid-public-key'): Promise<FirebasePushMessaging> {
  const port = new FirebasePushMessaging(vapidKey);
  await port.initialize(options);
  return port;
}

const settle = () => settleMicrotasks();

beforeEach(() => {
  vi.clearAllMocks();
  sdk.isSupported.mockResolvedValue(true);
  sdk.getToken.mockResolvedValue('token-1');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('starting Firebase web messaging', () => {
  it('initialises the app with the deployment options unchanged and listens for messages', async () => {
    fakeBrowser();
    await started();
    expect(sdk.initializeApp).toHaveBeenCalledWith(options);
    expect(sdk.initializeApp.mock.calls[0]?.[0]).toBe(options);
    expect(sdk.getMessaging).toHaveBeenCalledWith(sdk.initializeApp.mock.results[0]?.value);
    expect(sdk.onMessage).toHaveBeenCalledTimes(1);
  });

  it('in a browser without push support it starts, receives nothing and has no token', async () => {
    fakeBrowser();
    sdk.isSupported.mockResolvedValue(false);
    const port = await started();
    expect(sdk.getMessaging).not.toHaveBeenCalled();
    expect(sdk.onMessage).not.toHaveBeenCalled();
    expect(await port.getToken()).toBe('');
    expect(sdk.getToken).not.toHaveBeenCalled();
  });

  it('takes the launch message from the address once', async () => {
    fakeBrowser('granted', {
      href: 'https://club.kz/?notification_payload=%7B%22push_id%22%3A5%7D',
    });
    const port = await started();
    expect(await port.getInitialMessage()).toEqual({ data: { data: '{"push_id":5}' } });
    expect(await port.getInitialMessage()).toBeNull();
  });
});

describe('a message that reaches the open page', () => {
  const base = { from: '12345678901', collapseKey: 'c', messageId: 'm' };
  it.each<[string, MessagePayload, PushMessage]>([
    ['data only', { ...base, data: { data: '{"push_id":7}' } }, { data: { data: '{"push_id":7}' } }],
    [
      'with a notification block',
      { ...base, data: { data: '{}' }, notification: { title: 'T', body: 'B', image: 'i.png' } },
      { data: { data: '{}' }, notification: { title: 'T', body: 'B' } },
    ],
    ['a notification without texts', { ...base, notification: {} }, { data: {}, notification: {} }],
    [
      'values that are not text',
      { ...base, data: { data: 'x', count: 3 } as unknown as Record<string, string> },
      { data: { data: 'x' } },
    ],
  ])('%s', async (_, payload, message) => {
    fakeBrowser();
    const port = await started();
    const received = vi.fn();
    port.onMessage(received);
    const deliver = sdk.onMessage.mock.calls[0]?.[1] as (payload: MessagePayload) => void;
    deliver(payload);
    expect(received).toHaveBeenCalledWith(message);
  });
});

describe('a tap on a notification the provider showed', () => {
  it.each<[string, unknown, PushMessage | null]>([
    [
      'opens the app with its data',
      { type: 'push-opened', data: { data: '{"push_id":3}' } },
      { data: { data: '{"push_id":3}' } },
    ],
    // Taps on the app's own notifications belong to the local notifications.
    ['a local notification tap is not one', { type: 'notification-click', data: '{"push_id":3}' }, null],
    ['an unrelated message is not one', 'hello', null],
  ])('%s', async (_, posted, opened) => {
    const browser = fakeBrowser();
    const port = await started();
    const listener = vi.fn();
    port.onMessageOpenedApp(listener);
    browser.worker.dispatchEvent(new MessageEvent('message', { data: posted }));
    if (opened === null) expect(listener).not.toHaveBeenCalled();
    else expect(listener).toHaveBeenCalledWith(opened);
  });
});

describe('the push token', () => {
  it.each([
    ['with the VAPID key', 'vapid-public-key', { vapidKey: 'vapid-public-key' }],
    ['with the default key', '', {}],
  ])('is read through our own worker %s', async (_, vapidKey, expected) => {
    const browser = fakeBrowser();
    const port = await started(vapidKey);
    expect(await port.getToken()).toBe('token-1');
    const [messaging, tokenOptions] = sdk.getToken.mock.calls[0] as unknown as [unknown, object];
    expect(messaging).toBe(sdk.getMessaging.mock.results[0]?.value);
    expect(tokenOptions).toStrictEqual({ serviceWorkerRegistration: browser.registration, ...expected });
  });

  it.each([
    ['the permission is not granted yet (the SDK would prompt)', 'default', true],
    ['the permission is denied', 'denied', true],
    ['our worker is not installed', 'granted', false],
  ] as const)('is empty, without asking the SDK, while %s', async (_, permission, installed) => {
    fakeBrowser(permission, { installed });
    const port = await started();
    expect(await port.getToken()).toBe('');
    expect(sdk.getToken).not.toHaveBeenCalled();
  });

  it('is read again when the permission changes, and a new one goes to the refresh listeners', async () => {
    const browser = fakeBrowser('denied');
    const port = await started();
    const refreshed = vi.fn();
    port.onTokenRefresh(refreshed);
    expect(await port.getToken()).toBe('');
    browser.notification.permission = 'granted';
    browser.permission.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledWith('token-1'));
    // The same token again is no refresh.
    browser.permission.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(sdk.getToken).toHaveBeenCalledTimes(2));
    await settle();
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});

describe('the notification permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('%s is reported as %s', async (permission, status) => {
    fakeBrowser(permission);
    const port = await started();
    expect(await port.getNotificationSettings()).toEqual({ authorizationStatus: status });
  });
});

describe('choosing the browser push channel', () => {
  function configure(withOptions: boolean): void {
    if (!withOptions) return;
    vi.stubEnv('VITE_PUSH_API_KEY', options.apiKey);
    vi.stubEnv('VITE_PUSH_APP_ID', options.appId);
    vi.stubEnv('VITE_PUSH_MESSAGING_SENDER_ID', options.messagingSenderId);
    vi.stubEnv('VITE_PUSH_PROJECT_ID', options.projectId);
  }

  it.each([
    ['provider options, dev channel off', true, false, FirebasePushMessaging],
    ['provider options, dev channel on', true, true, DevPushMessaging],
    ['no provider options, dev channel off', false, false, NoPushMessaging],
  ])('%s', async (_, withOptions, devPush, kind) => {
    configure(withOptions);
    config.settings.devPushEnabled = devPush;
    expect(await createPushMessaging()).toBeInstanceOf(kind);
  });
});
