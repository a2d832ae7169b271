// Dates as the screens show them, with Russian month names.
import { getYearsBetween, parseDateTime } from './calendar';
import { dateToServerFormat } from './string_format';
import { toStringWithDots, type HourMinute } from './time_of_day_util';

// Genitive, as a day and month print ("5 января").
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

const MONTHS_SHORT = [
  'янв.',
  'февр.',
  'мар.',
  'апр.',
  'мая',
  'июн.',
  'июл.',
  'авг.',
  'сент.',
  'окт.',
  'нояб.',
  'дек.',
];

function field(date: Date, token: string): string {
  switch (token[0]) {
    case 'd':
      return String(date.getDate()).padStart(token.length, '0');
    case 'M':
      if (token.length >= 4) return MONTHS[date.getMonth()]!;
      if (token.length === 3) return MONTHS_SHORT[date.getMonth()]!;
      return String(date.getMonth() + 1).padStart(token.length, '0');
    case 'y':
      return token.length === 2
        ? String(date.getFullYear() % 100).padStart(2, '0')
        : String(date.getFullYear()).padStart(token.length, '0');
    case 'H':
      return String(date.getHours()).padStart(token.length, '0');
    case 'm':
      return String(date.getMinutes()).padStart(token.length, '0');
    case 's':
      return String(date.getSeconds()).padStart(token.length, '0');
    default:
      return token;
  }
}

/** Formats with a date pattern of d, M, y, H, m, s runs; other characters are copied. */
function formatPattern(date: Date, pattern: string): string {
  return pattern.replace(/d+|M+|y+|H+|m+|s+/g, (token) => field(date, token));
}

export interface WorkTimeLike {
  readonly startTime?: HourMinute | null;
  readonly endTime?: HourMinute | null;
}

const MINIMUM_AGE_YEARS = 16;

export class DateUtil {
  /** Empty text for an absent date. */
  static format(date: Date | null | undefined, pattern = 'dd.MM.yyyy'): string {
    return date == null ? '' : formatPattern(date, pattern);
  }

  /** "5 января"; empty text when the text is no date-time. */
  static formattedCreatedDate(text: string): string {
    return DateUtil.format(parseDateTime(text), 'd MMMM');
  }

  /** "dd.MM.yyyy"; empty text when the text is no date-time. */
  static formatFromString(text: string): string {
    return DateUtil.format(parseDateTime(text), 'dd.MM.yyyy');
  }

  /** "09:00 - 18:00" when both times are known, else null. */
  static getWorkTime(workTime: WorkTimeLike): string | null {
    const { startTime, endTime } = workTime;
    if (startTime == null || endTime == null) return null;
    return `${toStringWithDots(startTime)} - ${toStringWithDots(endTime)}`;
  }

  /** A "dd.MM.yyyy" birth date at least 16 whole years ago; unreadable or future dates are not valid. */
  static isAgeValid(birthDate: string, now: Date = new Date()): boolean {
    const birth = parseDateTime(dateToServerFormat(birthDate));
    if (birth === null || birth.getTime() > now.getTime()) return false;
    return getYearsBetween(birth, now) >= MINIMUM_AGE_YEARS;
  }
}
