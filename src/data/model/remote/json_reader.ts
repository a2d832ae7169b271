// Typed reading of decoded server JSON.
//
// Style: a reader returns the value it was asked for or throws `JsonFormatError`; it never throws
// anything else, whatever the input. Record readers (`XDto.fromJson(json: unknown)`) are built from
// these helpers, so for arbitrary JSON they also return the record or throw `JsonFormatError`.
// Callers that need a value instead of an exception catch exactly `JsonFormatError`.
//
//   const r = JsonReader.of(json, 'BusinessDto'); // fails unless json is a JSON object
//   r.requiredInt('id'); r.optionalString('description', ''); r.optionalString('main_logo'); // -> null
//   r.requiredObject('category', BusinessCategoryDto.fromJson);
//   r.optionalList('filial', FilialDto.fromJson, []);
//   r.requiredEnum('gender', genderValues, 'exact');
//
// Rules: "required" means present and not null with the right JSON type; "optional" means missing or
// null gives the fallback (or null when none is given) and a present value of another type fails.
// An integer is a JSON number without fraction within the exactly representable range
// (|n| <= 2^53 - 1), so ids never silently lose digits. Error messages name the record, the key and
// the expected type, never the value (replies may carry personal data).

import { JsonFormatError } from '../../../domain/model/json_format_error';

export { JsonFormatError };

export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one JSON value into a typed value, or throws `JsonFormatError`. */
export type JsonItemReader<T> = (json: unknown) => T;

/** How an enumeration name from the server is compared with the member names. */
export type LetterCase =
  /** The text must equal a member name exactly. */
  | 'exact'
  /** The text is turned into lower case first, so any letter case of a lower-case name matches. */
  | 'anyCase';

/**
 * The longest texts a screen needs. A server text beyond them is cut when read, so no view lays out
 * (or the browser breaks into lines) tens of thousands of letters.
 */
export const TextLimit = {
  /** Titles and names. */
  title: 500,
  description: 10_000,
} as const;

function capped(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  // Never half of a character that takes two UTF-16 units.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(maxLength - 1)) ? maxLength - 1 : maxLength;
  return text.slice(0, end);
}

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

/** Matches a server text against enumeration member names; a text that names no member fails. */
export function enumByName<T extends string>(
  text: string,
  members: readonly T[],
  letterCase: LetterCase,
  record: string,
  key: string,
): T {
  const name = letterCase === 'anyCase' ? text.toLowerCase() : text;
  const member = members.find((m) => m === name);
  if (member === undefined) {
    throw new JsonFormatError(record, key, `names no member of (${members.join(', ')})`);
  }
  return member;
}

/** Reads a JSON array whose every element is read by `itemReader`, in array order. */
export function readJsonList<T>(json: unknown, record: string, itemReader: JsonItemReader<T>): T[] {
  if (!Array.isArray(json)) {
    throw new JsonFormatError(record, '', `must be a JSON array, got ${typeName(json)}`);
  }
  return json.map((item: unknown) => itemReader(item));
}

