import { Feedback } from '../../../domain/model/feedback';
import { JsonReader, TextLimit } from './json_reader';

export interface FeedbackDtoFields {
  /** Stars; 1 when not sent. */
  readonly rating: number;
  /** The comment; empty when not sent. */
  readonly feedback: string;
  readonly orderId: number;
}

/** The member's rating of a purchase, as read and as sent. */
export interface FeedbackDto extends FeedbackDtoFields {}
export class FeedbackDto {
  constructor(fields: FeedbackDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedbackDto {
    const r = JsonReader.of(json, 'FeedbackDto');
    return new FeedbackDto({
      rating: r.optionalInt('rating', 1),
      feedback: r.optionalString('feedback', '', TextLimit.description),
      orderId: r.requiredInt('order_id'),
    });
  }

  static fromFeedback(feedback: Feedback): FeedbackDto {
    return new FeedbackDto({
      rating: feedback.rating,
      feedback: feedback.feedback,
      orderId: feedback.orderId,
    });
  }

  toJson(): { rating: number; feedback: string; order_id: number } {
    return { rating: this.rating, feedback: this.feedback, order_id: this.orderId };
  }

  /** A new feedback; the repository clears the flag for one loaded from the server. */
  get toFeedback(): Feedback {
    return new Feedback({ rating: this.rating, feedback: this.feedback, orderId: this.orderId, isNew: true });
  }
}
