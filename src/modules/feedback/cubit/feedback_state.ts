import { parseDateTime } from '../../../core/util/calendar';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import { Feedback } from '../../../domain/model/feedback';
import type { Notification } from '../../../domain/model/notification';
import { NotificationOrder } from '../../../domain/model/notification_order';
import { BaseState } from '../../common/cubit/base_cubit';

export class FeedbackState extends BaseState {
  readonly feedback: Feedback;
  readonly notification: Notification;
  readonly cashback: CashbackByBusiness | null;

  constructor(args: {
    feedback: Feedback;
    notification: Notification;
    cashback?: CashbackByBusiness | null;
  }) {
    super();
    this.feedback = args.feedback;
    this.notification = args.notification;
    this.cashback = args.cashback ?? null;
  }

  static initial(notification: Notification): FeedbackState {
    return new FeedbackState({
      notification,
      feedback: new Feedback({ rating: 0, feedback: '', orderId: notification.objectId, isNew: true }),
    });
  }

  copyWith(
    feedback?: Feedback,
    changes: { readonly cashback?: CashbackByBusiness | null } = {},
  ): FeedbackState {
    return new FeedbackState({
      feedback: feedback ?? this.feedback,
      notification: this.notification,
      cashback: changes.cashback ?? this.cashback,
    });
  }

  get order(): NotificationOrder | null {
    const kwargs = this.notification.kwargs;
    return kwargs instanceof NotificationOrder ? kwargs : null;
  }

  /** The purchase time; the current time when the payload's text is no date-time. */
  orderDate(now: () => Date = () => new Date()): Date {
    return parseDateTime(this.order?.orderCreatedAt ?? '') ?? now();
  }
}
