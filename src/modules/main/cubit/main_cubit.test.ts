import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { Cashback } from '../../../domain/model/cashback';
import type { Client } from '../../../domain/model/client';
import { LastNotification } from '../../../domain/model/last_notification';
import { NotViewedCount } from '../../../domain/model/not_viewed_count';
import { aNotification } from '../../notification_list/cubit/notification_fixtures';
import { flush } from '../../../testing/flush';
import { MainCubit } from './main_cubit';

const client = { id: 1, firstName: 'Айгерим' } as unknown as Client;
const cashback = new Cashback({ totalCashback: '1200.00', fullName: 'Айгерим Нурланова', spentCashback: '' });

function setUp(options: { signedIn: boolean; pendingPushId?: number | null; unread?: number }) {
  let pending: number | null = options.pendingPushId ?? null;
  let unread = options.unread ?? 7;
  const notifications = {
    getLastNotification: vi.fn(
      async () =>
        new LastNotification({
          notification: aNotification(130),
          notViewedCount: new NotViewedCount({ count: unread }),
        }),
    ),
    markNotificationIsViewed: vi.fn(async (_ids: readonly number[]) => undefined),
    get notificationId() {
      return pending;
    },
    clearNotificationId: () => (pending = null),
  };
  const clients = { getClient: vi.fn(async () => client), getCashback: vi.fn(async () => cashback) };
  const auth = { isAuthorized: vi.fn(async () => options.signedIn) };
  const streams = new StreamManager();
  const cubit = new MainCubit(
    streams,
    clients as unknown as ClientRepository,
    notifications as unknown as NotificationRepository,
    auth as unknown as AuthorizationRepository,
  );
  const routes: unknown[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  return { cubit, streams, notifications, clients, routes, setUnread: (n: number) => (unread = n) };
}

describe('a failed load', () => {
  it('shows a member whose first load failed the failure, never the guest card', async () => {
    const { cubit, clients } = setUp({ signedIn: true });
    clients.getCashback.mockRejectedValueOnce(new Error('offline'));
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ isMember: true, client: null, loadFailure: new Error('offline') });

    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ isMember: true, client, cashback, loadFailure: null });
  });

  it('keeps what the feed showed when a reload fails', async () => {
    const { cubit, clients } = setUp({ signedIn: true });
    cubit.onLoadData();
    await flush();
    clients.getClient.mockRejectedValueOnce(new Error('offline'));
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ client, cashback, notificationCount: 7, loadFailure: null });
  });
});

describe('loading the feed', () => {
  it('shows a guest nothing of a member and asks the server nothing', async () => {
    const { cubit, clients, notifications } = setUp({ signedIn: false, pendingPushId: 5 });
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({
      client: null,
      cashback: null,
      lastNotification: null,
      notificationCount: null,
    });
    expect(clients.getClient).not.toHaveBeenCalled();
    expect(notifications.markNotificationIsViewed).not.toHaveBeenCalled();
  });

  it('shows the member, the cashback and the unread count', async () => {
    const { cubit } = setUp({ signedIn: true, unread: 7 });
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ client, cashback, notificationCount: 7 });
    expect(cubit.state.lastNotification?.notification?.id).toBe(130);
  });

  it('opens the notification of a push tap at launch once, marked viewed', async () => {
    const { cubit, notifications, routes } = setUp({ signedIn: true, pendingPushId: 42 });
    cubit.onLoadData();
    await flush();
    cubit.onLoadData();
    await flush();
    expect(notifications.markNotificationIsViewed).toHaveBeenCalledTimes(1);
    expect(notifications.markNotificationIsViewed).toHaveBeenCalledWith([42]);
    expect(routes).toEqual([routeTarget('notification_screen', { pushId: 42, fromNotificationList: false })]);
  });

  it('reloads only the counter once per counter event, however often it reloaded', async () => {
    const { cubit, streams, notifications, clients, setUnread } = setUp({ signedIn: true });
    for (let i = 0; i < 3; i++) cubit.onLoadData();
    await flush();
    notifications.getLastNotification.mockClear();
    setUnread(8);
    streams.changeNotificationsCounter();
    await flush();
    expect(notifications.getLastNotification).toHaveBeenCalledTimes(1);
    expect(clients.getClient).toHaveBeenCalledTimes(3);
    expect(cubit.state).toMatchObject({ notificationCount: 8, client, cashback });
  });

  it('loads the feed again on the retry of a failed load', async () => {
    const { cubit, clients } = setUp({ signedIn: true, unread: 7 });
    clients.getClient.mockRejectedValueOnce(new Error('offline'));
    const failures: { retry: () => void }[] = [];
    cubit.errorCubit.listen((s) => failures.push(s));
    cubit.onLoadData();
    await flush();
    expect([failures.length, cubit.state.client]).toEqual([1, null]);
    failures[0]!.retry();
    await flush();
    expect(cubit.state).toMatchObject({ client, cashback, notificationCount: 7 });
  });

  it('reloads everything on a sign-in event', async () => {
    const { cubit, streams, clients } = setUp({ signedIn: true });
    cubit.startListening();
    streams.checkAuthorization();
    await flush();
    expect(clients.getClient).toHaveBeenCalledTimes(1);
  });
});

