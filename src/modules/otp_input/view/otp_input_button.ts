import type { OtpInputState } from '../cubit/otp_input_state';
import { otpLength } from '../cubit/otp_input_state';

export type OtpButton =
  | { readonly action: 'signIn'; readonly text: string; readonly enabled: true }
  | { readonly action: 'resend'; readonly text: string; readonly enabled: true }
  | { readonly action: 'wait'; readonly text: string; readonly enabled: false };

/** The one button under the code field, decided in this order: six digits, may resend, wait. */
export function otpButton(state: OtpInputState, errorText: string | undefined): OtpButton {
  if (state.otpCode.length === otpLength) return { action: 'signIn', text: 'Авторизоваться', enabled: true };
  if (state.time === 0 || errorText !== undefined) {
    return { action: 'resend', text: 'Отправить код повторно', enabled: true };
  }
  return { action: 'wait', text: `Отправить повторно через ${state.time} сек`, enabled: false };
}
