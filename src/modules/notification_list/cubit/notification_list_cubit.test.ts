import { BackUntilRouteState } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { Pagination } from '../../../domain/model/pagination';
import { NotificationListCubit } from './notification_list_cubit';
import { aNotification } from './notification_fixtures';
import { flush } from '../../../testing/flush';

function serverWith(total: number) {
  const all = Array.from({ length: total }, (_, i) => aNotification(i + 1, { isViewed: i % 2 === 0 }));
  const offsets: number[] = [];
  let failNext = false;
  const repository = {
    getNotificationList: vi.fn(async (offset: number) => {
      offsets.push(offset);
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return new Pagination(all.slice(offset, offset + 50), total);
    }),
    markNotificationIsViewed: vi.fn(async (_ids: readonly number[]) => undefined),
  };
  const streams = new StreamManager();
  const cubit = new NotificationListCubit(repository as unknown as NotificationRepository, streams);
  return { cubit, repository, offsets, streams, failOnce: () => (failNext = true) };
}

describe('paging through the notifications', () => {
  it('shows 50, 100, then 120 and asks for nothing more', async () => {
    const { cubit, offsets } = serverWith(120);
    cubit.onLoadData();
    await flush();
    const lengths = [cubit.state.notifications.length];
    for (let i = 0; i < 4; i++) {
      cubit.loadNextNotificationsPage();
      cubit.loadNextNotificationsPage();
      await flush();
      lengths.push(cubit.state.notifications.length);
    }
    expect(lengths).toEqual([50, 100, 120, 120, 120]);
    expect(offsets).toEqual([0, 50, 100]);
    expect(cubit.state.notificationsCount).toBe(120);
  });

  it('after two first loads at once the next page starts where the list ends', async () => {
    const { cubit, offsets } = serverWith(120);
    cubit.onLoadData();
    cubit.onLoadData();
    await flush();
    cubit.loadNextNotificationsPage();
    await flush();
    expect(offsets).toEqual([0, 0, 50]);
    const ids = cubit.state.notifications.map((n) => n.id);
    expect(ids).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  it('asks for the same page again after a failed one, keeping what it had', async () => {
    const { cubit, offsets, failOnce } = serverWith(120);
    const failures: unknown[] = [];
    cubit.errorCubit.listen((state) => failures.push(state.error));
    cubit.onLoadData();
    await flush();
    failOnce();
    cubit.loadNextNotificationsPage();
    await flush();
    expect(cubit.state).toMatchObject({ isLoading: false });
    expect(cubit.state.notifications).toHaveLength(50);
    expect(failures).toHaveLength(1);
    cubit.loadNextNotificationsPage();
    await flush();
    expect(offsets).toEqual([0, 50, 50]);
    expect(cubit.state.notifications).toHaveLength(100);
  });

  it('keeps the empty list while there is nothing', async () => {
    const { cubit, offsets } = serverWith(0);
    cubit.onLoadData();
    await flush();
    cubit.loadNextNotificationsPage();
    await flush();
    expect(cubit.state.notifications).toEqual([]);
    expect(offsets).toEqual([0]);
  });
});

describe('tapping an item', () => {
  it.each([
    ['an unread one', 2],
    ['one already read (still marked)', 1],
  ])('%s: opens its page at once, reloads the counter and shows it read once marked', async (_, id) => {
    const { cubit, repository, streams } = serverWith(3);
    cubit.onLoadData();
    await flush();
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    const counter = vi.fn();
    streams.watchNotificationsCounter.listen(counter);
    let release: () => void = () => undefined;
    repository.markNotificationIsViewed.mockImplementationOnce(
      () => new Promise<undefined>((r) => (release = () => r(undefined))),
    );
    cubit.onItemTap(cubit.state.notifications[id - 1]!);
    await flush();
    expect(routes).toEqual([routeTarget('notification_screen', { pushId: id, fromNotificationList: true })]);
    expect(counter).toHaveBeenCalledTimes(1);
    expect(repository.markNotificationIsViewed).toHaveBeenCalledWith([id]);
    expect(cubit.state.notifications[1]!.isViewed).toBe(false);
    release();
    await flush();
    expect(cubit.state.notifications.map((n) => n.isViewed)).toEqual([true, id === 2, true]);
  });

  it('the back arrow closes down to home', () => {
    const { cubit } = serverWith(0);
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.onHome();
    expect(routes[0]).toBeInstanceOf(BackUntilRouteState);
  });
});

describe('a failed first page', () => {
  it('is a failure, not an empty list; the retry shows the page and forgets the failure', async () => {
    const { cubit, failOnce } = serverWith(3);
    const errors: unknown[] = [];
    cubit.errorCubit.listen((e) => errors.push(e.error?.cause));
    failOnce();
    cubit.onLoadData();
    await flush();
    expect(cubit.state.notifications).toEqual([]);
    expect(cubit.state.loadFailure).toEqual(new Error('offline'));
    expect(errors).toEqual([new Error('offline')]);

    cubit.onLoadData();
    await flush();
    expect(cubit.state.notifications).toHaveLength(3);
    expect(cubit.state.loadFailure).toBeNull();
  });
});
