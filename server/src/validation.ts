import { contractFailure } from './http_failure.ts';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the URL query of one endpoint; keys the endpoint does not take are refused. */
export class QueryReader {
  private readonly _query: JsonObject;

  constructor(query: unknown, allowed: readonly string[]) {
    this._query = isObject(query) ? query : {};
    const unknown = Object.keys(this._query).filter((key) => !allowed.includes(key));
    if (unknown.length > 0) {
      throw contractFailure(
        `unknown query key(s) ${unknown.map((k) => `"${k}"`).join(', ')}; this endpoint takes ${allowed.length ? allowed.join(', ') : 'no query'}`,
      );
    }
  }

  private _single(key: string): string {
    const value = this._query[key];
    if (value === undefined) throw contractFailure(`query key "${key}" is missing`);
    if (typeof value !== 'string') throw contractFailure(`query key "${key}" is given more than once`);
    return value;
  }

  string(key: string): string {
    return this._single(key);
  }

  int(
    key: string,
    options: { readonly min?: number; readonly max?: number; readonly equals?: number } = {},
  ): number {
    const text = this._single(key);
    if (!/^-?\d+$/.test(text))
      throw contractFailure(`query key "${key}" must be a decimal integer, got "${text}"`);
    const value = Number(text);
    if (options.equals !== undefined && value !== options.equals) {
      throw contractFailure(`query key "${key}" must be ${options.equals} for this endpoint, got ${value}`);
    }
    if (options.min !== undefined && value < options.min)
      throw contractFailure(`query key "${key}" must be at least ${options.min}, got ${value}`);
    if (options.max !== undefined && value > options.max)
      throw contractFailure(`query key "${key}" must be at most ${options.max}, got ${value}`);
    return value;
  }

  number(key: string): number {
    const text = this._single(key);
    if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text))
      throw contractFailure(`query key "${key}" must be a decimal number, got "${text}"`);
    return Number(text);
  }

  /** A list repeats its key; an empty list sends nothing. */
  intList(key: string): number[] {
    const raw = this._query[key];
    if (raw === undefined) return [];
    const items = typeof raw === 'string' ? [raw] : Array.isArray(raw) ? raw : [];
    return items.map((item: unknown) => {
      if (typeof item !== 'string' || !/^\d+$/.test(item)) {
        throw contractFailure(`query key "${key}" must repeat once per integer, got "${String(item)}"`);
      }
      return Number(item);
    });
  }
}

/** The paging pair every growing list takes; `limit` is fixed per endpoint unless the caller chooses it. */
export function readPage(
  query: QueryReader,
  fixedLimit?: number,
): { readonly limit: number; readonly offset: number } {
  const limit =
    fixedLimit === undefined
      ? query.int('limit', { min: 1, max: 1000 })
      : query.int('limit', { equals: fixedLimit });
  return { limit, offset: query.int('offset', { min: 0 }) };
}

/** Reads a JSON request body; members the endpoint does not take are refused. */
export class BodyReader {
  private readonly _body: JsonObject;

  constructor(body: unknown, allowed: readonly string[]) {
    if (!isObject(body)) throw contractFailure('the body must be a JSON object');
    this._body = body;
    const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
    if (unknown.length > 0)
      throw contractFailure(
        `unknown body member(s) ${unknown.map((k) => `"${k}"`).join(', ')}; this endpoint takes ${allowed.join(', ')}`,
      );
  }

  has(key: string): boolean {
    return this._body[key] !== undefined && this._body[key] !== null;
  }

  string(key: string): string {
    const value = this._body[key];
    if (typeof value !== 'string')
      throw contractFailure(`body member "${key}" must be a string, got ${describe(value)}`);
    return value;
  }

  optionalString(key: string): string | undefined {
    return this.has(key) ? this.string(key) : undefined;
  }

  int(key: string): number {
    const value = this._body[key];
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw contractFailure(`body member "${key}" must be an integer, got ${describe(value)}`);
    return value;
  }

  optionalInt(key: string): number | undefined {
    return this.has(key) ? this.int(key) : undefined;
  }

  intArray(key: string): number[] {
    const value = this._body[key];
    if (
      !Array.isArray(value) ||
      !value.every((item: unknown) => typeof item === 'number' && Number.isInteger(item))
    ) {
      throw contractFailure(`body member "${key}" must be an array of integers, got ${describe(value)}`);
    }
    return value as number[];
  }
}

/** A numeric id written into the path. */
export function pathId(params: unknown, name = 'id'): number {
  const raw = isObject(params) ? params[name] : undefined;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw))
    throw contractFailure(`path id must be a decimal integer, got "${String(raw)}"`);
  return Number(raw);
}

export function pathText(params: unknown, name: string): string {
  const raw = isObject(params) ? params[name] : undefined;
  if (typeof raw !== 'string' || raw === '') throw contractFailure(`path segment "${name}" is missing`);
  return raw;
}

/** A request that takes no body must not send one (a body here usually means the wrong endpoint). */
export function requireNoBody(body: unknown): void {
  if (body !== undefined) throw contractFailure('this endpoint takes no body');
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the integer ${value}` : `the decimal ${value}`;
  return `a ${typeof value}`;
}

/** An endpoint that takes neither a query nor a body. */
export function requireNoInput(query: unknown, body: unknown): void {
  new QueryReader(query, []);
  requireNoBody(body);
}
