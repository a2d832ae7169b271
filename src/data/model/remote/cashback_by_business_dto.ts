import { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import { JsonReader, TextLimit } from './json_reader';
import { SmallBusinessDto } from './small_business_dto';

export interface CashbackByBusinessDtoFields {
  /** Amount as text; "0" when not sent. */
  readonly cashback: string;
  readonly business: SmallBusinessDto;
  /** Not kept by the conversion. */
  readonly level: string | null;
}

/** The cashback held at one partner. */
export interface CashbackByBusinessDto extends CashbackByBusinessDtoFields {}
export class CashbackByBusinessDto {
  constructor(fields: CashbackByBusinessDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CashbackByBusinessDto {
    const r = JsonReader.of(json, 'CashbackByBusinessDto');
    return new CashbackByBusinessDto({
      cashback: r.optionalString('cashback', '0'),
      business: r.requiredObject('business', SmallBusinessDto.fromJson),
      level: r.optionalString('level', null, TextLimit.title),
    });
  }

  get toCashbackByBusiness(): CashbackByBusiness {
    return new CashbackByBusiness({ cashback: this.cashback, business: this.business.toSmallBusiness });
  }
}
