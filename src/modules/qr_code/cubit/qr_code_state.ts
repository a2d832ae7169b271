import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

export interface QrCodeStateFields {
  /** The token to encode; null when nobody is signed in. An empty token is a valid one. */
  readonly qrJwt: string | null;
  /** The last load failed: the code is hidden behind the refresh button. */
  readonly isOutdated: boolean;
  /**
   * A load has answered. Until then nobody knows whether a member or a guest is looking: a member
   * who opens the tab while the first token is on its way must not be invited to join.
   */
  readonly isLoaded: boolean;
  /** The last load found no connection: the code shown is the one kept, or none is current. */
  readonly isOffline: boolean;
}

/** What the QR tab shows. */
export type QrCodeView = 'pending' | 'guest' | 'code' | 'outdated';

const initial: QrCodeStateFields = { qrJwt: null, isOutdated: false, isLoaded: false, isOffline: false };

export interface QrCodeState extends QrCodeStateFields {}
export class QrCodeState extends BaseState {
  constructor(fields: Partial<QrCodeStateFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, fields));
  }

  /** Keeps the token. */
  copyWith(changes: { readonly isOutdated?: boolean; readonly isOffline?: boolean }): QrCodeState {
    return new QrCodeState(withChanges<QrCodeStateFields>(this, changes));
  }

  /**
   * A failed load shows the refresh button whatever came before: the failure may have hit a
   * member who has just signed in, and a member must never be shown the guest invitation.
   */
  get view(): QrCodeView {
    if (this.isOutdated) return 'outdated';
    if (this.qrJwt !== null) return 'code';
    return this.isLoaded ? 'guest' : 'pending';
  }
}
