import { parseDateTime } from '../../../core/util/calendar';
import { paymentMethodFromWireText, type PaymentMethod } from '../../../domain/enum/payment_method';
import { Order } from '../../../domain/model/order';
import { BusinessDto } from './business_dto';
import { JsonReader } from './json_reader';

const RECORD = 'OrderDto';

export interface OrderDtoFields {
  readonly id: number;
  readonly cashbackAccrued: string;
  /** Cashback spent on the purchase; null when not sent. */
  readonly cashbackSubtracted: string | null;
  readonly amountDiscount: string;
  /** Price before discount. */
  readonly totalPrice: string;
  readonly business: BusinessDto;
  readonly paymentMethod: PaymentMethod;
  readonly createdAt: Date;
}

/** One purchase. */
export interface OrderDto extends OrderDtoFields {}
export class OrderDto {
  constructor(fields: OrderDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderDto {
    const r = JsonReader.of(json, RECORD);
    return new OrderDto({
      id: r.requiredInt('id'),
      cashbackAccrued: r.requiredString('cashback_accrued'),
      cashbackSubtracted: r.optionalString('cashback_subtracted'),
      amountDiscount: r.requiredString('amount_discount'),
      totalPrice: r.requiredString('total_price'),
      business: r.requiredObject('business', BusinessDto.fromJson),
      paymentMethod:
        paymentMethodFromWireText(r.requiredString('payment_method')) ??
        r.fail('payment_method', 'names no payment method (card, cash, card_and_bonus, cash_and_bonus)'),
      createdAt: readCreatedAt(r),
    });
  }

  get toOrder(): Order {
    return new Order({
      id: this.id,
      cashbackAccrued: this.cashbackAccrued,
      cashbackSubtracted: this.cashbackSubtracted ?? '',
      amountDiscount: this.amountDiscount,
      totalPrice: this.totalPrice,
      business: this.business.toBusiness,
      paymentMethod: this.paymentMethod,
      createdAt: this.createdAt,
    });
  }
}

function readCreatedAt(r: JsonReader): Date {
  const date = parseDateTime(r.requiredString('created_at'));
  // A year beyond what a Date holds parses to an invalid date; that is no date-time either.
  if (date === null || Number.isNaN(date.getTime()))
    return r.fail('created_at', 'is not an ISO-8601 date-time');
  return date;
}
