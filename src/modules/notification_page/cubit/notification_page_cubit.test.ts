import { BackRouteState, BackUntilRouteState } from '../../../core/navigation/route_state';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { describe, expect, it, vi } from 'vitest';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { CertificateModel } from '../../../domain/model/certificate_model';
import type { Notification } from '../../../domain/model/notification';
import { aNotification } from '../../notification_list/cubit/notification_fixtures';
import { NotificationPageCubit } from './notification_page_cubit';
import { NotificationPageState } from './notification_page_state';
import { flush } from '../../../testing/flush';

function setUp(notification: Notification, fromNotificationList = false) {
  const repository = {
    getNotificationById: vi.fn(async (_id: number) => notification),
    markNotificationIsViewed: vi.fn(async (_ids: readonly number[]) => undefined),
  };
  const streams = new StreamManager();
  const counter = vi.fn();
  streams.watchNotificationsCounter.listen(counter);
  const cubit = new NotificationPageCubit(
    repository as unknown as NotificationRepository,
    streams,
    new NotificationPageState({ pushId: notification.id, fromNotificationList }),
  );
  const routes: RouteRequest[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  return { cubit, repository, counter, routes };
}

describe('loading the page', () => {
  it.each([
    ['an unread notification is marked', false, 1],
    ['a read one is not', true, 0],
  ])('%s', async (_, isViewed, markings) => {
    const { cubit, repository, counter } = setUp(aNotification(9, { isViewed }));
    cubit.onLoadData();
    await flush();
    expect(repository.getNotificationById).toHaveBeenCalledWith(9);
    expect(repository.markNotificationIsViewed).toHaveBeenCalledTimes(markings);
    expect(counter).toHaveBeenCalledTimes(1);
    expect(cubit.state.notification?.id).toBe(9);
  });
});

/** A certificate whose reply named no partner ("business_id" is optional). */
function aCertificateWithoutPartner(): Notification {
  const notification = aNotification(9, { type: 'gift_certificate' });
  const kwargs = notification.kwargs;
  if (!(kwargs instanceof CertificateModel)) throw new Error('fixture: not a certificate');
  return notification.copyWith({ kwargs: kwargs.copyWith({ businessId: 0 }) });
}

describe('the main button', () => {
  it.each<[string, Notification, (r: RouteRequest) => boolean]>([
    [
      'an order',
      aNotification(9, { type: 'order' }),
      (r) => r.name === 'feedback' && r.args.notification.id === 9,
    ],
    [
      'a gift_certificate',
      aNotification(9, { type: 'gift_certificate' }),
      (r) => r.name === 'business_detail' && r.args.businessId === 2,
    ],
    // No partner page to open: partner 0 does not exist.
    [
      'a gift_certificate without a partner',
      aCertificateWithoutPartner(),
      (r) => r instanceof BackUntilRouteState,
    ],
    ['a news', aNotification(9, { type: 'news' }), (r) => r instanceof BackUntilRouteState],
    ['a system', aNotification(9, { type: 'system' }), (r) => r instanceof BackUntilRouteState],
    ['a gift_cashback', aNotification(9, { type: 'gift_cashback' }), (r) => r instanceof BackUntilRouteState],
  ])('of %s notification', async (_name, notification, expected) => {
    const { cubit, routes } = setUp(notification);
    cubit.onTapMainButton();
    expect(routes).toEqual([]);
    cubit.onLoadData();
    await flush();
    cubit.onTapMainButton();
    expect(routes).toHaveLength(1);
    expect(expected(routes[0]!)).toBe(true);
  });
});

describe('the close icon', () => {
  it.each([
    [true, BackRouteState],
    [false, BackUntilRouteState],
  ])('from the list %s', (fromList, type) => {
    const { cubit, routes } = setUp(aNotification(1), fromList);
    cubit.onCloseTap();
    expect(routes[0]).toBeInstanceOf(type);
  });
});
