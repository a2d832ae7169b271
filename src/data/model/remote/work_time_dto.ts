import { weekValues } from '../../../domain/enum/week';
import { TimeOfDay } from '../../../domain/model/time_of_day';
import { WorkTime } from '../../../domain/model/work_time';
import { JsonReader, enumByName } from './json_reader';

const RECORD = 'WorkTimeDto';

export interface WorkTimeDtoFields {
  /** English day name in any letter case, as sent. */
  readonly weekday: string;
  /** "09:00" or "09:00:00"; null when not given. */
  readonly startTime: string | null;
  readonly endTime: string | null;
}

export interface WorkTimeDto extends WorkTimeDtoFields {}
export class WorkTimeDto {
  constructor(fields: WorkTimeDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkTimeDto {
    const r = JsonReader.of(json, RECORD);
    return new WorkTimeDto({
      weekday: r.requiredString('weekday'),
      startTime: r.optionalString('start_time'),
      endTime: r.optionalString('end_time'),
    });
  }

  /** Fails with `JsonFormatError` when the weekday names no day. */
  get toWorkTime(): WorkTime {
    return new WorkTime({
      weekday: this.weekday,
      startTime: timeFromString(this.startTime),
      endTime: timeFromString(this.endTime),
      week: enumByName(this.weekday, weekValues, 'anyCase', RECORD, 'weekday'),
    });
  }
}

const TWO_DIGITS = /^\d\d$/;

/**
 * Hour from the first two characters, minute from the fourth and fifth ("09:00", "12:30:00").
 * Null when the text is missing, shorter than five characters, or either part is not a number:
 * a closed day or an hour not given.
 */
export function timeFromString(text: string | null): TimeOfDay | null {
  if (text === null || text.length < 5) return null;
  const hour = text.slice(0, 2);
  const minute = text.slice(3, 5);
  if (!TWO_DIGITS.test(hour) || !TWO_DIGITS.test(minute)) return null;
  return new TimeOfDay(Number(hour), Number(minute));
}
