import type { Notification } from '../../../domain/model/notification';
import { BaseState } from '../../common/cubit/base_cubit';

export class NotificationListState extends BaseState {
  readonly notifications: readonly Notification[];
  readonly isLoading: boolean;
  readonly notificationsCount: number;

  constructor(notifications: readonly Notification[] = [], isLoading = false, notificationsCount = 0) {
    super();
    this.notifications = notifications;
    this.isLoading = isLoading;
    this.notificationsCount = notificationsCount;
  }

  copyWith(
    notifications: readonly Notification[],
    changes: { readonly isLoading?: boolean; readonly notificationsCount?: number } = {},
  ): NotificationListState {
    return new NotificationListState(
      notifications,
      changes.isLoading ?? this.isLoading,
      changes.notificationsCount ?? this.notificationsCount,
    );
  }
}
