/** Any hour and minute of the day (the opening hours' times have this shape). */
export interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

function minutesOfDay(time: HourMinute): number {
  return time.hour * 60 + time.minute;
}

/** "09:05". */
export function toStringWithDots(time: HourMinute): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

export function isAfter(time: HourMinute, other: HourMinute): boolean {
  return minutesOfDay(time) > minutesOfDay(other);
}

/** Not after: equal times count as before. */
export function isBefore(time: HourMinute, other: HourMinute): boolean {
  return !isAfter(time, other);
}
