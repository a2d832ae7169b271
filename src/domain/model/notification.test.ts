/*
 * Pins down the two modes of copyWith, marking as viewed without an argument and plain replacement
 * with one, and shows that equality rests on the notification's id and object id.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '../enum/notification_type';
import { GiftModel } from './gift_model';
import { NewsModel } from './news_model';
import { Notification } from './notification';

const news = new Notification({
  id: 5,
  createdAt: '2024-05-17T10:30:00Z',
  isViewed: false,
  type: NotificationType.news,
  objectId: 40,
  kwargs: new NewsModel({ title: 'Акция', body: 'Скидки', image: '' }),
});

describe('Notification', () => {
  it('copyWith with no argument gives the same notification marked as viewed', () => {
    const read = news.copyWith();
    expect(read.isViewed).toBe(true);
    // Putting isViewed back to false must restore the original fields, which proves nothing else
    // was altered.
    expect({ ...read, isViewed: false }).toEqual({ ...news });
  });

  it('copyWith with changes keeps every field left out', () => {
    // Passing an argument displaces the default { isViewed: true }, so the copy stays unread.
    const copy = news.copyWith({ objectId: 41 });
    expect(copy.objectId).toBe(41);
    expect(copy.isViewed).toBe(false);
    expect(copy.kwargs).toBe(news.kwargs);
  });

  it.each([
    ['read and unread copies', news.copyWith(), true],
    [
      'another type and payload',
      news.copyWith({
        type: NotificationType.gift_cashback,
        kwargs: new GiftModel({ sender: '', cashback: 0 }),
      }),
      true,
    ],
    ['another id', news.copyWith({ id: 6 }), false],
    ['another object id', news.copyWith({ objectId: 1 }), false],
    ['a record of another kind', { ...news }, false],
  ])('equality with %s: %s', (_name, other, equal) => {
    // The row with another type and payload is still equal because neither is compared. The spread
    // row has the same ids but is a plain object, so it fails the instanceof check.
    expect(news.equals(other)).toBe(equal);
  });
});
