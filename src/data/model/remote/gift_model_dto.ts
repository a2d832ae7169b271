import { GiftModel } from '../../../domain/model/gift_model';
import { JsonReader, TextLimit } from './json_reader';

export interface GiftModelDtoFields {
  readonly sender: string | null;
  readonly cashback: number | null;
}

/** Payload of a gift cashback notification; every key is optional. */
export interface GiftModelDto extends GiftModelDtoFields {}
export class GiftModelDto {
  constructor(fields: GiftModelDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftModelDto {
    const r = JsonReader.of(json, 'GiftModelDto');
    return new GiftModelDto({
      sender: r.optionalString('sender', null, TextLimit.title),
      cashback: r.optionalNumber('cashback'),
    });
  }

  get toGiftModel(): GiftModel {
    return new GiftModel({ sender: this.sender ?? '', cashback: this.cashback ?? 0 });
  }
}
