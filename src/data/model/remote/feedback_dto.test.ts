/*
 * Checks feedback in both directions: JSON read into a domain `Feedback` with defaults for the
 * optional keys, and a `Feedback` written back as the request body. Only the order id is required,
 * but an optional key holding the wrong type still fails.
 */
import { describe, expect, it } from 'vitest';
import { Feedback } from '../../../domain/model/feedback';
import { FeedbackDto } from './feedback_dto';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { failingKey, feedbackArb } from './member_records_test_kit';

describe('FeedbackDto', () => {
  it.each([
    ['only the order id', { order_id: 12 }, { rating: 1, feedback: '', orderId: 12, isNew: true }],
    [
      'nulls for the optional keys',
      { rating: null, feedback: null, order_id: 12 },
      { rating: 1, feedback: '', orderId: 12, isNew: true },
    ],
    [
      'every key',
      { rating: 4, feedback: 'Спасибо', order_id: 12 },
      { rating: 4, feedback: 'Спасибо', orderId: 12, isNew: true },
    ],
  ])('reads %s', (_name, json, feedback) => {
    // The spread copies the model's own members into a plain object before they are compared.
    expect({ ...FeedbackDto.fromJson(json).toFeedback }).toEqual(feedback);
  });

  // Nothing is converted or rounded: the text "12" is no order id and 4.5 is no rating.
  it.each([
    [{ rating: 4 }, 'order_id'],
    [{ order_id: '12' }, 'order_id'],
    [{ order_id: 12, rating: 4.5 }, 'rating'],
    [{ order_id: 12, feedback: 5 }, 'feedback'],
  ])('fails on %j', (json, key) => {
    expect(failingKey(() => FeedbackDto.fromJson(json))).toBe(key);
  });

  it('writes a feedback with all three members in the wire order', () => {
    const dto = FeedbackDto.fromFeedback(new Feedback({ rating: 5, feedback: '', orderId: 7, isNew: true }));
    // The empty comment is written too; unlike a profile change, this body leaves no member out.
    expect(JSON.stringify(dto.toJson())).toBe('{"rating":5,"feedback":"","order_id":7}');
  });

  it('returns a feedback or the reader failure for arbitrary JSON', () => {
    expect(
      assertOnlyJsonFormatErrors(feedbackArb, (json) => FeedbackDto.fromJson(json).toFeedback),
    ).toBeGreaterThan(0);
  });
});
