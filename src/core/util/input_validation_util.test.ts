import { describe, expect, it } from 'vitest';
import { InputValidationUtil } from './input_validation_util';

describe('InputValidationUtil.beforeOtpPaste', () => {
  it.each([
    ['123456', true],
    ['1234567890', true],
    ['12*456', true],
    ['******', true],
    ['12345', false],
    ['', false],
    ['123 456', false],
    ['12345a', false],
    ['Код: 123456', false],
    ['１２３４５６', false],
  ])('%j → %s', (text, offered) => {
    expect(InputValidationUtil.beforeOtpPaste(text)).toBe(offered);
  });
});

describe('InputValidationUtil.emailIsValid', () => {
  it.each([
    ['ivan@mail.kz', true],
    ['ivan.petrov+club_1%x@sub.mail.kz', true],
    ['ivan—petrov@mail.kz', true],
    ['a-b@mail.co.uk', true],
    ['a@b.kz', true],
    ['иван.ivan@mail.kz', false],
    ['ivan@mail', false],
    ['ivan@mail.k', false],
    ['@mail.kz', false],
    ['ivan@@mail.kz', false],
    ['ivan @mail.kz', false],
    ['иван@mail.kz', false],
    ['ivan@mail.kz ', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(InputValidationUtil.emailIsValid(text)).toBe(valid);
  });
});
