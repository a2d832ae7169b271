/*
 * Checks the merge rules: undefined keeps the old value, null replaces it, and the source object
 * is left unchanged by the merge.
 */
import { describe, expect, it } from 'vitest';
import { withChanges } from './with_changes';

describe('withChanges', () => {
  it('keeps left-out and undefined fields, applies values including null', () => {
    const current: { a: number; b: string | null; c: string | null } = { a: 1, b: 'x', c: 'y' };
    expect(withChanges(current, { a: 2, b: undefined, c: null })).toEqual({ a: 2, b: 'x', c: null });
    expect(current).toEqual({ a: 1, b: 'x', c: 'y' });
  });
});
