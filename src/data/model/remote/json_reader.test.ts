import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonReader, TextLimit, enumByName, readJsonList } from './json_reader';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';

function reader(json: Record<string, unknown>): JsonReader {
  return JsonReader.of(json, 'TestDto');
}

function failureOf(read: () => unknown): JsonFormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('expected a JsonFormatError');
}

describe('JsonReader', () => {
  it.each([
    ['a string', { k: 'x' }, (r: JsonReader) => r.requiredString('k'), 'x'],
    ['an empty string', { k: '' }, (r: JsonReader) => r.requiredString('k'), ''],
    ['an integer', { k: 42 }, (r: JsonReader) => r.requiredInt('k'), 42],
    ['a negative integer', { k: -7 }, (r: JsonReader) => r.requiredInt('k'), -7],
    ['a number with fraction', { k: 1.5 }, (r: JsonReader) => r.requiredNumber('k'), 1.5],
    ['an integer as a number', { k: 3 }, (r: JsonReader) => r.requiredNumber('k'), 3],
    ['false', { k: false }, (r: JsonReader) => r.requiredBool('k'), false],
    ['a nested object', { k: { a: 1 } }, (r: JsonReader) => r.requiredObject('k', (j) => j), { a: 1 }],
    ['a list', { k: [1, 2] }, (r: JsonReader) => r.requiredList('k', (j) => j), [1, 2]],
    ['a string list', { k: ['a', 'b'] }, (r: JsonReader) => r.requiredStringList('k'), ['a', 'b']],
    ['a missing optional', {}, (r: JsonReader) => r.optionalString('k'), null],
    ['a null optional', { k: null }, (r: JsonReader) => r.optionalInt('k'), null],
    ['a missing optional with fallback', {}, (r: JsonReader) => r.optionalString('k', ''), ''],
    ['a null optional with fallback', { k: null }, (r: JsonReader) => r.optionalInt('k', 0), 0],
    ['a present optional over its fallback', { k: 5 }, (r: JsonReader) => r.optionalInt('k', 0), 5],
    ['a missing optional list with fallback', {}, (r: JsonReader) => r.optionalList('k', (j) => j, []), []],
    ['a null optional object', { k: null }, (r: JsonReader) => r.optionalObject('k', (j) => j), null],
  ])('reads %s', (_name, json, read, expected) => {
    expect(read(reader(json))).toEqual(expected);
  });

  it.each([
    ['a missing required key', {}, (r: JsonReader) => r.requiredString('k'), 'is missing'],
    ['a null required key', { k: null }, (r: JsonReader) => r.requiredBool('k'), 'is null'],
    [
      'a string where an integer is required',
      { k: '1' },
      (r: JsonReader) => r.requiredInt('k'),
      'must be an integer',
    ],
    [
      'a decimal where an integer is required',
      { k: 1.5 },
      (r: JsonReader) => r.requiredInt('k'),
      'must be an integer',
    ],
    [
      'an integer beyond exact range',
      { k: 2 ** 53 },
      (r: JsonReader) => r.requiredInt('k'),
      'must be an integer',
    ],
    [
      'a number where a string is required',
      { k: 1 },
      (r: JsonReader) => r.requiredString('k'),
      'must be a string',
    ],
    [
      'a string where a number is required',
      { k: '1.5' },
      (r: JsonReader) => r.requiredNumber('k'),
      'must be a number',
    ],
    ['0 where a boolean is required', { k: 0 }, (r: JsonReader) => r.requiredBool('k'), 'must be a boolean'],
    [
      'an array where an object is required',
      { k: [] },
      (r: JsonReader) => r.requiredObject('k', (j) => j),
      'must be an object',
    ],
    [
      'an object where a list is required',
      { k: {} },
      (r: JsonReader) => r.requiredList('k', (j) => j),
      'must be an array',
    ],
    [
      'a wrong type under an optional key',
      { k: 1 },
      (r: JsonReader) => r.optionalString('k', ''),
      'must be a string',
    ],
    [
      'a number inside a string list',
      { k: ['a', 1] },
      (r: JsonReader) => r.requiredStringList('k'),
      'must hold only strings',
    ],
    [
      'an unknown enumeration name',
      { k: 'mon' },
      (r: JsonReader) => r.requiredEnum('k', ['monday'], 'anyCase'),
      'names no member',
    ],
    [
      'a wrong letter case under the exact rule',
      { k: 'Male' },
      (r: JsonReader) => r.requiredEnum('k', ['male'], 'exact'),
      'names no member',
    ],
  ])('rejects %s, naming the record and the key', (_name, json, read, problem) => {
    const error = failureOf(() => read(reader(json)));
    expect(error.record).toBe('TestDto');
    expect(error.key).toBe('k');
    expect(error.problem).toContain(problem);
    expect(error.message).toContain('TestDto');
  });

  it('does not take inherited members for keys', () => {
    expect(failureOf(() => reader({}).requiredObject('constructor', (j) => j)).problem).toBe('is missing');
    expect(
      reader(JSON.parse('{"__proto__": "x"}') as Record<string, unknown>).requiredString('__proto__'),
    ).toBe('x');
    expect([reader({}).has('constructor'), reader({}).has('toString')]).toEqual([false, false]);
  });

  it.each([[null], [[]], ['text'], [1], [true]])('rejects %j as a record', (json) => {
    const error = failureOf(() => JsonReader.of(json, 'TestDto'));
    expect(error.record).toBe('TestDto');
    expect(error.key).toBe('');
  });

  it('never throws anything but JsonFormatError for arbitrary JSON and keys', () => {
    const key = fc.constantFrom('k', 'x', '__proto__', 'toString', '');
    const reads: ((r: JsonReader, k: string) => unknown)[] = [
      (r, k) => r.requiredString(k),
      (r, k) => r.optionalString(k, ''),
      (r, k) => r.requiredInt(k),
      (r, k) => r.optionalInt(k),
      (r, k) => r.requiredNumber(k),
      (r, k) => r.optionalBool(k),
      (r, k) => r.requiredObject(k, (j) => JsonReader.of(j, 'Inner').requiredInt('id')),
      (r, k) => r.optionalList(k, (j) => JsonReader.of(j, 'Inner').requiredString('id'), []),
      (r, k) => r.requiredStringList(k),
      (r, k) => r.requiredEnum(k, ['a', 'b'], 'anyCase'),
    ];
    const input = fc.tuple(
      fc.oneof(fc.jsonValue(), fc.dictionary(key, fc.jsonValue({ maxDepth: 3 }))),
      key,
      fc.nat(reads.length - 1),
    );
    assertOnlyJsonFormatErrors(input, (value) => {
      const [json, k, index] = value as [unknown, string, number];
      return reads[index]!(JsonReader.of(json, 'TestDto'), k);
    });
  });
});

