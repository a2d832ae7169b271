// Test support for the wire-record readers (imported by tests only).
import fc from 'fast-check';
import { JsonFormatError } from './json_reader';

const MISSING = Symbol('missing');

/**
 * A JSON object with exactly these keys, each usually holding a well-typed value from its
 * arbitrary, sometimes missing, null or any other JSON value. Deep records stay reachable, so
 * conversions and nested readers get exercised too, not only the first key check.
 */
export function jsonObjectOf(keys: Readonly<Record<string, fc.Arbitrary<unknown>>>): fc.Arbitrary<unknown> {
  const entries = Object.entries(keys).map(([key, valid]) =>
    fc
      .oneof(
        { weight: 48, arbitrary: valid },
        { weight: 1, arbitrary: fc.constant(MISSING) },
        { weight: 1, arbitrary: fc.constant(null) },
        { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
      )
      .map((value) => [key, value] as const),
  );
  return fc.tuple(...entries).map((pairs) => {
    const object: Record<string, unknown> = {};
    for (const [key, value] of pairs) if (value !== MISSING) object[key] = value;
    return object;
  });
}

/** A short JSON array of items. */
export function jsonListOf(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> {
  return fc.array(item, { maxLength: 3 });
}

export const jsonInt = fc.integer({ min: -5, max: 100_000 });
export const jsonNumber = fc.double({ noNaN: true, noDefaultInfinity: true });
export const jsonText = fc.string({ maxLength: 8 });

/**
 * Runs `read` on many inputs and fails on anything thrown other than `JsonFormatError`.
 * Returns how many inputs were read without a failure, so a caller can check that the
 * generator reached the success path at all.
 */
export function assertOnlyJsonFormatErrors(
  arbitrary: fc.Arbitrary<unknown>,
  read: (json: unknown) => unknown,
  numRuns = fc.readConfigureGlobal().numRuns ?? 10_000,
): number {
  let successes = 0;
  fc.assert(
    fc.property(arbitrary, (json) => {
      try {
        read(json);
        successes += 1;
      } catch (error) {
        if (!(error instanceof JsonFormatError)) throw error;
      }
    }),
    { numRuns },
  );
  return successes;
}
