/*
 * Exercises a branch's lookup of opening hours by weekday, its route coordinates and its equality,
 * plus the equality of opening hours. Two fixed local dates stand in for today, so the results do
 * not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Week } from '../enum/week';
import { aFilial, aWorkTime } from './test_fixtures';

// 2026-12-20 is a Sunday, 2026-12-21 a Monday (local clock).
const sunday = new Date(2026, 11, 20, 12);
/**
 * The month argument counts from 0, so 11 is December.
 */
const monday = new Date(2026, 11, 21, 12);

describe('Filial', () => {
  it("finds today's opening hours by the local weekday, Sunday being day 7", () => {
    const sundayHours = aWorkTime(Week.sunday, 'Sunday');
    const filial = aFilial({ workTimes: [aWorkTime(Week.monday), sundayHours] });
    expect(filial.workTimeOn(sunday)).toBe(sundayHours);
    // With a Monday entry alone, Sunday has no match and the result is null, not undefined.
    expect(aFilial({ workTimes: [aWorkTime(Week.monday)] }).workTimeOn(sunday)).toBeNull();
  });

  it('takes the first entry when a day has several', () => {
    const first = aWorkTime(Week.monday, 'monday');
    const filial = aFilial({ workTimes: [first, aWorkTime(Week.monday, 'MONDAY')] });
    // Both entries match Monday, so toBe is needed to tell which object was returned.
    expect(filial.workTimeOn(monday)).toBe(first);
  });

  it('gives its route coordinates', () => {
    // The getter builds a new object each time and MapCoordinates is equal just to itself, hence
    // the field-by-field check.
    const coordinates = aFilial().mapCoordinates;
    expect([coordinates.latitude, coordinates.longitude, coordinates.address]).toEqual([
      43.25,
      76.95,
      'ул. Абая, 1',
    ]);
  });

  it('compares its lists by identity, not by content', () => {
    const phones = ['+77010000000'];
    const workTimes = [aWorkTime(Week.monday)];
    const filial = aFilial({ phoneNumbers: phones, workTimes });
    expect(filial.equals(aFilial({ phoneNumbers: phones, workTimes }))).toBe(true);
    // The spread makes an array with the same number in it, which is enough to break equality.
    expect(filial.equals(aFilial({ phoneNumbers: [...phones], workTimes }))).toBe(false);
    expect(filial.equals(aFilial({ phoneNumbers: phones, workTimes, name: 'Другой' }))).toBe(false);
  });

  it('compares opening hours by text and times but not by week', () => {
    const hours = aWorkTime(Week.monday, 'monday');
    expect(hours.equals(aWorkTime(Week.monday, 'monday'))).toBe(true);
    expect(hours.equals(aWorkTime(Week.monday, 'Monday'))).toBe(false);
    expect(hours.equals(hours.copyWith({ endTime: null }))).toBe(false);
    expect(hours.equals(hours.copyWith({ week: Week.friday }))).toBe(true);
  });
});
