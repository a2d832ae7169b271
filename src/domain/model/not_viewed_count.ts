/*
 * Wraps the number of unread notifications in a value object that is copied with changes and
 * compared by number.
 */
import { withChanges } from './with_changes';

export interface NotViewedCountFields {
  /** Unread notifications. */
  readonly count: number;
}

export interface NotViewedCount extends NotViewedCountFields {}
export class NotViewedCount {
  constructor(fields: NotViewedCountFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<NotViewedCountFields> = {}): NotViewedCount {
    return new NotViewedCount(withChanges<NotViewedCountFields>(this, changes));
  }

  /**
   * Separate instances with the same count are equal; a bare number never is.
   */
  equals(other: unknown): boolean {
    return other instanceof NotViewedCount && other.count === this.count;
  }
}