describe('the news item', () => {
  it('reloads the counter and then opens the page', async () => {
    const { cubit, notifications, routes } = setUp({ signedIn: true });
    cubit.tryUpdateNotificationData(130);
    await flush();
    expect(notifications.getLastNotification).toHaveBeenCalledTimes(1);
    expect(routes).toEqual([
      routeTarget('notification_screen', { pushId: 130, fromNotificationList: false }),
    ]);
  });

  it('opens the page on the retry of a failed reload', async () => {
    const { cubit, notifications, routes } = setUp({ signedIn: true });
    notifications.getLastNotification.mockRejectedValueOnce(new Error('offline'));
    const failures: { retry: () => void }[] = [];
    cubit.errorCubit.listen((s) => failures.push(s));
    cubit.tryUpdateNotificationData(130);
    await flush();
    failures[0]!.retry();
    await flush();
    expect(routes).toEqual([
      routeTarget('notification_screen', { pushId: 130, fromNotificationList: false }),
    ]);
  });

  it('stays on the feed when the reload fails', async () => {
    const { cubit, notifications, routes } = setUp({ signedIn: true });
    notifications.getLastNotification.mockRejectedValueOnce(new Error('offline'));
    const failures: unknown[] = [];
    cubit.errorCubit.listen((s) => failures.push(s));
    cubit.tryUpdateNotificationData(130);
    await flush();
    expect(routes).toEqual([]);
    expect(failures).toHaveLength(1);
  });
});

describe('the feed buttons', () => {
  it.each([
    ['onNotificationsTap', routeTarget('notification_list')],
    ['onSearchTap', routeTarget('search')],
    ['toMap', routeTarget('map')],
  ] as const)('%s opens its page', (method, route) => {
    const { cubit, routes } = setUp({ signedIn: true });
    cubit[method]();
    expect(routes).toEqual([route]);
  });
});

describe('the club card', () => {
  it.each([
    ['a guest goes to sign-in', false, 'route'],
    ['a member switches to the club card tab', true, 'tab'],
  ])('%s', async (_, signedIn, outcome) => {
    const { cubit, streams, routes } = setUp({ signedIn });
    cubit.onLoadData();
    await flush();
    const tabs: number[] = [];
    streams.watchBottomBarScreenIndex.listen((i) => tabs.push(i));
    cubit.onClubCardTap();
    await flush();
    if (outcome === 'route') {
      expect(routes[0]).toEqual(routeTarget('phone_input', { openedFromApp: true }));
      expect(tabs).toEqual([]);
    } else {
      expect(routes).toEqual([]);
      expect(tabs).toEqual([3]);
    }
  });
});
