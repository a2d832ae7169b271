// Shared links and push payloads come from outside: whatever they hold, only the partner and
// product pages with an integer id open from a link, and only the notification page with an
// integer id that the push itself names.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EntryGate, type AppEntry } from '../../../core/navigation/entry_gate';
import type { DeviceInfoService } from '../../../core/platform/device_info_service';
import type { DynamicLinks, LinkListener } from '../../../core/platform/dynamic_links';
import type {
  LocalNotificationRequest,
  LocalNotifications,
} from '../../../core/platform/local_notifications';
import type { NotificationPermission } from '../../../core/platform/notification_permission';
import { NoPushMessaging } from '../../../core/platform/push_messaging';
import { PushNotificationHandler } from '../../../core/platform/push_notification_handler';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { flush } from '../../../testing/flush';
import { HomeCubit } from './home_cubit';

const RUNS = 10_000;

const isInteger = (value: unknown): boolean => typeof value === 'number' && Number.isSafeInteger(value);

/** Ids as links carry them: integers, fractions, words, signs, huge numbers, nothing. */
const idText = fc.oneof(
  fc.integer().map(String),
  fc.double().map(String),
  fc.string(),
  fc.constantFrom('', ' 42', '42abc', '0x10', '1e3', '+7', '-1', '99999999999999999999', '٤٢'),
);
const segment = fc.oneof(
  fc.constantFrom('business', 'product', 'Business', 'partner', '..', ''),
  fc.string(),
);
const sharedLink = fc
  .record({
    scheme: fc.constantFrom('https', 'http', 'ivra', 'javascript'),
    host: fc.constantFrom('club.example', 'evil.example', 'localhost'),
    segments: fc.array(segment, { maxLength: 4 }),
    id: fc.option(idText),
    extra: fc.option(fc.tuple(fc.string(), fc.string())),
  })
  .map(({ scheme, host, segments, id, extra }) => {
    const query = new URLSearchParams();
    if (id !== null) query.append('id', id);
    if (extra !== null) query.append(extra[0], extra[1]);
    const path = segments.map(encodeURIComponent).join('/');
    return `${scheme}://${host}/${path}?${query.toString()}`;
  });

describe('shared links', () => {
  it('open only the partner or product page, only with an integer id', async () => {
    let listener: LinkListener | null = null;
    const links: DynamicLinks = {
      onLink: (onLink) => {
        listener = onLink;
        return () => (listener = null);
      },
      getInitialLink: async () => null,
    };
    const cubit = new HomeCubit(
      new StreamManager(),
      {} as ClientRepository,
      { isAuthorized: async () => false } as unknown as AuthorizationRepository,
      {} as DeviceInfoService,
      links,
      new EntryGate(),
    );
    const routes: { name: string; id: unknown }[] = [];
    cubit.routeCubit.listenRequests((r) => {
      const args = ('args' in r ? r.args : {}) as { businessId?: unknown; productId?: unknown };
      routes.push({ name: r.name, id: args.businessId ?? args.productId });
    });
    cubit.checkAccess();
    await flush();
    void cubit.initDynamicLink();

    fc.assert(
      fc.property(sharedLink, (text) => {
        routes.length = 0;
        let url: URL;
        try {
          url = new URL(text);
        } catch {
          return;
        }
        listener!(url);
        expect(routes.length).toBeLessThanOrEqual(1);
        for (const route of routes) {
          expect(['business_detail', 'product_detail']).toContain(route.name);
          expect(isInteger(route.id)).toBe(true);
          expect(String(route.id)).toBe(String(Number.parseInt(url.searchParams.get('id')!, 10)));
        }
      }),
      { numRuns: RUNS },
    );
  });
});

describe('push payloads', () => {
  function handler() {
    const opened: AppEntry[] = [];
    const shown: LocalNotificationRequest[] = [];
    const localNotifications = {
      show: async (request: LocalNotificationRequest) => void shown.push(request),
    } as LocalNotifications;
    const ports = {
      pushMessaging: new NoPushMessaging(),
      localNotifications,
      permission: {} as NotificationPermission,
      entries: { offer: (entry: AppEntry) => void opened.push(entry) },
    };
    return { handler: new PushNotificationHandler(ports), opened, shown };
  }

  const pushId = fc.oneof(
    fc.integer(),
    fc.double(),
    fc.string(),
    fc.constant(null),
    fc.boolean(),
    fc.array(fc.integer(), { maxLength: 2 }),
  );
  const payloadObject = fc.record(
    {
      notification_type: fc.oneof(
        fc.constantFrom('order', 'news', 'system', 'gift_certificate', 'gift_cashback', 'ORDER', 'admin'),
        fc.string(),
        fc.integer(),
      ),
      push_id: pushId,
      title: fc.string(),
    },
    { requiredKeys: [] },
  );
  const payloadText = fc.oneof(
    payloadObject.map((o) => JSON.stringify(o)),
    fc.string(),
    fc.json(),
    payloadObject.map((o) => JSON.stringify(o).slice(0, -1)),
  );

  /** The "push_id" member of a JSON object text, or undefined when there is none to read. */
  function pushIdIn(text: string | null): unknown {
    if (text === null) return undefined;
    try {
      const decoded: unknown = JSON.parse(text);
      return typeof decoded === 'object' && decoded !== null
        ? (decoded as Record<string, unknown>)['push_id']
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** At most the notification page, and only with the payload's own integer id (none made up). */
  function expectOnlyNotificationPages(opened: AppEntry[], payload: string | null): void {
    expect(opened.length).toBeLessThanOrEqual(1);
    for (const entry of opened) {
      expect(entry.kind).toBe('notification');
      const pushId = entry.kind === 'notification' ? entry.pushId : undefined;
      expect(isInteger(pushId)).toBe(true);
      expect(pushId).toBe(pushIdIn(payload));
    }
  }

  it('of a tapped notification open only the notification page, only with an integer id', () => {
    const { handler: push, opened } = handler();
    fc.assert(
      fc.property(fc.option(payloadText), (payload) => {
        opened.length = 0;
        push.onLocalNotificationTap(payload);
        expectOnlyNotificationPages(opened, payload);
      }),
      { numRuns: RUNS },
    );
  });

  it('of a message that opened the app open only the notification page, only with an integer id', () => {
    const { handler: push, opened } = handler();
    fc.assert(
      fc.property(payloadText, fc.option(fc.dictionary(fc.string(), fc.string())), (data, more) => {
        opened.length = 0;
        push.onMessageOpenedApp({ data: { ...more, data } } as Parameters<typeof push.onMessageOpenedApp>[0]);
        expectOnlyNotificationPages(opened, data);
      }),
      { numRuns: RUNS },
    );
  });

  it("of a message shown in the foreground open, on a tap, only that message's notification", async () => {
    const { handler: push, opened, shown } = handler();
    await fc.assert(
      fc.asyncProperty(payloadText, async (data) => {
        opened.length = 0;
        shown.length = 0;
        await push.onForegroundMessage({ data: { data } });
        for (const notification of shown) push.onLocalNotificationTap(notification.payload);
        expectOnlyNotificationPages(opened, data);
      }),
      { numRuns: RUNS },
    );
  });
});
