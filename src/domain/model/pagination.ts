import { JsonFormatError } from './json_format_error';

/** One page of a server list: the page's items in server order and the total count of the query. */
export class Pagination<T> {
  constructor(
    readonly items: readonly T[],
    /** Total number of items on the server for the whole query, not the page size. */
    readonly count: number,
  ) {}

  /**
   * Reads the paged envelope {"data": [...], "count": <integer>}; each element of "data" is read by
   * `itemReader` in order. Throws `JsonFormatError` (from here or from the item reader) on bad input.
   */
  static fromJson<T>(json: unknown, itemReader: (json: unknown) => T): Pagination<T> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonFormatError('Pagination', '', 'must be a JSON object');
    }
    const envelope = json as Readonly<Record<string, unknown>>;
    const data = Object.prototype.hasOwnProperty.call(envelope, 'data') ? envelope['data'] : undefined;
    const count = Object.prototype.hasOwnProperty.call(envelope, 'count') ? envelope['count'] : undefined;
    if (!Array.isArray(data)) {
      throw new JsonFormatError('Pagination', 'data', data == null ? 'is missing' : 'must be an array');
    }
    if (typeof count !== 'number' || !Number.isSafeInteger(count)) {
      throw new JsonFormatError('Pagination', 'count', count == null ? 'is missing' : 'must be an integer');
    }
    return new Pagination(
      data.map((item: unknown) => itemReader(item)),
      count,
    );
  }

  /** The same page with every item converted in order; the count is kept. */
  map<R>(convert: (item: T) => R): Pagination<R> {
    return new Pagination(this.items.map(convert), this.count);
  }

  /** Equal only when holding the very same items list (and the same runtime type). */
  equals(other: unknown): boolean {
    return (
      other instanceof Pagination && other.constructor === this.constructor && other.items === this.items
    );
  }
}
