import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from './calendar';
import { dateFromServerFormat, toDisplayDate } from './string_format';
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
    expect(DateUtil.getWorkTime({ startTime: undefined, endTime: { hour: 18, minute: 0 } })).toBeNull();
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

describe('date formats', () => {
  const monday = new Date(2024, 0, 8, 7, 5, 9);

  it('writes a year of the first decade of a century with two digits', () => {
    expect(DateUtil.format(localDate(2005, 3, 1), 'dd.MM.yy')).toBe('01.03.05');
  });

  it.each([
    ['dd.MM.yyyy', '08.01.2024'],
    ['d.M.yy', '8.1.24'],
    ['yy', '24'],
    ['d MMMM', '8 января'],
    ['dd MMMM yyyy', '08 января 2024'],
    ['d MMM', '8 янв.'],
    ['HH:mm:ss', '07:05:09'],
    ['H:m:s', '7:5:9'],
    ['yyyy-MM-dd HH:mm', '2024-01-08 07:05'],
    ['yyyyy', '02024'],
    ['d «MMMM», в HH ч', '8 «января», в 07 ч'],
  ])('"%s" prints %j', (pattern, expected) => {
    expect(DateUtil.format(monday, pattern)).toBe(expected);
  });

  it.each([
    [1, 'января', 'янв.'],
    [2, 'февраля', 'февр.'],
    [3, 'марта', 'мар.'],
    [4, 'апреля', 'апр.'],
    [5, 'мая', 'мая'],
    [6, 'июня', 'июн.'],
    [7, 'июля', 'июл.'],
    [8, 'августа', 'авг.'],
    [9, 'сентября', 'сент.'],
    [10, 'октября', 'окт.'],
    [11, 'ноября', 'нояб.'],
    [12, 'декабря', 'дек.'],
  ])('month %i prints as "%s" in full and "%s" short', (month, full, short) => {
    const date = localDate(2023, month, 15);
    expect(DateUtil.format(date, 'd MMMM')).toBe(`15 ${full}`);
    expect(DateUtil.format(date, 'MMM')).toBe(short);
    expect(DateUtil.format(date, 'MM')).toBe(String(month).padStart(2, '0'));
  });

  it.each([
    ['a date', '2024-03-08', '8 марта', '08.03.2024'],
    ['a date-time', '2024-12-31T23:59:59', '31 декабря', '31.12.2024'],
    ['a date-time with a fraction of a second', '2024-05-01T10:00:00.123456', '1 мая', '01.05.2024'],
    ['a date-time with a blank for the "T"', '2024-05-01 10:00', '1 мая', '01.05.2024'],
    ['the basic form without dashes', '20240501T1000', '1 мая', '01.05.2024'],
    ['a day past the end of the month (rolled over)', '2023-02-30', '2 марта', '02.03.2023'],
    ['surrounding blanks', ' 2024-05-01 ', '1 мая', '01.05.2024'],
    ['a display date', '01.05.2024', '', ''],
    ['a date without its day', '2024-05', '', ''],
    ['text', 'вчера', '', ''],
    ['nothing', '', '', ''],
  ])('from the server, %s (%j) prints %j and %j', (_name, text, created, display) => {
    expect(DateUtil.formattedCreatedDate(text)).toBe(created);
    expect(DateUtil.formatFromString(text)).toBe(display);
    expect(dateFromServerFormat(text)).toBe(display);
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
