import { describe, expect, it } from 'vitest';
import {
  capitalizeFirst,
  containsIgnoreCase,
  dateFromServerFormat,
  dateToServerFormat,
  format,
  removeLast,
  toFormattedPennies,
  toFormattedTenge,
} from './string_format';

describe('amounts', () => {
  it.each([
    ['250.00', '250'],
    ['250.5', '250.5'],
    ['1500.50', '1500.50'],
    ['1500', '1500'],
    ['', ''],
    ['1500.', '1500.'],
    ['1.0.0', '1.0.0'],
    ['.00', ''],
  ])('toFormattedPennies(%j) is %j', (input, expected) => {
    expect(toFormattedPennies(input)).toBe(expected);
  });

  // The Kazakh locale groups with no-break spaces and puts the sign after a no-break space.
  it.each([
    ['12500.00', '12\u00a0500\u00a0₸'],
    ['12500', '12\u00a0500\u00a0₸'],
    ['1234567.99', '1\u00a0234\u00a0567\u00a0₸'],
    ['0.50', '0\u00a0₸'],
    ['-1234567', '-1\u00a0234\u00a0567\u00a0₸'],
    ['999', '999\u00a0₸'],
    ['', ''],
    ['abc', 'abc'],
  ])('toFormattedTenge(%j) is %j', (input, expected) => {
    expect(toFormattedTenge(input)).toBe(expected);
  });
});

describe('format', () => {
  it.each<[string, unknown[], string]>([
    ['Вам начислено %s ₸ от %s', [500, 'Магнум'], 'Вам начислено 500 ₸ от Магнум'],
    ['%s и %s', ['один'], 'один и %s'],
    ['только %s', ['a', 'b'], 'только a'],
    ['%s', ['%s'], '%s'],
    ['без меток', [1], 'без меток'],
  ])('format(%j, %j) is %j', (text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });
});

describe('server dates', () => {
  it.each([
    ['05.01.2024', '2024-01-05'],
    ['31.02.2023', '2023-03-03'],
    ['00.01.2024', '2023-12-31'],
    ['15.13.2023', '2024-01-15'],
    ['1.1.2024', ''],
    ['ab.01.2024', ''],
    ['05.01', ''],
    ['05.01.7', '0007-01-05'],
    ['05.xx.2024', ''],
    ['05.01.20x4', ''],
    ['', ''],
  ])('dateToServerFormat(%j) is %j', (input, expected) => {
    expect(dateToServerFormat(input)).toBe(expected);
  });

  it.each([
    ['2024-01-05', '05.01.2024'],
    ['2024-01-05T10:30:00', '05.01.2024'],
    ['not a date', ''],
    ['', ''],
  ])('dateFromServerFormat(%j) is %j', (input, expected) => {
    expect(dateFromServerFormat(input)).toBe(expected);
  });
});

describe('text', () => {
  it.each([
    ['алМАТЫ', 'Алматы'],
    ['', ''],
  ])('capitalizeFirst(%j) is %j', (input, expected) => {
    expect(capitalizeFirst(input)).toBe(expected);
  });

  it('removeLast and containsIgnoreCase', () => {
    expect(removeLast('1234')).toBe('123');
    expect(removeLast('')).toBe('');
    expect(containsIgnoreCase('Кофейня Мята', 'мЯт')).toBe(true);
    expect(containsIgnoreCase('Кофейня', 'чай')).toBe(false);
  });
});