describe('JsonReader texts with a length limit', () => {
  const read = (text: unknown, maxLength = 5) => ({
    required: JsonReader.of({ t: text }, 'R').requiredString('t', maxLength),
    optional: JsonReader.of({ t: text }, 'R').optionalString('t', '', maxLength),
  });

  it.each<[string, string, string]>([
    ['a text within the limit', 'абвгд', 'абвгд'],
    ['a longer one, cut at the limit', 'абвгдеёж', 'абвгд'],
    ['one whose limit falls inside a two-unit character, cut before it', 'абвг😀ж', 'абвг'],
    ['one that ends on a whole two-unit character at the limit', 'абв😀ж', 'абв😀'],
  ])('keeps %s', (_name, text, expected) => {
    expect(read(text)).toEqual({ required: expected, optional: expected });
  });

  it('gives the fallback, not a cut text, for a missing optional value, and still refuses a non-text', () => {
    expect(JsonReader.of({}, 'R').optionalString('t', null, 5)).toBeNull();
    expect(() => read(42)).toThrow(JsonFormatError);
  });

  it('holds titles to 500 characters and descriptions to 10,000', () => {
    const word = 'ж'.repeat(20_000);
    expect(JsonReader.of({ t: word }, 'R').requiredString('t', TextLimit.title)).toHaveLength(500);
    expect(JsonReader.of({ t: word }, 'R').requiredString('t', TextLimit.description)).toHaveLength(10_000);
  });
});

describe('enumByName', () => {
  it.each([
    ['SERVICE', 'anyCase', 'service'],
    ['Service', 'anyCase', 'service'],
    ['service', 'exact', 'service'],
  ] as const)('matches %s under %s', (text, letterCase, expected) => {
    expect(enumByName(text, ['product', 'service'], letterCase, 'R', 'k')).toBe(expected);
  });

  it.each([
    ['SERVICE', 'exact'],
    ['gift', 'anyCase'],
    ['', 'anyCase'],
  ] as const)('rejects %j under %s', (text, letterCase) => {
    expect(() => enumByName(text, ['product', 'service'], letterCase, 'R', 'k')).toThrow(JsonFormatError);
  });
});

describe('readJsonList', () => {
  it('reads the elements in order', () => {
    expect(readJsonList([3, 1, 2], 'R', (j) => j)).toEqual([3, 1, 2]);
  });

  it('rejects a value that is not an array', () => {
    expect(failureOf(() => readJsonList({ data: [] }, 'R', (j) => j)).record).toBe('R');
  });
});
