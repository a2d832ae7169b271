import type { Notification } from '../../../domain/model/notification';
import { BaseState } from '../../common/cubit/base_cubit';

interface NotificationPageFields {
  readonly notification: Notification | null;
  readonly fromNotificationList: boolean;
  readonly pushId: number;
  /** Why the load failed while nothing is shown; null otherwise. */
  readonly loadFailure: unknown;
}

export interface NotificationPageState extends NotificationPageFields {}
export class NotificationPageState extends BaseState {
  constructor(
    args: Omit<NotificationPageFields, 'notification' | 'loadFailure'> & {
      notification?: Notification | null;
      loadFailure?: unknown;
    },
  ) {
    super();
    Object.assign(this, {
      ...args,
      notification: args.notification ?? null,
      loadFailure: args.loadFailure ?? null,
    });
  }

  copyWith(notification: Notification): NotificationPageState {
    return new NotificationPageState({ ...this, notification, loadFailure: null });
  }

  withLoadFailure(loadFailure: unknown): NotificationPageState {
    return new NotificationPageState({ ...this, loadFailure });
  }
}
