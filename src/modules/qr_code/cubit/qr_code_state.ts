import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

export interface QrCodeStateFields {
  /** The token to encode; null when nobody is signed in. An empty token is a valid one. */
  readonly qrJwt: string | null;
  /** The last load failed: the code is hidden behind the refresh button. */
  readonly isOutdated: boolean;
}

/** What the QR tab shows. */
export type QrCodeView = 'guest' | 'code' | 'outdated';

const initial: QrCodeStateFields = { qrJwt: null, isOutdated: false };

export interface QrCodeState extends QrCodeStateFields {}
export class QrCodeState extends BaseState {
  constructor(fields: Partial<QrCodeStateFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, fields));
  }

  /** Keeps the token. */
  copyWith(changes: { readonly isOutdated?: boolean }): QrCodeState {
    return new QrCodeState({ qrJwt: this.qrJwt, isOutdated: changes.isOutdated ?? this.isOutdated });
  }

  /**
   * A failed load shows the refresh button whatever came before: the failure may have hit a
   * member who has just signed in, and a member must never be shown the guest invitation.
   */
  get view(): QrCodeView {
    if (this.isOutdated) return 'outdated';
    return this.qrJwt === null ? 'guest' : 'code';
  }
}
