import type { NotificationType } from '../enum/notification_type';
import type { NotificationKwargs } from './notification_kwargs';
import { withChanges } from './with_changes';

export interface NotificationFields {
  readonly id: number;
  /** As the server sent it (not parsed). */
  readonly createdAt: string;
  readonly isViewed: boolean;
  readonly type: NotificationType;
  /** An id whose meaning depends on the type. */
  readonly objectId: number;
  /** The payload record of the type. */
  readonly kwargs: NotificationKwargs;
}

export interface Notification extends NotificationFields {}
export class Notification {
  constructor(fields: NotificationFields) {
    Object.assign(this, fields);
  }

  /**
   * With no argument: the same notification marked as viewed (how the list marks an item read).
   * With changes: those fields replaced, every other one kept.
   */
  copyWith(changes: Partial<NotificationFields> = { isViewed: true }): Notification {
    return new Notification(withChanges<NotificationFields>(this, changes));
  }

  /** Read and unread copies of one notification are equal. */
  equals(other: unknown): boolean {
    return other instanceof Notification && other.id === this.id && other.objectId === this.objectId;
  }
}
