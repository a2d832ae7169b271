/*
 * Pins down PIN equality: two records match only when the code and the fingerprint flag both
 * agree, so changing either one breaks it.
 */
import { describe, expect, it } from 'vitest';
import { PinCode } from './pin_code';

describe('PinCode equality', () => {
  it.each([
    ['same code and flag', new PinCode('1234', true), true],
    ['same code, other fingerprint flag', new PinCode('1234', false), false],
    ['other code, same flag', new PinCode('4321', true), false],
  ])('%s -> %s', (_name, other, equal) => {
    expect(new PinCode('1234', true).equals(other)).toBe(equal);
  });
});
