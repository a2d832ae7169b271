/** How long a code counts as current after its reply arrived: the period the tab reloads it in. */
export const QR_CODE_LIFETIME_MS = 840_000;

export interface QrCodeFields {
  /** The server's token, opaque to the app (never decoded or checked here). */
  readonly token: string;
  /** When its reply arrived, in milliseconds of the phone's clock. */
  readonly receivedAt: number;
}

/**
 * The member's code for the till, with the time its reply arrived. The club's tokens live at least
 * the reload period, so a code that young still scans even when no newer one can be fetched.
 */
export interface QrCode extends QrCodeFields {}
export class QrCode {
  constructor(fields: QrCodeFields) {
    Object.assign(this, fields);
  }

  /** Current from its arrival for the lifetime; an arrival after `now` (the clock moved back) is not. */
  isCurrentAt(now: number): boolean {
    const age = now - this.receivedAt;
    return age >= 0 && age < QR_CODE_LIFETIME_MS;
  }

  /** When it stops being current. */
  get expiresAt(): number {
    return this.receivedAt + QR_CODE_LIFETIME_MS;
  }
}
