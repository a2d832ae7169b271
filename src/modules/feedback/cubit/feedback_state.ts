import { parseDateTime } from '../../../core/util/calendar';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import { Feedback } from '../../../domain/model/feedback';
import type { Notification } from '../../../domain/model/notification';
import { NotificationOrder } from '../../../domain/model/notification_order';
import { BaseState } from '../../common/cubit/base_cubit';

interface FeedbackFields {
  readonly feedback: Feedback;
  readonly notification: Notification;
  readonly cashback: CashbackByBusiness | null;
}

export interface FeedbackState extends FeedbackFields {}
export class FeedbackState extends BaseState {
  constructor(args: Omit<FeedbackFields, 'cashback'> & { cashback?: CashbackByBusiness | null }) {
    super();
    Object.assign(this, { ...args, cashback: args.cashback ?? null });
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

  /** False when the order's reply named no partner (its id is optional and reads as 0). */
  get hasPartner(): boolean {
    return (this.order?.businessId ?? 0) > 0;
  }

  /** The purchase time; the current time when the payload's text is no date-time. */
  orderDate(now: () => Date = () => new Date()): Date {
    return parseDateTime(this.order?.orderCreatedAt ?? '') ?? now();
  }
}
