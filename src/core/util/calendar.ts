// Calendar helpers on local dates.

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date or date-time. With an offset (or "Z") the moment is shown on the
 * phone's clock; without one the written fields are taken as local. Out-of-range fields roll
 * over as calendar arithmetic does. Null when the text is no such date.
 */
export function parseDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (m === null) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc.setTime(utc.getTime() - sign * offsetMinutes * 60_000);
  }
  return Number.isNaN(utc.getTime()) ? null : utc;
}

/** Local date from calendar fields, rolling over out-of-range months and days. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The number of days of the month (1–12) of that year. */
export function getDaysPerMonth(year: number, month: number): number {
  return localDate(year, month + 1, 0).getDate();
}

function describe(date: Date): string {
  return Number.isNaN(date.getTime()) ? 'Invalid Date' : date.toISOString();
}

/**
 * Whole years, months, weeks and days from `from` to `to`, by calendar fields.
 * Fails when `from` is after `to`.
 */
export function getTimeBetween(
  from: Date,
  to: Date,
): [years: number, months: number, weeks: number, days: number] {
  if (!(from.getTime() <= to.getTime())) {
    throw new RangeError(`Invalid range: ${describe(from)}..${describe(to)}`);
  }
  let months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  let years = Math.floor(months / 12);
  months %= 12;
  let days = to.getDate() - from.getDate();
  if (to.getDate() < from.getDate()) {
    days += getDaysPerMonth(from.getFullYear(), from.getMonth() + 1);
    if (months === 0) {
      months = 11;
      years -= 1;
    } else {
      months -= 1;
    }
  }
  const weeks = Math.floor(days / 7);
  days %= 7;
  return [years, months, weeks, days];
}

export function getYearsBetween(from: Date, to: Date): number {
  return getTimeBetween(from, to)[0];
}
