/*
 * Covers reading a page of items from a JSON envelope, mapping it and comparing it. The cases fix
 * which key an error names, that one bad item rejects the whole page, and that arbitrary JSON
 * leads to either a page or a JsonFormatError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json_format_error';
import { Pagination } from './pagination';

function itemReader(json: unknown): number {
  // Throws the same error type as the envelope checks, so the arbitrary-JSON test can accept bad
  // items as well.
  if (typeof json !== 'number') throw new JsonFormatError('Item', '', 'must be a number');
  return json;
}

describe('Pagination', () => {
  it('reads the items in order and the total count', () => {
    const page = Pagination.fromJson({ data: [3, 1, 2], count: 45, extra: true }, itemReader);
    expect(page.items).toEqual([3, 1, 2]);
    expect(page.count).toBe(45);
  });

  it.each([
    ['no data', { count: 1 }, 'data'],
    ['data that is an object', { data: {}, count: 1 }, 'data'],
    ['no count', { data: [] }, 'count'],
    ['a decimal count', { data: [], count: 1.5 }, 'count'],
    ['a text count', { data: [], count: '1' }, 'count'],
    ['an array envelope', [], ''],
  ])('rejects %s', (_name, json, key) => {
    // An envelope that is not an object has no failing key to name, so its error carries an empty
    // one.
    expect(() => Pagination.fromJson(json, itemReader)).toThrow(
      expect.objectContaining({ name: 'JsonFormatError', record: 'Pagination', key }),
    );
  });

  it('fails the whole page on one bad item', () => {
    expect(() => Pagination.fromJson({ data: [1, 'x'], count: 2 }, itemReader)).toThrow(JsonFormatError);
  });

  it('maps the items and keeps the count', () => {
    const page = new Pagination([1, 2], 10).map((n) => `#${n}`);
    expect([page.items, page.count]).toEqual([['#1', '#2'], 10]);
  });

  it('is equal only when holding the very same items list', () => {
    const items = [1];
    // Different counts do not matter while the list is shared; an equal but separate list does.
    expect(new Pagination(items, 1).equals(new Pagination(items, 2))).toBe(true);
    expect(new Pagination(items, 1).equals(new Pagination([1], 1))).toBe(false);
  });

  it('never throws anything but JsonFormatError for arbitrary JSON', () => {
    // Purely random JSON would seldom have both keys, so the second branch builds envelopes that
    // get as far as the item and count checks.
    const envelope = fc.oneof(
      fc.jsonValue(),
      fc.record({
        data: fc.oneof(fc.array(fc.jsonValue({ maxDepth: 1 })), fc.jsonValue()),
        count: fc.jsonValue(),
      }),
    );
    fc.assert(
      fc.property(envelope, (json) => {
        try {
          Pagination.fromJson(json, itemReader);
        } catch (error) {
          // Rethrowing makes the property fail on other errors, such as a TypeError from reading a
          // null value.
          if (!(error instanceof JsonFormatError)) throw error;
        }
      }),
      { numRuns: 10_000 },
    );
  });
});
