import { describe, expect, it } from 'vitest';
import { isAfter, isBefore, toStringWithDots } from './time_of_day_util';

describe('times of day', () => {
  it.each([
    [{ hour: 9, minute: 5 }, { hour: 9, minute: 5 }, false, true],
    [{ hour: 9, minute: 6 }, { hour: 9, minute: 5 }, true, false],
    [{ hour: 8, minute: 59 }, { hour: 9, minute: 0 }, false, true],
  ])('%o against %o: after %s, before %s', (time, other, after, before) => {
    expect(isAfter(time, other)).toBe(after);
    expect(isBefore(time, other)).toBe(before);
  });

  it('writes hours and minutes with two digits', () => {
    expect(toStringWithDots({ hour: 9, minute: 5 })).toBe('09:05');
    expect(toStringWithDots({ hour: 23, minute: 59 })).toBe('23:59');
  });
});
