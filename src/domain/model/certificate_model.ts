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
export interface CertificateModel extends CertificateModelFields {}
export class CertificateModel extends NotificationKwargs {
  constructor(fields: CertificateModelFields) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<CertificateModelFields> = {}): CertificateModel {
    return new CertificateModel(withChanges<CertificateModelFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof CertificateModel && other.title === this.title && other.type === this.type;
  }
}
