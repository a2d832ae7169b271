import { describe, expect, it, vi } from 'vitest';
import type { AppEntry } from '../navigation/entry_gate';
import { ListenerSet, type Unsubscribe } from '../util/listener_set';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationTapHandler,
} from './local_notifications';
import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';
import { NoPushMessaging, type PushListener, type PushMessage } from './push_messaging';
import { PushNotificationHandler } from './push_notification_handler';

class FakePush extends NoPushMessaging {
  readonly foreground = new ListenerSet<PushMessage>();
  readonly opened = new ListenerSet<PushMessage>();
  readonly refresh = new ListenerSet<string>();
  token = 'token-1';
  override onMessage(listener: PushListener<PushMessage>): Unsubscribe {
    return this.foreground.add(listener);
  }
  override onMessageOpenedApp(listener: PushListener<PushMessage>): Unsubscribe {
    return this.opened.add(listener);
  }
  override onTokenRefresh(listener: PushListener<string>): Unsubscribe {
    return this.refresh.add(listener);
  }
  override async getToken(): Promise<string> {
    return this.token;
  }
}

class FakeLocal implements LocalNotifications {
  shown: LocalNotificationRequest[] = [];
  readonly taps = new ListenerSet<string | null>();
  async initialize(_settings: unknown, onTap: LocalNotificationTapHandler): Promise<Unsubscribe> {
    return this.taps.add(onTap);
  }
  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }
}

class FakePermission implements NotificationPermission {
  requests = 0;
  constructor(private current: NotificationPermissionStatus) {}
  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }
  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    return this.current;
  }
}

function setUp(options: { permission?: NotificationPermissionStatus } = {}) {
  const push = new FakePush();
  const local = new FakeLocal();
  const permission = new FakePermission(options.permission ?? 'granted');
  const offered: AppEntry[] = [];
  const handler = new PushNotificationHandler({
    pushMessaging: push,
    localNotifications: local,
    permission,
    entries: { offer: (entry) => void offered.push(entry) },
  });
  const stopListening = handler.initNotificationsListener();
  return { push, local, permission, offered, handler, stopListening };
}

function message(inner: Record<string, unknown> | string): PushMessage {
  return { data: { data: typeof inner === 'string' ? inner : JSON.stringify(inner) } };
}

/** The push ids of the notification pages the taps asked for; nothing else may be asked. */
function openedWith(offered: readonly AppEntry[]): number[] {
  return offered.map((entry) => {
    if (entry.kind !== 'notification') throw new Error(`not a notification: ${entry.kind}`);
    return entry.pushId;
  });
}

describe('a message while the app is in the foreground', () => {
  it('reloads the counter and shows one local notification with id 1000 and the payload', async () => {
    const { push, local, handler } = setUp();
    const counter = vi.fn();
    handler.setMessageCallback(counter);
    push.foreground.emit(message({ title: 'T', body: 'B', notification_type: 'ORDER', push_id: 130 }));
    push.foreground.emit(message({ title: 'T2', notification_type: 'news', push_id: 129 }));
    await Promise.resolve();
    expect(counter).toHaveBeenCalledTimes(2);
    expect(local.shown).toEqual([
      { id: 1000, title: 'T', body: 'B', payload: '{"notification_type":"ORDER","push_id":130}' },
      { id: 1000, title: 'T2', body: '', payload: '{"notification_type":"news","push_id":129}' },
    ]);
  });

  it.each([
    ['no data entry', { data: {} }],
    ['data that is not an object', message('[1,2]')],
  ])('with %s reloads the counter but shows nothing', async (_, pushMessage) => {
    const { push, local, handler } = setUp();
    const counter = vi.fn();
    handler.setMessageCallback(counter);
    push.foreground.emit(pushMessage);
    await Promise.resolve();
    expect(counter).toHaveBeenCalledTimes(1);
    expect(local.shown).toEqual([]);
  });

  it('without an integer id is shown, but its tap opens nothing', async () => {
    const { push, local, offered, handler } = setUp();
    await handler.initLocaleNotification();
    push.foreground.emit(message({ title: 'T', notification_type: 'news' }));
    push.foreground.emit(message({ title: 'T2', notification_type: 'news', push_id: '129' }));
    await Promise.resolve();
    expect(local.shown.map((n) => n.title)).toEqual(['T', 'T2']);
    for (const notification of local.shown) local.taps.emit(notification.payload);
    expect(offered).toEqual([]);
  });

  it('is still shown before the home shell installed the counter callback', async () => {
    const { push, local } = setUp();
    push.foreground.emit(message({ notification_type: 'system', push_id: 1 }));
    await Promise.resolve();
    expect(local.shown).toHaveLength(1);
  });
});

