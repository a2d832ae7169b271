import { NotificationKwargs } from './notification_kwargs';
import { withChanges } from './with_changes';

export interface CertificateModelFields {
  readonly title: string;
  readonly type: string;
  /** 0 when not sent. */
  readonly value: number;
  /** The partner's title. */
  readonly business: string;
  /** 0 when not sent. */
  readonly businessId: number;
  readonly activeUntil: string;
  /** Null when not sent. */
  readonly image: string | null;
}

/** Payload of a gift certificate notification. */
export class CertificateModel extends NotificationKwargs implements CertificateModelFields {
  readonly title: string;
  readonly type: string;
  readonly value: number;
  readonly business: string;
  readonly businessId: number;
  readonly activeUntil: string;
  readonly image: string | null;

  constructor(fields: CertificateModelFields) {
    super();
    this.title = fields.title;
    this.type = fields.type;
    this.value = fields.value;
    this.business = fields.business;
    this.businessId = fields.businessId;
    this.activeUntil = fields.activeUntil;
    this.image = fields.image;
  }

  copyWith(changes: Partial<CertificateModelFields> = {}): CertificateModel {
    return new CertificateModel(withChanges<CertificateModelFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof CertificateModel && other.title === this.title && other.type === this.type;
  }
}
