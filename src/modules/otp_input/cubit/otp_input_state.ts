import { BaseState } from '../../common/cubit/base_cubit';

export const otpResendSeconds = 59;
export const otpLength = 6;

export class OtpInputState extends BaseState {
  /** Seconds left until a new code may be requested; 0 means now. */
  readonly time: number;
  readonly otpCode: string;

  constructor(args: { time?: number; otpCode?: string } = {}) {
    super();
    this.time = args.time ?? otpResendSeconds;
    this.otpCode = args.otpCode ?? '';
  }

  copyWith(args: { otpCode?: string; time?: number }): OtpInputState {
    return new OtpInputState({ time: args.time ?? this.time, otpCode: args.otpCode ?? this.otpCode });
  }

  equals(other: unknown): boolean {
    return other instanceof OtpInputState && other.time === this.time && other.otpCode === this.otpCode;
  }
}
