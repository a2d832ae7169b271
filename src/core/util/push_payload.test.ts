/*
 * Checks the notification data in its two forms: the compact JSON text built for a local
 * notification, and the "data" entry of a received message, which is itself JSON text. Unreadable
 * input must give null rather than throw, so callers have one case to handle.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLocalPayload,
  decodeMessageData,
  isKnownNotificationType,
  parseLocalPayload,
  readPushFields,
} from './push_payload';

describe('the local notification payload', () => {
  it('is exactly two members in order, without spaces, the type kept as received', () => {
    // Compared as text, not as parsed JSON, so member order and spacing count too.
    expect(buildLocalPayload('ORDER', 130)).toBe('{"notification_type":"ORDER","push_id":130}');
    expect(buildLocalPayload('', 0)).toBe('{"notification_type":"","push_id":0}');
  });

  it('reads back what was built', () => {
    // The JSON names are in snake case, while the object read back uses camel case.
    expect(parseLocalPayload(buildLocalPayload('News', 7))).toEqual({ notificationType: 'News', pushId: 7 });
  });

  // The id has to be a whole number: neither 1.5 nor the text "1" is converted.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['no type', '{"push_id":1}'],
    ['a fractional id', '{"notification_type":"news","push_id":1.5}'],
    ['an id as text', '{"notification_type":"news","push_id":"1"}'],
  ])('is unreadable when %s', (_, payload) => {
    expect(parseLocalPayload(payload)).toBeNull();
  });
});

describe('message data', () => {
  it('decodes the "data" entry and fills missing members with empty values', () => {
    const decoded = decodeMessageData({ data: '{"notification_type":"order","push_id":5}' });
    expect(decoded).not.toBeNull();
    // Title and body are missing from the data and come back as empty strings, not undefined.
    expect(readPushFields(decoded!)).toEqual({ title: '', body: '', notificationType: 'order', pushId: 5 });
  });

  // Valid JSON is not enough: a text or null inside "data" is refused as well.
  it.each([
    ['no data entry', {}],
    ['data that is not JSON', { data: 'hello' }],
    ['data that is a JSON text, not an object', { data: '"hello"' }],
    ['data that is null', { data: 'null' }],
  ])('gives nothing for %s', (_, data) => {
    expect(decodeMessageData(data)).toBeNull();
  });
});

describe('notification types', () => {
  // Letter case does not matter, but the whole name must match: "orders" and "gift cashback" with
  // a blank are unknown.
  it.each(['system', 'NEWS', 'Order', 'gift_certificate', 'GIFT_CASHBACK'])('%s is known', (type) => {
    expect(isKnownNotificationType(type)).toBe(true);
  });

  it.each(['', 'promo', 'gift cashback', 'orders'])('"%s" is not', (type) => {
    expect(isKnownNotificationType(type)).toBe(false);
  });
});
