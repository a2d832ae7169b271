import { paymentLevelTypeValues } from '../../../domain/enum/payment_level_type';
import { PaymentLevel } from '../../../domain/model/payment_level';
import { JsonReader, enumByName } from './json_reader';
import { MainPaymentLevelDto } from './main_payment_level_dto';

export interface PaymentLevelDtoFields {
  readonly id: number;
  /** Tenge: the purchase total that reaches the level. */
  readonly amount: number | null;
  readonly percentCashback: number | null;
  readonly isActive: boolean;
  readonly paymentLevel: MainPaymentLevelDto;
}

/** One loyalty level of a partner. */
export interface PaymentLevelDto extends PaymentLevelDtoFields {}
export class PaymentLevelDto {
  constructor(fields: PaymentLevelDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentLevelDto {
    const r = JsonReader.of(json, 'PaymentLevelDto');
    return new PaymentLevelDto({
      id: r.requiredInt('id'),
      amount: r.optionalInt('amount'),
      percentCashback: r.optionalInt('percent_cashback'),
      isActive: r.requiredBool('is_active'),
      paymentLevel: r.requiredObject('payment_level', MainPaymentLevelDto.fromJson),
    });
  }

  /** The type is the general level's title in any letter case; another title fails. */
  get toPaymentLevel(): PaymentLevel {
    return new PaymentLevel({
      id: this.id,
      amount: this.amount ?? 0,
      percentCashback: this.percentCashback ?? 0,
      isActive: this.isActive,
      mainPaymentLevel: this.paymentLevel.toMainPaymentLevel,
      type: enumByName(
        this.paymentLevel.title,
        paymentLevelTypeValues,
        'anyCase',
        'MainPaymentLevelDto',
        'title',
      ),
    });
  }
}
