import { SearchBusiness } from '../../../domain/model/search_business';
import { JsonReader, TextLimit } from './json_reader';

export interface SearchBusinessDtoFields {
  readonly id: number;
  readonly title: string;
  readonly mainLogo: string | null;
  readonly percentDiscount: number | null;
  readonly percentCashback: number | null;
  /** The category's title. */
  readonly category: string;
  /** Read but not kept by the conversion. */
  readonly level: string | null;
}

/** A partner found by the search. */
export interface SearchBusinessDto extends SearchBusinessDtoFields {}
export class SearchBusinessDto {
  constructor(fields: SearchBusinessDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchBusinessDto {
    const r = JsonReader.of(json, 'SearchBusinessDto');
    return new SearchBusinessDto({
      id: r.requiredInt('id'),
      title: r.requiredString('title', TextLimit.title),
      mainLogo: r.optionalString('main_logo'),
      percentDiscount: r.optionalInt('percent_discount'),
      percentCashback: r.optionalInt('percent_cashback'),
      category: r.requiredString('category', TextLimit.title),
      level: r.optionalString('level', null, TextLimit.title),
    });
  }

  get toSearchBusiness(): SearchBusiness {
    return new SearchBusiness({
      id: this.id,
      title: this.title,
      mainLogo: this.mainLogo,
      percentDiscount: this.percentDiscount ?? 0,
      percentCashback: this.percentCashback ?? 0,
      category: this.category,
    });
  }
}
