/*
 * Checks that copying a feedback changes just the named fields and that equality looks at the
 * rating, comment and order but not at the new flag.
 */
import { describe, expect, it } from 'vitest';
import { Feedback } from './feedback';

const sent = new Feedback({ rating: 4, feedback: 'Спасибо', orderId: 12, isNew: false });

describe('Feedback', () => {
  it('copyWith replaces only the given fields', () => {
    expect({ ...sent.copyWith({ rating: 5 }) }).toEqual({
      rating: 5,
      feedback: 'Спасибо',
      orderId: 12,
      isNew: false,
    });
    // An empty comment is a real value here: it must replace the old text, not fall back to it.
    expect({ ...sent.copyWith({ isNew: true, feedback: '' }) }).toEqual({
      rating: 4,
      feedback: '',
      orderId: 12,
      isNew: true,
    });
  });

  it.each([
    ['a new copy', sent.copyWith({ isNew: true }), true],
    ['another rating', sent.copyWith({ rating: 3 }), false],
    ['another comment', sent.copyWith({ feedback: '' }), false],
    ['another order', sent.copyWith({ orderId: 13 }), false],
  ])('equality with %s: %s', (_name, other, equal) => {
    // The copy is a separate object, so a true result comes from comparing fields.
    expect(sent.equals(other)).toBe(equal);
  });
});