describe('tapping a notification', () => {
  it.each([
    ['a local notification in capitals', 'local', '{"notification_type":"ORDER","push_id":130}', [130]],
    [
      'a local notification of each other kind',
      'local',
      '{"notification_type":"gift_cashback","push_id":126}',
      [126],
    ],
    ['a local notification of an unknown kind', 'local', '{"notification_type":"promo","push_id":1}', []],
    ['a local notification without a payload', 'local', null, []],
    [
      'a system notification in the background',
      'opened',
      '{"notification_type":"Gift_Certificate","push_id":127}',
      [127],
    ],
    ['a background one without an id', 'opened', '{"notification_type":"news"}', []],
    ['a background one with an id as text', 'opened', '{"notification_type":"news","push_id":"7"}', []],
    ['a background one with a fractional id', 'opened', '{"notification_type":"news","push_id":7.5}', []],
    ['a background one of an unknown kind', 'opened', '{"notification_type":"promo","push_id":3}', []],
    ['a background one without a type', 'opened', '{"push_id":3}', []],
  ])('%s', async (_, source, payload, opened) => {
    const { push, local, offered, handler } = setUp();
    await handler.initLocaleNotification();
    if (source === 'local') local.taps.emit(payload);
    else push.opened.emit(payload === null ? { data: {} } : message(payload));
    expect(openedWith(offered)).toEqual(opened);
  });
});

describe('the launch message id', () => {
  it.each([
    [{ data: '{"notification_type":"news","push_id":42}' }, 42],
    [{ data: '{"push_id":42}' }, 42],
    [{ data: '{"notification_type":"news"}' }, null],
    [{ data: '{"push_id":"42"}' }, null],
    [{ data: 'nonsense' }, null],
    [{}, null],
  ])('%j → %s', (data, id) => {
    expect(setUp().handler.getDataFromJson(data)).toBe(id);
  });
});

describe('token and permission', () => {
  it('passes the current token now and every refreshed one later', async () => {
    const { push, handler } = setUp();
    const tokens: string[] = [];
    await handler.refreshToken((token) => tokens.push(token));
    push.refresh.emit('token-2');
    expect(tokens).toEqual(['token-1', 'token-2']);
  });

  it.each([
    ['denied', 1],
    ['granted', 0],
    ['permanentlyDenied', 0],
  ] as const)('asks the system only when the permission is %s', async (status, requests) => {
    const { permission, handler } = setUp({ permission: status });
    await handler.requestPermissionIfNeed();
    expect(permission.requests).toBe(requests);
  });
});

describe('stopping', () => {
  it('each set-up call returns the one call that removes what it installed', async () => {
    const { push, local, offered, handler, stopListening } = setUp();
    const counter = vi.fn();
    const stopTap = await handler.initLocaleNotification();
    const stopToken = await handler.refreshToken(() => undefined);
    const stopCounter = handler.setMessageCallback(counter);
    expect([push.foreground.size, push.opened.size, push.refresh.size, local.taps.size]).toEqual([
      1, 1, 1, 1,
    ]);

    stopListening();
    stopTap();
    stopToken();
    stopCounter();
    expect([push.foreground.size, push.opened.size, push.refresh.size, local.taps.size]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(handler.onMessageCallback).toBeNull();
    push.opened.emit(message({ notification_type: 'news', push_id: 1 }));
    expect(offered).toEqual([]);
  });

  it('a stale stop leaves a newer counter callback in place', () => {
    const { handler } = setUp();
    const older = handler.setMessageCallback(() => undefined);
    const newer = vi.fn();
    handler.setMessageCallback(newer);
    older();
    expect(handler.onMessageCallback).toBe(newer);
  });

  it('a token read that fails leaves no refresh listener behind', async () => {
    const { push, handler } = setUp();
    vi.spyOn(push, 'getToken').mockRejectedValue(new Error('no token'));
    await expect(handler.refreshToken(() => undefined)).rejects.toThrow('no token');
    expect(push.refresh.size).toBe(0);
  });
});
