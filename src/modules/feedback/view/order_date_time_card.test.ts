import { describe, expect, it } from 'vitest';
import { formatVisitDate } from './order_date_time_card';
import { starSide } from './star_rating';

describe('the visit time', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 5), '05.03.2024 9:5'],
    [new Date(2024, 11, 31, 23, 45), '31.12.2024 23:45'],
    [new Date(2024, 0, 1, 0, 0), '01.01.2024 0:0'],
  ])('%s → %s', (date, text) => {
    expect(formatVisitDate(date)).toBe(text);
  });
});

describe('the star squares', () => {
  it.each([
    [390, 65],
    [348, 60],
    [2000, 65],
  ])('on a screen %d wide are %d', (width, side) => {
    expect(starSide(width)).toBe(side);
  });
});
