import { BackUntilRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import type { Notification } from '../../../domain/model/notification';
import type { Pagination } from '../../../domain/model/pagination';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { NotificationListState } from './notification_list_state';

export const NOTIFICATION_PAGE_SIZE = 50;

/** The navigation requests NotificationListCubit emits. */
export type NotificationListRoute = RouteTarget<'notification_screen'> | BackUntilRouteState;

export class NotificationListCubit extends BaseCubit<NotificationListState, NotificationListRoute> {
  /** Where the next page starts; grows only after a page arrived. */
  offset = 0;

  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly streamManager: StreamManager,
    initialState: NotificationListState = new NotificationListState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._loadData(), () => this.onLoadData(), {
      onError: (error) => {
        // An empty list would tell the member there is nothing: a failed first page says so.
        if (this.state.notifications.length === 0)
          this.emit(this.state.copyWith([], { loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  private async _loadData(): Promise<void> {
    const page = await this.notificationRepository.getNotificationList(this.offset);
    this._updateOffset();
    this.emit(this.state.copyWith(page.items, { notificationsCount: page.count, loadFailure: null }));
  }

  loadNextNotificationsPage(): void {
    const { isLoading, notifications, notificationsCount } = this.state;
    if (isLoading || notifications.length >= notificationsCount) return;
    this.emit(this.state.copyWith(notifications, { isLoading: true }));
    this.execute(
      this.notificationRepository.getNotificationList(this.offset),
      () => this.loadNextNotificationsPage(),
      {
        withProgress: false,
        onSuccess: (page: Pagination<Notification>) => {
          this._updateOffset();
          this.emit(this.state.copyWith([...this.state.notifications, ...page.items], { isLoading: false }));
        },
        onError: (error) => {
          this.emit(this.state.copyWith(this.state.notifications, { isLoading: false }));
          this.handleError(error);
        },
      },
    );
  }

  private _updateOffset(): void {
    this.offset += NOTIFICATION_PAGE_SIZE;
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
