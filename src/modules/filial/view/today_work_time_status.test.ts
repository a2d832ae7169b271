import { describe, expect, it } from 'vitest';
import { Week } from '../../../domain/enum/week';
import { aFilial } from '../../../domain/model/test_fixtures';
import { TimeOfDay } from '../../../domain/model/time_of_day';
import { WorkTime } from '../../../domain/model/work_time';
import { todayWorkTimeStatus } from './today_work_time_status';

// 21 December 2026 is a Monday.
function mondayAt(hour: number, minute: number): Date {
  return new Date(2026, 11, 21, hour, minute);
}

function openOnMonday(from: [number, number] | null, to: [number, number] | null) {
  const time = (t: [number, number] | null) => (t === null ? null : new TimeOfDay(t[0], t[1]));
  return aFilial({
    workTimes: [
      new WorkTime({ weekday: 'monday', week: Week.monday, startTime: time(from), endTime: time(to) }),
    ],
  });
}

describe("Today's opening state of a branch", () => {
  it.each([
    [8, 59, 'Сегодня откроется в 09:00'],
    [9, 0, 'Сегодня откроется в 09:00'],
    [9, 1, 'Сегодня открыто до 21:00'],
    [21, 0, 'Сегодня открыто до 21:00'],
    [21, 1, 'Закрыто'],
  ])('open 09:00–21:00, at %i:%i: %s', (hour, minute, text) => {
    expect(todayWorkTimeStatus(openOnMonday([9, 0], [21, 0]), mondayAt(hour, minute))).toBe(text);
  });

  it.each([
    [23, 0, 'Закрыто'],
    [1, 0, 'Сегодня откроется в 10:00'],
  ])('open 10:00–02:00 (past midnight), at %i:00: %s', (hour, minute, text) => {
    expect(todayWorkTimeStatus(openOnMonday([10, 0], [2, 0]), mondayAt(hour, minute))).toBe(text);
  });

  it.each([
    ['no entry for today', aFilial({ workTimes: [] })],
    ['a closed day (no times)', openOnMonday(null, null)],
    ['an unreadable closing time', openOnMonday([9, 0], null)],
    ['no branch at all', null],
  ])('%s: Закрыто', (_name, filial) => {
    expect(todayWorkTimeStatus(filial, mondayAt(12, 0))).toBe('Закрыто');
  });

  it('reads the entry of the weekday of the phone clock, not the first one', () => {
    const tuesdayOnly = aFilial({
      workTimes: [
        new WorkTime({
          weekday: 'Tuesday',
          week: Week.tuesday,
          startTime: new TimeOfDay(9, 5),
          endTime: new TimeOfDay(12, 0),
        }),
      ],
    });
    expect(todayWorkTimeStatus(tuesdayOnly, mondayAt(8, 0))).toBe('Закрыто');
    expect(todayWorkTimeStatus(tuesdayOnly, new Date(2026, 11, 22, 8, 0))).toBe('Сегодня откроется в 09:05');
  });
});
