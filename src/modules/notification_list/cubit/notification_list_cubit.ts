import { BackUntilRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import type { Notification } from '../../../domain/model/notification';
import type { Pagination } from '../../../domain/model/pagination';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PagingGuard, type PageLoad } from '../../common/cubit/paging_guard';
import { NotificationListState } from './notification_list_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

/** The navigation requests NotificationListCubit emits. */
export type NotificationListRoute = RouteTarget<'notification_screen'> | BackUntilRouteState;

export class NotificationListCubit extends BaseCubit<NotificationListState, NotificationListRoute> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this);

  /** Keeps a page of an earlier load out of the list shown. */
  private readonly _paging = new PagingGuard();

  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly streamManager: StreamManager,
    initialState: NotificationListState = new NotificationListState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    const load = this._paging.startFirst();
    this.execute(this._loadData(load), () => this.onLoadData(), {
      onError: (error) => {
        if (!this._paging.finish(load)) return;
        // An empty list would tell the member there is nothing: a failed first page says so.
        if (this.state.notifications.length === 0)
          this.emit(this.state.copyWith([], { loadFailure: error.error?.cause ?? null }));
        this._offline.failed(error);
      },
    });
  }

  private async _loadData(load: PageLoad): Promise<void> {
    const page = await this.notificationRepository.getNotificationList(load.offset);
    if (!this._paging.finish(load)) return;
    this.emit(
      this.state.copyWith(page.items, {
        notificationsCount: page.count,
        isLoading: false,
        loadFailure: null,
        isAnswered: true,
      }),
    );
  }

  /** The next page starts where the list ends (50, 100, …). */
  loadNextNotificationsPage(): void {
    const { notifications, notificationsCount } = this.state;
    const load = this._paging.startNext(notifications.length, notificationsCount);
    if (load === null) return;
    this.emit(this.state.copyWith(notifications, { isLoading: true }));
    this.execute(
      this.notificationRepository.getNotificationList(load.offset),
      () => this.loadNextNotificationsPage(),
      {
        withProgress: false,
        onSuccess: (page: Pagination<Notification>) => {
          if (!this._paging.finish(load)) return;
          this.emit(this.state.copyWith([...this.state.notifications, ...page.items], { isLoading: false }));
        },
        onError: (error) => {
          if (!this._paging.finish(load)) return;
          this.emit(this.state.copyWith(this.state.notifications, { isLoading: false }));
          this._offline.failed(error);
        },
      },
    );
  }

  /** The page opens at once; the item shows as read when its marking has succeeded. */
  onItemTap(notification: Notification): void {
    this._markAsViewed(notification);
    this._changeNotificationCounter();
    this.openRoute('notification_screen', { pushId: notification.id, fromNotificationList: true });
  }

  private _markAsViewed(notification: Notification): void {
    this.execute(
      this.notificationRepository.markNotificationIsViewed([notification.id]),
      () => this._markAsViewed(notification),
      {
        onSuccess: () => {
          const notifications = this.state.notifications.map((n) =>
            n.id === notification.id ? n.copyWith() : n,
          );
          this.emit(this.state.copyWith(notifications));
        },
      },
    );
  }

  private _changeNotificationCounter(): void {
    this.streamManager.changeNotificationsCounter();
  }

  onHome(): void {
    this.addRoute(new BackUntilRouteState());
  }
}
