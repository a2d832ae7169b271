import { describe, expect, it } from 'vitest';
import { Week, type Week as WeekType } from '../../../domain/enum/week';
import { TimeOfDay } from '../../../domain/model/time_of_day';
import { WorkTime } from '../../../domain/model/work_time';
import { dayName, scheduleHoursText } from './filial_schedule';

function day(week: WeekType, start: TimeOfDay | null, end: TimeOfDay | null): WorkTime {
  return new WorkTime({ weekday: week.toUpperCase(), week, startTime: start, endTime: end });
}

describe('The weekly schedule', () => {
  it.each([
    [
      'both times',
      day(Week.monday, new TimeOfDay(9, 0), new TimeOfDay(21, 30)),
      'Понедельник',
      '09:00 - 21:30',
    ],
    [
      'short hours padded',
      day(Week.wednesday, new TimeOfDay(9, 5), new TimeOfDay(12, 0)),
      'Среда',
      '09:05 - 12:00',
    ],
    [
      'past midnight as sent',
      day(Week.friday, new TimeOfDay(10, 0), new TimeOfDay(2, 0)),
      'Пятница',
      '10:00 - 02:00',
    ],
    ['a closed day', day(Week.sunday, null, null), 'Воскресенье', 'Выходной'],
    ['an unreadable opening time', day(Week.saturday, null, new TimeOfDay(18, 0)), 'Суббота', 'Выходной'],
  ])('%s', (_name, workTime, name, hours) => {
    expect([dayName(workTime), scheduleHoursText(workTime)]).toEqual([name, hours]);
  });
});
