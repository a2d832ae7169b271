import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../domain/model/time_of_day';
import { timeFromString, WorkTimeDto } from './work_time_dto';

describe('timeFromString', () => {
  it.each([
    ['09:00', new TimeOfDay(9, 0)],
    ['12:30:00', new TimeOfDay(12, 30)],
    ['24:00', new TimeOfDay(24, 0)],
    ['9:00', null],
    ['09:0', null],
    ['ab:cd', null],
    ['09:xx', null],
    ['0a:00', null],
    ['a9:00', null],
    ['09:0x', null],
    ['09:x0', null],
    ['', null],
    [null, null],
  ])('reads %j as %o', (text, expected) => {
    expect(timeFromString(text)).toEqual(expected);
  });
});

describe('WorkTimeDto', () => {
  it('keeps the weekday as sent and picks the day in any letter case', () => {
    const workTime = WorkTimeDto.fromJson({
      weekday: 'WEDNESDAY',
      start_time: '10:00',
      end_time: null,
    }).toWorkTime;
    expect(workTime).toEqual({
      weekday: 'WEDNESDAY',
      startTime: { hour: 10, minute: 0 },
      endTime: null,
      week: 'wednesday',
    });
  });

  it.each(['mon', 'понедельник', ''])('fails the conversion for the weekday %j', (weekday) => {
    expect(() => WorkTimeDto.fromJson({ weekday }).toWorkTime).toThrow(
      expect.objectContaining({ key: 'weekday' }),
    );
  });

  it.each([
    ['weekday', {}],
    ['start_time', { weekday: 'monday', start_time: 900 }],
  ])('rejects a bad "%s"', (key, json) => {
    expect(() => WorkTimeDto.fromJson(json)).toThrow(expect.objectContaining({ record: 'WorkTimeDto', key }));
  });
});
