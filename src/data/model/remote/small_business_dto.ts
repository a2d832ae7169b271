import { SmallBusiness } from '../../../domain/model/small_business';
import { JsonReader, TextLimit } from './json_reader';

export interface SmallBusinessDtoFields {
  readonly id: number;
  readonly title: string;
  readonly mainLogo: string | null;
  readonly percentDiscount: number | null;
  readonly percentCashback: number | null;
  /** The category's title. */
  readonly category: string;
}

/** The short partner record inside a cashback-per-partner item. */
export interface SmallBusinessDto extends SmallBusinessDtoFields {}
export class SmallBusinessDto {
  constructor(fields: SmallBusinessDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SmallBusinessDto {
    const r = JsonReader.of(json, 'SmallBusinessDto');
    return new SmallBusinessDto({
      id: r.requiredInt('id'),
      title: r.requiredString('title', TextLimit.title),
      mainLogo: r.optionalString('main_logo'),
      percentDiscount: r.optionalInt('percent_discount'),
      percentCashback: r.optionalInt('percent_cashback'),
      category: r.requiredString('category', TextLimit.title),
    });
  }

  get toSmallBusiness(): SmallBusiness {
    return new SmallBusiness({
      id: this.id,
      title: this.title,
      mainLogo: this.mainLogo ?? '',
      percentDiscount: this.percentDiscount ?? 0,
      percentCashback: this.percentCashback ?? 0,
      category: this.category,
    });
  }
}
