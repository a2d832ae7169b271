import { NotificationOrder } from '../../../domain/model/notification_order';
import { JsonReader, TextLimit } from './json_reader';

export interface NotificationOrderDtoFields {
  readonly orderCreatedAt: string | null;
  /** The partner's title. */
  readonly business: string | null;
  readonly cashbackAccrued: string | null;
  /** Not kept by the conversion. */
  readonly cashbackSubtracted: string | null;
  readonly totalPrice: string | null;
  readonly businessId: number | null;
}

/** Payload of a purchase notification; every key is optional. */
export interface NotificationOrderDto extends NotificationOrderDtoFields {}
export class NotificationOrderDto {
  constructor(fields: NotificationOrderDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationOrderDto {
    const r = JsonReader.of(json, 'NotificationOrderDto');
    return new NotificationOrderDto({
      orderCreatedAt: r.optionalString('order_created_at'),
      business: r.optionalString('business', null, TextLimit.title),
      cashbackAccrued: r.optionalString('cashback_accrued'),
      cashbackSubtracted: r.optionalString('cashback_subtracted'),
      totalPrice: r.optionalString('total_price'),
      businessId: r.optionalInt('business_id'),
    });
  }

  get toNotificationOrder(): NotificationOrder {
    return new NotificationOrder({
      orderCreatedAt: this.orderCreatedAt ?? '',
      cashbackAccrued: this.cashbackAccrued ?? '',
      totalPrice: this.totalPrice ?? '',
      business: this.business ?? '',
      businessId: this.businessId ?? 0,
    });
  }
}
