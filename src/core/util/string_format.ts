// Text helpers for server values and display texts.
import { localDate, parseDateTime } from './calendar';

function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

/** "yyyy-MM-dd" of a local date. */
export function toServerDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "dd.MM.yyyy" of a local date. */
export function toDisplayDate(date: Date): string {
  return `${pad(date.getDate(), 2)}.${pad(date.getMonth() + 1, 2)}.${pad(date.getFullYear(), 4)}`;
}

/** An ISO 8601 date-time as "dd.MM.yyyy"; empty text when it does not parse. */
export function dateFromServerFormat(text: string): string {
  const date = parseDateTime(text);
  return date === null ? '' : toDisplayDate(date);
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

function readInt(text: string): number | null {
  return INTEGER.test(text) ? Number.parseInt(text, 10) : null;
}

/** "dd.MM.yyyy" as "yyyy-MM-dd" (out-of-range days and months roll over); empty when unreadable. */
export function dateToServerFormat(text: string): string {
  // A text too short to hold the three parts is unreadable, not a crash.
  if (text.length < 7) return '';
  const year = readInt(text.substring(6));
  const month = readInt(text.substring(3, 5));
  const day = readInt(text.substring(0, 2));
  if (year === null || month === null || day === null) return '';
  return toServerDate(localDate(year, month, day));
}

/** A decimal amount without a zero fraction: "250.00" → "250"; "250.5" stays. */
export function toFormattedPennies(text: string): string {
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  return readInt(text.substring(dot + 1)) === 0 ? text.substring(0, dot) : text;
}

/**
 * The Kazakh tenge format: digits grouped by three with no-break spaces, then a no-break space and
 * "₸". Written out rather than taken from Intl's "kk-KZ": browsers that ship without the Kazakh locale
 * data (Chromium builds, many WebViews) would print "KZT 12,500" instead.
 */
function formatTenge(value: number): string {
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
  return `${value < 0 ? '-' : ''}${digits}\u00a0₸`;
}

export function toFormattedTenge(text: string): string {
  if (text === '') return text;
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.substring(0, dot);
  const value = readInt(whole);
  // A malformed amount is shown as sent rather than breaking the page.
  return value === null ? text : formatTenge(value);
}

export function removeLast(text: string): string {
  return text === '' ? text : [...text].slice(0, -1).join('');
}

/** Replaces the "%s" placeholders in order; extra values are ignored, missing ones leave "%s". */
export function format(text: string, values: readonly unknown[]): string {
  let result = '';
  let rest = text;
  for (const value of values) {
    const at = rest.indexOf('%s');
    if (at < 0) break;
    result += rest.substring(0, at) + String(value);
    rest = rest.substring(at + 2);
  }
  return result + rest;
}

export function capitalizeFirst(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.substring(1).toLowerCase();
}

export function containsIgnoreCase(text: string, other: string): boolean {
  return text.toLowerCase().includes(other.toLowerCase());
}
