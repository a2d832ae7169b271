/*
 * Tests equality of the unread counter paired with the newest notification, including the cases
 * where one or both sides have no notification. Small builders create fresh objects for each row,
 * and each pair is compared in both directions.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '../enum/notification_type';
import { LastNotification } from './last_notification';
import { NewsModel } from './news_model';
import { NotViewedCount } from './not_viewed_count';
import { Notification } from './notification';

/**
 * Each call returns a new object, so equal results cannot come from identity.
 */
function notification(id: number): Notification {
  return new Notification({
    id,
    createdAt: '',
    isViewed: false,
    type: NotificationType.system,
    objectId: 1,
    kwargs: new NewsModel({ title: '', body: '', image: '' }),
  });
}

/**
 * A null id builds the state without a notification.
 */
function last(id: number | null, count: number): LastNotification {
  return new LastNotification({
    notification: id === null ? null : notification(id),
    notViewedCount: new NotViewedCount({ count }),
  });
}

describe('LastNotification equality', () => {
  it.each([
    ['the same notification and count', last(1, 3), last(1, 3), true],
    [
      'a read copy of the notification',
      last(1, 3),
      last(1, 3).copyWith({ notification: notification(1).copyWith() }),
      true,
    ],
    ['no notification on both sides', last(null, 0), last(null, 0), true],
    ['a notification on one side only', last(null, 3), last(1, 3), false],
    ['another notification', last(1, 3), last(2, 3), false],
    ['another unread count', last(1, 3), last(1, 4), false],
  ])('%s: %s', (_name, a, b, equal) => {
    // In the read-copy row, copyWith() without arguments flips isViewed to true, yet the pair
    // stays equal because notifications compare by id and objectId.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
