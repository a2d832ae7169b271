/*
 * Checks whole and fractional numbers; the -5.5 row matters because % keeps the sign and gives
 * -0.5 there.
 */
import { describe, expect, it } from 'vitest';
import { hasDecimal, toIntIfNeed } from './number_util';

describe('numbers', () => {
  it.each([
    [5, false, 5],
    [5.5, true, 5.5],
    [-5.5, true, -5.5],
    [0, false, 0],
  ])('%d: hasDecimal %s, toIntIfNeed %d', (value, decimal, asInt) => {
    expect(hasDecimal(value)).toBe(decimal);
    expect(toIntIfNeed(value)).toBe(asInt);
  });
});
