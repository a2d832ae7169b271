import { BaseState } from '../../common/cubit/base_cubit';
import { withChanges } from '../../../domain/model/with_changes';

export const otpResendSeconds = 59;
export const otpLength = 6;

interface OtpInputFields {
  /** Seconds left until a new code may be requested; 0 means now. */
  readonly time: number;
  readonly otpCode: string;
}

export interface OtpInputState extends OtpInputFields {}
export class OtpInputState extends BaseState {
  constructor(args: Partial<OtpInputFields> = {}) {
    super();
    Object.assign(this, withChanges<OtpInputFields>({ time: otpResendSeconds, otpCode: '' }, args));
  }

  copyWith(args: Partial<OtpInputFields>): OtpInputState {
    return new OtpInputState(withChanges<OtpInputFields>(this, args));
  }

  equals(other: unknown): boolean {
    return other instanceof OtpInputState && other.time === this.time && other.otpCode === this.otpCode;
  }
}
