import type { Notification } from '../../../domain/model/notification';
import { BaseState } from '../../common/cubit/base_cubit';

interface NotificationPageFields {
  readonly notification: Notification | null;
  readonly fromNotificationList: boolean;
  readonly pushId: number;
}

export interface NotificationPageState extends NotificationPageFields {}
export class NotificationPageState extends BaseState {
  constructor(args: Omit<NotificationPageFields, 'notification'> & { notification?: Notification | null }) {
    super();
    Object.assign(this, { ...args, notification: args.notification ?? null });
  }

  copyWith(notification: Notification): NotificationPageState {
    return new NotificationPageState({ ...this, notification });
  }
}
