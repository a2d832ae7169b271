import { MainPaymentLevel } from '../../../domain/model/main_payment_level';
import { JsonReader, TextLimit } from './json_reader';

export interface MainPaymentLevelDtoFields {
  readonly title: string;
  readonly rating: number;
  readonly id: number;
}

/** The general level that a partner's level instantiates. */
export interface MainPaymentLevelDto extends MainPaymentLevelDtoFields {}
export class MainPaymentLevelDto {
  constructor(fields: MainPaymentLevelDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MainPaymentLevelDto {
    const r = JsonReader.of(json, 'MainPaymentLevelDto');
    return new MainPaymentLevelDto({
      title: r.requiredString('title', TextLimit.title),
      rating: r.requiredInt('rating'),
      id: r.requiredInt('id'),
    });
  }

  get toMainPaymentLevel(): MainPaymentLevel {
    return new MainPaymentLevel({ title: this.title, rating: this.rating, id: this.id });
  }
}
