import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from './calendar';
import { toDisplayDate } from './string_format';
import { DateUtil } from './date_util';
import { DebounceTimer } from './debounce_timer';

describe('DateUtil', () => {
  it.each([
    [localDate(2024, 1, 5), undefined, '05.01.2024'],
    [localDate(2024, 3, 8), 'd MMMM', '8 марта'],
    [localDate(2024, 5, 1), 'd MMMM yyyy', '1 мая 2024'],
    [null, undefined, ''],
  ])('format(%o, %j) is %j', (date, pattern, expected) => {
    expect(DateUtil.format(date, pattern)).toBe(expected);
  });

  it('formats server date-times and says nothing for unreadable ones', () => {
    expect(DateUtil.formattedCreatedDate('2024-12-31T10:00:00')).toBe('31 декабря');
    expect(DateUtil.formatFromString('2024-02-29')).toBe('29.02.2024');
    expect(DateUtil.formattedCreatedDate('вчера')).toBe('');
  });

  it('joins opening hours only when both times are known', () => {
    expect(
      DateUtil.getWorkTime({ startTime: { hour: 9, minute: 0 }, endTime: { hour: 18, minute: 30 } }),
    ).toBe('09:00 - 18:30');
    expect(DateUtil.getWorkTime({ startTime: { hour: 9, minute: 0 }, endTime: null })).toBeNull();
  });

  describe('isAgeValid', () => {
    const now = new Date(2024, 5, 15, 12, 0);
    it.each([
      ['exactly 16 years before today', toDisplayDate(localDate(2008, 6, 15)), true],
      ['one day later', toDisplayDate(localDate(2008, 6, 16)), false],
      ['long ago', '01.01.1970', true],
      ['in the future', '01.01.2030', false],
      ['unreadable', '1.1.2000', false],
    ])('%s (%s): %s', (_name, birth, valid) => {
      expect(DateUtil.isAgeValid(birth, now)).toBe(valid);
    });

    it('uses today by default', () => {
      const today = new Date();
      const birth = toDisplayDate(localDate(today.getFullYear() - 16, today.getMonth() + 1, today.getDate()));
      expect(DateUtil.isAgeValid(birth)).toBe(true);
    });
  });
});

describe('DebounceTimer', () => {
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, after the quiet delay', () => {
    vi.useFakeTimers();
    const timer = new DebounceTimer(750);
    const runs: string[] = [];
    timer.run(() => runs.push('a'));
    vi.advanceTimersByTime(700);
    timer.run(() => runs.push('b'));
    vi.advanceTimersByTime(749);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['b']);
  });
});
