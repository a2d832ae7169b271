import type { Notification } from '../../../domain/model/notification';
import { BaseState } from '../../common/cubit/base_cubit';

export class NotificationPageState extends BaseState {
  readonly notification: Notification | null;
  readonly fromNotificationList: boolean;
  readonly pushId: number;

  constructor(args: { notification?: Notification | null; fromNotificationList: boolean; pushId: number }) {
    super();
    this.notification = args.notification ?? null;
    this.fromNotificationList = args.fromNotificationList;
    this.pushId = args.pushId;
  }

  copyWith(notification: Notification): NotificationPageState {
    return new NotificationPageState({
      notification,
      fromNotificationList: this.fromNotificationList,
      pushId: this.pushId,
    });
  }
}
