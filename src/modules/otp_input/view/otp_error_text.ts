import { ConflictError } from '../../../core/error/network_error';

export const otpDefaultErrorText = 'Ой! Что-то пошло не так.\nМы уже работаем над тем, чтобы исправить это.';

/**
 * The text under the code boxes for a failure: the server's own message for a 409 (which may be
 * absent), else the general text. `showsCommonDisplay` says whether the common sheet shows too.
 */
export function otpErrorText(cause: unknown): {
  readonly text: string | undefined;
  readonly showsCommonDisplay: boolean;
} {
  if (cause instanceof ConflictError) return { text: cause.message ?? undefined, showsCommonDisplay: false };
  return { text: otpDefaultErrorText, showsCommonDisplay: true };
}
