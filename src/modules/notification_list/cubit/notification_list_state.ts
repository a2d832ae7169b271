import type { Notification } from '../../../domain/model/notification';
import { BaseState } from '../../common/cubit/base_cubit';

export class NotificationListState extends BaseState {
  readonly notifications: readonly Notification[];
  readonly isLoading: boolean;
  readonly notificationsCount: number;
  /** Why the first page failed while nothing is shown; null otherwise. */
  readonly loadFailure: unknown;
  /** The server has answered for the first page: before, an empty list says nothing yet. */
  readonly isAnswered: boolean;

  constructor(
    notifications: readonly Notification[] = [],
    isLoading = false,
    notificationsCount = 0,
    loadFailure: unknown = null,
    isAnswered = false,
  ) {
    super();
    this.notifications = notifications;
    this.isLoading = isLoading;
    this.notificationsCount = notificationsCount;
    this.loadFailure = loadFailure;
    this.isAnswered = isAnswered;
  }

  copyWith(
    notifications: readonly Notification[],
    changes: {
      readonly isLoading?: boolean;
      readonly notificationsCount?: number;
      readonly loadFailure?: unknown;
      readonly isAnswered?: boolean;
    } = {},
  ): NotificationListState {
    return new NotificationListState(
      notifications,
      changes.isLoading ?? this.isLoading,
      changes.notificationsCount ?? this.notificationsCount,
      'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
      changes.isAnswered ?? this.isAnswered,
    );
  }
}
