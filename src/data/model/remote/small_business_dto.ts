import { SmallBusiness } from '../../../domain/model/small_business';
import { JsonReader } from './json_reader';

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
export class SmallBusinessDto implements SmallBusinessDtoFields {
  readonly id: number;
  readonly title: string;
  readonly mainLogo: string | null;
  readonly percentDiscount: number | null;
  readonly percentCashback: number | null;
  readonly category: string;

  constructor(fields: SmallBusinessDtoFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.mainLogo = fields.mainLogo;
    this.percentDiscount = fields.percentDiscount;
    this.percentCashback = fields.percentCashback;
    this.category = fields.category;
  }

  static fromJson(json: unknown): SmallBusinessDto {
    const r = JsonReader.of(json, 'SmallBusinessDto');
    return new SmallBusinessDto({
      id: r.requiredInt('id'),
      title: r.requiredString('title'),
      mainLogo: r.optionalString('main_logo'),
      percentDiscount: r.optionalInt('percent_discount'),
      percentCashback: r.optionalInt('percent_cashback'),
      category: r.requiredString('category'),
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
