/*
 * Reads the partner page's JSON in two steps: fromJson checks it and builds the nested DTOs, then
 * toBusinessDetail converts each of them. The partner is required, while an absent level stays
 * null throughout.
 */
import { BusinessDetail } from '../../../domain/model/business_detail';
import { BusinessDto } from './business_dto';
import { JsonReader } from './json_reader';
import { PaymentLevelDto } from './payment_level_dto';

/** The partner page. */
export class BusinessDetailDto {
  constructor(
    /** Null when the member has no level here (as for a visitor). */
    readonly paymentLevel: PaymentLevelDto | null,
    readonly business: BusinessDto,
  ) {}

  static fromJson(json: unknown): BusinessDetailDto {
    const r = JsonReader.of(json, 'BusinessDetailDto');
    return new BusinessDetailDto(
      r.optionalObject('payment_level', PaymentLevelDto.fromJson),
      r.requiredObject('business', BusinessDto.fromJson),
    );
  }

  /**
   * A branch with an unknown weekday passes fromJson and throws here, inside toBusiness.
   */
  get toBusinessDetail(): BusinessDetail {
    return new BusinessDetail({
      business: this.business.toBusiness,
      paymentLevel: this.paymentLevel === null ? null : this.paymentLevel.toPaymentLevel,
    });
  }
}
