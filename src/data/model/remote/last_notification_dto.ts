/*
 * Reads the unread counter and an optional newest notification from one JSON object, handing each
 * nested object to its own record's reader, and converts the pair to the domain model through
 * those records' getters. The counter is required, the notification is not.
 */
import { LastNotification } from '../../../domain/model/last_notification';
import { JsonReader } from './json_reader';
import { NotViewedCountDto } from './not_viewed_count_dto';
import { NotificationDto } from './notification_dto';

export interface LastNotificationDtoFields {
  /** The newest notification; null when there is none. */
  readonly lastNotification: NotificationDto | null;
  /**
   * Holds the counter, not a notification, despite the key it is read from.
   */
  readonly notification: NotViewedCountDto;
}

/** The unread counter with the newest notification. */
export interface LastNotificationDto extends LastNotificationDtoFields {}
export class LastNotificationDto {
  constructor(fields: LastNotificationDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LastNotificationDto {
    const r = JsonReader.of(json, 'LastNotificationDto');
    return new LastNotificationDto({
      lastNotification: r.optionalObject('last_notification', NotificationDto.fromJson),
      notification: r.requiredObject('notification', NotViewedCountDto.fromJson),
    });
  }

  get toLastNotification(): LastNotification {
    // Optional chaining gives undefined for a null notification, so the fallback restores null for
    // the model.
    return new LastNotification({
      notification: this.lastNotification?.toNotification ?? null,
      notViewedCount: this.notification.toNotViewedCount,
    });
  }
}
