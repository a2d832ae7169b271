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
export class ClientPaymentLevelDto implements ClientPaymentLevelDtoFields {
  readonly amount: number | null;
  readonly paymentLevels: readonly PaymentLevelDto[];

  constructor(fields: ClientPaymentLevelDtoFields) {
    this.amount = fields.amount;
    this.paymentLevels = fields.paymentLevels;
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
