import { describe, expect, it } from 'vitest';
import { ConflictError, ConnectionError } from '../../../core/error/network_error';
import { OtpInputState } from '../cubit/otp_input_state';
import { otpErrorText } from './otp_error_text';
import { otpButton } from './otp_input_button';

describe('otpButton', () => {
  it.each<[string, { time: number; otpCode: string }, string | undefined, string, boolean]>([
    ['counting down', { time: 42, otpCode: '' }, undefined, 'Отправить повторно через 42 сек', false],
    ['at once on open', { time: 59, otpCode: '12' }, undefined, 'Отправить повторно через 59 сек', false],
    ['after the countdown', { time: 0, otpCode: '12345' }, undefined, 'Отправить код повторно', true],
    ['after a failure', { time: 30, otpCode: '' }, 'Неверный код', 'Отправить код повторно', true],
    ['six digits while counting', { time: 30, otpCode: '123456' }, undefined, 'Авторизоваться', true],
    ['six digits over a failure', { time: 0, otpCode: '123456' }, 'Неверный код', 'Авторизоваться', true],
  ])('%s', (_, fields, error, text, enabled) => {
    expect(otpButton(new OtpInputState(fields), error)).toMatchObject({ text, enabled });
  });
});

describe('otpErrorText', () => {
  it.each([
    ['the server text of a 409', new ConflictError('Неверный код'), 'Неверный код', false],
    ['nothing for a 409 without a text', new ConflictError(null), undefined, false],
    [
      'the general text otherwise',
      new ConnectionError(),
      'Ой! Что-то пошло не так.\nМы уже работаем над тем, чтобы исправить это.',
      true,
    ],
  ])('shows %s', (_, cause, text, common) => {
    expect(otpErrorText(cause)).toEqual({ text, showsCommonDisplay: common });
  });
});
