/*
 * Pairs the unread count with the newest notification and compares both through their own equals,
 * so marking the notification as viewed does not by itself make two values differ.
 */
import type { Notification } from './notification';
import type { NotViewedCount } from './not_viewed_count';
import { withChanges } from './with_changes';

export interface LastNotificationFields {
  /** The newest notification; null when there is none. */
  readonly notification: Notification | null;
  readonly notViewedCount: NotViewedCount;
}

/** The unread counter with the newest notification. */
export interface LastNotification extends LastNotificationFields {}
export class LastNotification {
  constructor(fields: LastNotificationFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<LastNotificationFields> = {}): LastNotification {
    return new LastNotification(withChanges<LastNotificationFields>(this, changes));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LastNotification) || !other.notViewedCount.equals(this.notViewedCount))
      return false;
    // Once either side is null, identity is true just when both are, and the equals call below is
    // reached with two real notifications.
    if (this.notification === null || other.notification === null)
      return this.notification === other.notification;
    return other.notification.equals(this.notification);
  }
}
