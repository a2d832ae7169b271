import { withChanges } from './with_changes';

export interface NotViewedCountFields {
  /** Unread notifications. */
  readonly count: number;
}

export class NotViewedCount implements NotViewedCountFields {
  readonly count: number;

  constructor(fields: NotViewedCountFields) {
    this.count = fields.count;
  }

  copyWith(changes: Partial<NotViewedCountFields> = {}): NotViewedCount {
    return new NotViewedCount(withChanges<NotViewedCountFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof NotViewedCount && other.count === this.count;
  }
}