export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly record: string,
  ) {}

  /** Starts reading `record` from `json`, which must be a JSON object. */
  static of(json: unknown, record: string): JsonReader {
    if (!isJsonObject(json)) {
      throw new JsonFormatError(record, '', `must be a JSON object, got ${typeName(json)}`);
    }
    return new JsonReader(json, record);
  }

  /** True when the key is present with a non-null value. */
  has(key: string): boolean {
    const value = this.value(key);
    return value !== undefined && value !== null;
  }

  fail(key: string, problem: string): never {
    throw new JsonFormatError(this.record, key, problem);
  }

  private value(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  private required<T>(key: string, check: (v: unknown) => v is T, expected: string): T {
    const value = this.value(key);
    if (value === undefined) return this.fail(key, 'is missing');
    if (value === null) return this.fail(key, 'is null');
    if (!check(value)) return this.fail(key, `must be ${expected}, got ${typeName(value)}`);
    return value;
  }

  private optional<T>(key: string, check: (v: unknown) => v is T, expected: string): T | null {
    const value = this.value(key);
    if (value === undefined || value === null) return null;
    if (!check(value)) return this.fail(key, `must be ${expected}, got ${typeName(value)}`);
    return value;
  }

  /** A text; one longer than `maxLength` (a `TextLimit`) is cut there. */
  requiredString(key: string, maxLength?: number): string {
    return capped(this.required(key, isString, 'a string'), maxLength);
  }

  optionalString(key: string): string | null;
  optionalString(key: string, fallback: string, maxLength?: number): string;
  optionalString(key: string, fallback: string | null, maxLength?: number): string | null;
  optionalString(key: string, fallback: string | null = null, maxLength?: number): string | null {
    const text = this.optional(key, isString, 'a string');
    return text === null ? fallback : capped(text, maxLength);
  }

  requiredInt(key: string): number {
    return this.required(key, isJsonInteger, 'an integer');
  }

  optionalInt(key: string): number | null;
  optionalInt(key: string, fallback: number): number;
  optionalInt(key: string, fallback: number | null = null): number | null {
    return this.optional(key, isJsonInteger, 'an integer') ?? fallback;
  }

  requiredNumber(key: string): number {
    return this.required(key, isNumber, 'a number');
  }

  optionalNumber(key: string): number | null;
  optionalNumber(key: string, fallback: number): number;
  optionalNumber(key: string, fallback: number | null = null): number | null {
    return this.optional(key, isNumber, 'a number') ?? fallback;
  }

  requiredBool(key: string): boolean {
    return this.required(key, isBoolean, 'a boolean');
  }

  optionalBool(key: string): boolean | null;
  optionalBool(key: string, fallback: boolean): boolean;
  optionalBool(key: string, fallback: boolean | null = null): boolean | null {
    return this.optional(key, isBoolean, 'a boolean') ?? fallback;
  }

  /** A nested JSON object read by `reader` (usually another record's `fromJson`). */
  requiredObject<T>(key: string, reader: JsonItemReader<T>): T {
    return reader(this.required(key, isJsonObject, 'an object'));
  }

  optionalObject<T>(key: string, reader: JsonItemReader<T>): T | null {
    const value = this.optional(key, isJsonObject, 'an object');
    return value === null ? null : reader(value);
  }

  /** A JSON array whose elements are read by `itemReader`, in array order. */
  requiredList<T>(key: string, itemReader: JsonItemReader<T>): T[] {
    return this.required(key, isArray, 'an array').map((item) => itemReader(item));
  }

  optionalList<T>(key: string, itemReader: JsonItemReader<T>): T[] | null;
  optionalList<T>(key: string, itemReader: JsonItemReader<T>, fallback: T[]): T[];
  optionalList<T>(key: string, itemReader: JsonItemReader<T>, fallback: T[] | null = null): T[] | null {
    const value = this.optional(key, isArray, 'an array');
    return value === null ? fallback : value.map((item) => itemReader(item));
  }

  requiredStringList(key: string): string[] {
    return this.requiredList(key, (item) => this.listString(key, item));
  }

  optionalStringList(key: string): string[] | null;
  optionalStringList(key: string, fallback: string[]): string[];
  optionalStringList(key: string, fallback: string[] | null = null): string[] | null {
    const list = this.optionalList(key, (item) => this.listString(key, item));
    return list ?? fallback;
  }

  /** A string naming an enumeration member (see `enumByName`). */
  requiredEnum<T extends string>(key: string, members: readonly T[], letterCase: LetterCase): T {
    return enumByName(this.requiredString(key), members, letterCase, this.record, key);
  }

  private listString(key: string, item: unknown): string {
    if (typeof item !== 'string') return this.fail(key, `must hold only strings, got ${typeName(item)}`);
    return item;
  }
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isArray(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}
