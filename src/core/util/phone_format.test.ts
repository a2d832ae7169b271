/*
 * Checks the display form of stored numbers: a missing plus is tolerated, the country picks the
 * mask even where +7 is shared, and unreadable text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { toFormattedPhoneNumber } from './phone_format';

describe('toFormattedPhoneNumber', () => {
  it.each([
    ['', ''],
    ['+77011234567', '+7 (701) 123 45-67'],
    ['77011234567', '+7 (701) 123 45-67'],
    ['+79161234567', '+7 (916) 123 45 67'],
    ['+998901234567', '+998 90 123 4567'],
    ['+996700123456', '+996 (700) 123 456'],
    // No "GB" row: the national number is shown as it is.
    ['+447911123456', '+44 7911123456'],
    ['not a number', 'not a number'],
  ])('%j → %j', (raw, shown) => {
    expect(toFormattedPhoneNumber(raw)).toBe(shown);
  });
});
