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

export class Notification implements NotificationFields {
  readonly id: number;
  readonly createdAt: string;
  readonly isViewed: boolean;
  readonly type: NotificationType;
  readonly objectId: number;
  readonly kwargs: NotificationKwargs;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.isViewed = fields.isViewed;
    this.type = fields.type;
    this.objectId = fields.objectId;
    this.kwargs = fields.kwargs;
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
