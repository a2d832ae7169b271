// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationTag, WebLocalNotifications } from './web_local_notifications';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

const request = {
  id: 1000,
  title: 'Кэшбек',
  body: 'Текст',
  payload: '{"notification_type":"order","push_id":5}',
};

function setUp(worker: 'registered' | 'none', permission: NotificationPermission = 'granted') {
  FakeNotification.permission = permission;
  FakeNotification.shown = [];
  vi.stubGlobal('Notification', FakeNotification);
  const showNotification = vi.fn(async (_title: string, _options: NotificationOptions) => undefined);
  const registration = { showNotification };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      addEventListener: vi.fn(),
      getRegistration: async () => (worker === 'registered' ? registration : undefined),
      ready: Promise.resolve(registration),
    },
  });
  return { showNotification };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a local notification in the browser', () => {
  it('is shown by the service worker under the one tag of its id, carrying the payload', async () => {
    const { showNotification } = setUp('registered');
    await new WebLocalNotifications().show(request);
    expect(showNotification).toHaveBeenCalledWith(
      'Кэшбек',
      expect.objectContaining({
        body: 'Текст',
        tag: notificationTag(1000),
        data: request.payload,
      }),
    );
    expect(FakeNotification.shown).toEqual([]);
  });

  it('without a worker is shown by the page, and its tap reaches the tap handler', async () => {
    setUp('none');
    const taps: (string | null)[] = [];
    const local = new WebLocalNotifications();
    await local.initialize({ defaultIcon: 'icon' }, (payload) => taps.push(payload));
    await local.show(request);
    const [shown] = FakeNotification.shown;
    expect(shown?.options).toMatchObject({ tag: notificationTag(1000), data: request.payload });
    shown!.onclick!();
    expect(taps).toEqual([request.payload]);
    expect(shown!.closed).toBe(true);
  });

  it.each(['default', 'denied'] as const)('is not shown while the permission is %s', async (permission) => {
    const { showNotification } = setUp('registered', permission);
    await new WebLocalNotifications().show(request);
    expect(showNotification).not.toHaveBeenCalled();
    expect(FakeNotification.shown).toEqual([]);
  });
});

describe('a tap on a notification the service worker showed', () => {
  function worker(): { post: (data: unknown) => void; listeners: () => number } {
    const handlers: ((event: MessageEvent<unknown>) => void)[] = [];
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: {
        addEventListener: (name: string, handler: (event: MessageEvent<unknown>) => void) => {
          if (name === 'message') handlers.push(handler);
        },
      },
    });
    return {
      post: (data) => {
        for (const handler of handlers) handler(new MessageEvent('message', { data }));
      },
      listeners: () => handlers.length,
    };
  }

  it.each<[string, unknown, (string | null)[]]>([
    ['gives its payload', { type: 'notification-click', data: request.payload }, [request.payload]],
    ['gives nothing for a payload that is no text', { type: 'notification-click', data: { a: 1 } }, [null]],
    ['is not another message of the worker', { type: 'cache-updated', data: 'x' }, []],
    ['is not a message without a kind', 'notification-click', []],
    ['is not an empty message', null, []],
  ])('%s', async (_name, message, taps) => {
    const channel = worker();
    const seen: (string | null)[] = [];
    await new WebLocalNotifications().initialize({ defaultIcon: 'icon' }, (payload) => seen.push(payload));
    channel.post(message);
    expect(seen).toEqual(taps);
  });

  it('is heard once by each handler, through one listener, until a handler stops', async () => {
    const channel = worker();
    const local = new WebLocalNotifications();
    const first: (string | null)[] = [];
    const second: (string | null)[] = [];
    const stopFirst = await local.initialize({ defaultIcon: 'icon' }, (payload) => first.push(payload));
    await local.initialize({ defaultIcon: 'icon' }, (payload) => second.push(payload));
    expect(channel.listeners()).toBe(1);
    channel.post({ type: 'notification-click', data: 'a' });
    stopFirst();
    channel.post({ type: 'notification-click', data: 'b' });
    expect(first).toEqual(['a']);
    expect(second).toEqual(['a', 'b']);
  });
});
