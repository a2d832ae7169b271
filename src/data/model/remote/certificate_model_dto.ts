import { CertificateModel } from '../../../domain/model/certificate_model';
import { JsonReader, TextLimit } from './json_reader';

export interface CertificateModelDtoFields {
  readonly certificateTitle: string;
  readonly certificateType: string;
  readonly certificateValue: number | null;
  readonly certificateActiveUntil: string;
  /** Not kept by the conversion. */
  readonly countCertificates: number;
  readonly image: string | null;
  /** The partner's title. */
  readonly business: string;
  readonly businessId: number | null;
}

/** Payload of a gift certificate notification. */
export interface CertificateModelDto extends CertificateModelDtoFields {}
export class CertificateModelDto {
  constructor(fields: CertificateModelDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CertificateModelDto {
    const r = JsonReader.of(json, 'CertificateModelDto');
    return new CertificateModelDto({
      certificateTitle: r.requiredString('certificate_title', TextLimit.title),
      certificateType: r.requiredString('certificate_type'),
      certificateValue: r.optionalNumber('certificate_value'),
      certificateActiveUntil: r.requiredString('certificate_active_until'),
      countCertificates: r.requiredInt('count_certificates'),
      image: r.optionalString('image'),
      business: r.requiredString('business', TextLimit.title),
      businessId: r.optionalInt('business_id'),
    });
  }

  get toCertificateModel(): CertificateModel {
    return new CertificateModel({
      title: this.certificateTitle,
      type: this.certificateType,
      value: this.certificateValue ?? 0,
      business: this.business,
      businessId: this.businessId ?? 0,
      activeUntil: this.certificateActiveUntil,
      image: this.image,
    });
  }
}
