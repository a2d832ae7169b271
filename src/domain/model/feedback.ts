import { withChanges } from './with_changes';

export interface FeedbackFields {
  /** Stars. */
  readonly rating: number;
  /** The member's comment. */
  readonly feedback: string;
  readonly orderId: number;
  /** True while the feedback has not been sent; false for one loaded from the server. */
  readonly isNew: boolean;
}

/** The member's rating of a purchase. */
export interface Feedback extends FeedbackFields {}
export class Feedback {
  constructor(fields: FeedbackFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<FeedbackFields> = {}): Feedback {
    return new Feedback(withChanges<FeedbackFields>(this, changes));
  }

  /** The new flag is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof Feedback &&
      other.rating === this.rating &&
      other.feedback === this.feedback &&
      other.orderId === this.orderId
    );
  }
}
