import { describe, expect, it } from 'vitest';
import { getDaysPerMonth, getTimeBetween, getYearsBetween, localDate, parseDateTime } from './calendar';

describe('getTimeBetween', () => {
  it.each<[string, Date, Date, number[]]>([
    ['31 Jan to 1 Mar of a non-leap year', localDate(2023, 1, 31), localDate(2023, 3, 1), [0, 1, 0, 1]],
    ['the same day', localDate(2023, 5, 5), localDate(2023, 5, 5), [0, 0, 0, 0]],
    ['borrowing a month across the year', localDate(2022, 12, 20), localDate(2023, 1, 5), [0, 0, 2, 2]],
    [
      'borrowing when whole years have passed',
      localDate(2000, 3, 20),
      localDate(2016, 3, 19),
      [15, 11, 4, 2],
    ],
    ['exactly 16 years', localDate(2000, 3, 20), localDate(2016, 3, 20), [16, 0, 0, 0]],
    ['weeks and days', localDate(2024, 2, 1), localDate(2024, 2, 17), [0, 0, 2, 2]],
  ])('%s', (_name, from, to, expected) => {
    expect(getTimeBetween(from, to)).toEqual(expected);
  });

  it('fails for a range that runs backwards', () => {
    const from = localDate(2024, 1, 2);
    const to = localDate(2024, 1, 1);
    expect(() => getTimeBetween(from, to)).toThrow(/^Invalid range: .+\.\..+$/);
    expect(() => getYearsBetween(from, to)).toThrow(/Invalid range/);
  });
});

describe('calendar', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2023, 12, 31],
    [2023, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getDaysPerMonth(year, month)).toBe(days);
  });

  it('reads an offset as a moment and a bare date-time as local time', () => {
    expect(parseDateTime('2024-01-05T10:00:00Z')!.getTime()).toBe(Date.UTC(2024, 0, 5, 10));
    expect(parseDateTime('2024-01-05T16:00:00+06:00')!.getTime()).toBe(Date.UTC(2024, 0, 5, 10));
    expect(parseDateTime('2024-01-05 10:00')!.getHours()).toBe(10);
    expect(parseDateTime('05.01.2024')).toBeNull();
  });

  it.each([
    ['"Z"', '2024-01-05T10:00:00Z', Date.UTC(2024, 0, 5, 10)],
    ['a small "z"', '2024-01-05T10:00:00z', Date.UTC(2024, 0, 5, 10)],
    ['"+06:00"', '2024-01-05T16:00:00+06:00', Date.UTC(2024, 0, 5, 10)],
    ['"+0600"', '2024-01-05T16:00:00+0600', Date.UTC(2024, 0, 5, 10)],
    ['"+06"', '2024-01-05T16:00+06', Date.UTC(2024, 0, 5, 10)],
    ['"-03:30"', '2024-01-05T06:30:00-03:30', Date.UTC(2024, 0, 5, 10)],
    ['"+05:45", across midnight', '2024-01-01T03:00:00+05:45', Date.UTC(2023, 11, 31, 21, 15)],
    ['milliseconds', '2024-01-05T10:00:00.250Z', Date.UTC(2024, 0, 5, 10, 0, 0, 250)],
    [
      'a long fraction, cut to milliseconds',
      '2024-01-05T10:00:00,1239Z',
      Date.UTC(2024, 0, 5, 10, 0, 0, 123),
    ],
  ])('reads an offset of %s', (_name, text, moment) => {
    expect(parseDateTime(text)!.getTime()).toBe(moment);
  });

  it.each([
    ['a bare date', '2024-01-05', [2024, 0, 5, 0, 0, 0]],
    ['hours only', '2024-01-05T07', [2024, 0, 5, 7, 0, 0]],
    ['the basic form', '20240105T071530', [2024, 0, 5, 7, 15, 30]],
    ['an hour past the day', '2024-01-05T24:00', [2024, 0, 6, 0, 0, 0]],
    ['a month past the year', '2024-13-01', [2025, 0, 1, 0, 0, 0]],
  ])('reads %s as local fields', (_name, text, fields) => {
    const date = parseDateTime(text)!;
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual(fields);
  });

  it.each([
    '',
    '2024',
    '2024-1-5',
    '2024-01-05T',
    '2024-01-05T10:00:00 GMT',
    '5 января 2024',
    '2024-01-05T10:00+6',
  ])('reads %j as no date', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});
