/*
 * Checks that a reply with the unread counter and the newest notification becomes the domain
 * object, and that a bad reply fails naming the key at fault. The cases share one well-formed
 * notification and one helper that parses and converts in a single step. The last test feeds
 * generated JSON through the same helper.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '../../../domain/enum/notification_type';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { LastNotificationDto } from './last_notification_dto';
import { failingKey, lastNotificationArb } from './member_records_test_kit';

const newest = {
  id: 5,
  notification_type: 'news',
  notification_kwargs: {},
  created_at: '2024-05-17T10:30:00Z',
  is_viewed: false,
  object_id: 40,
};

/**
 * toLastNotification is a getter, so naming it runs the conversion and a failure there would
 * surface too.
 */
function read(json: unknown) {
  return LastNotificationDto.fromJson(json).toLastNotification;
}

describe('LastNotificationDto', () => {
  it('reads the unread count with the newest notification', () => {
    expect(read({ last_notification: newest, notification: { not_viewed_count: 3 } })).toEqual({
      notification: {
        id: 5,
        createdAt: '2024-05-17T10:30:00Z',
        isViewed: false,
        type: NotificationType.news,
        objectId: 40,
        kwargs: { title: '', body: '', image: '' },
      },
      notViewedCount: { count: 3 },
    });
  });

  it.each([undefined, null])('reads no notification when it is %s', (value) => {
    expect(read({ last_notification: value, notification: { not_viewed_count: 0 } })).toEqual({
      notification: null,
      notViewedCount: { count: 0 },
    });
  });

  // A fault inside a nested record names the inner key: a null id gives 'id', while a whole value
  // of the wrong kind, 'none', gives 'last_notification'.
  it.each([
    [{ last_notification: newest }, 'notification'],
    [{ notification: {} }, 'not_viewed_count'],
    [{ notification: { not_viewed_count: '3' } }, 'not_viewed_count'],
    [{ notification: { not_viewed_count: 3 }, last_notification: { ...newest, id: null } }, 'id'],
    [{ notification: { not_viewed_count: 3 }, last_notification: 'none' }, 'last_notification'],
  ])('fails on %j', (json, key) => {
    expect(failingKey(() => read(json))).toBe(key);
  });

  it('returns a counter or the reader failure for arbitrary JSON', () => {
    expect(assertOnlyJsonFormatErrors(lastNotificationArb, read)).toBeGreaterThan(0);
  });
});
