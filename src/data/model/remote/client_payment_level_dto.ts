import { ClientPaymentLevel } from '../../../domain/model/client_payment_level';
import { JsonReader } from './json_reader';
import { PaymentLevelDto } from './payment_level_dto';

export interface ClientPaymentLevelDtoFields {
  /** The member's purchase total at the partner, in tenge. */
  readonly amount: number | null;
  /** Server order. */
  readonly paymentLevels: readonly PaymentLevelDto[];
}

/** The member's standing at one partner. */
export interface ClientPaymentLevelDto extends ClientPaymentLevelDtoFields {}
export class ClientPaymentLevelDto {
  constructor(fields: ClientPaymentLevelDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClientPaymentLevelDto {
    const r = JsonReader.of(json, 'ClientPaymentLevelDto');
    return new ClientPaymentLevelDto({
      amount: r.optionalInt('amount'),
      paymentLevels: r.requiredList('payment_levels', PaymentLevelDto.fromJson),
    });
  }

  /** Levels sorted by amount, lowest first; equal amounts keep the server's order. */
  get toClientPaymentLevel(): ClientPaymentLevel {
    return new ClientPaymentLevel({
      amount: this.amount ?? 0,
      paymentLevels: this.paymentLevels
        .map((level) => level.toPaymentLevel)
        .sort((a, b) => a.amount - b.amount),
    });
  }
}
