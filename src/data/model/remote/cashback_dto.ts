import { Cashback } from '../../../domain/model/cashback';
import { JsonReader, TextLimit } from './json_reader';

export interface CashbackDtoFields {
  readonly totalCashback: string;
  readonly fullName: string;
  readonly spentCashback: string;
}

/** The member's cashback totals (amounts are decimal text). */
export interface CashbackDto extends CashbackDtoFields {}
export class CashbackDto {
  constructor(fields: CashbackDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CashbackDto {
    const r = JsonReader.of(json, 'CashbackDto');
    return new CashbackDto({
      totalCashback: r.requiredString('total_cashback'),
      fullName: r.requiredString('full_name', TextLimit.title),
      spentCashback: r.requiredString('spent_cashback'),
    });
  }

  get toCashback(): Cashback {
    return new Cashback({
      totalCashback: this.totalCashback,
      fullName: this.fullName,
      spentCashback: this.spentCashback,
    });
  }
}
