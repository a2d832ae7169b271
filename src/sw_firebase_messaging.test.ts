/*
 * Checks how a background push payload becomes a title and notification options, or null when the
 * worker has nothing to show itself. Only the pure conversion is called; registration with the
 * messaging SDK is not exercised here.
 */
import type { MessagePayload } from 'firebase/messaging/sw';
import { describe, expect, it, vi } from 'vitest';
import { backgroundNotification } from './sw_firebase_messaging';

// Vitest hoists these mocks above the imports, so loading the module under test does not pull in
// the real SDK.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn() }));
vi.mock('firebase/messaging/sw', () => ({ getMessaging: vi.fn(), onBackgroundMessage: vi.fn() }));

const base = { from: '12345678901', collapseKey: 'c', messageId: 'm' };

describe('a push that arrives while no window of the app is visible', () => {
  it('as a data message is shown like the app’s own notification, replacing the one before', () => {
    const payload: MessagePayload = {
      ...base,
      data: { data: '{"title":"Заказ","body":"Кэшбек","notification_type":"ORDER","push_id":42}' },
    };
    // Title and body move into the notification itself, while the remaining fields travel as a
    // JSON string for the tap. The tag comes from a fixed id, which is what makes a newer
    // notification replace the older.
    expect(backgroundNotification(payload)).toEqual({
      title: 'Заказ',
      options: {
        body: 'Кэшбек',
        tag: 'club-notification-1000',
        data: '{"notification_type":"ORDER","push_id":42}',
        icon: '/icons/icon-192.png',
      },
    });
  });

  it('without an integer id is shown with nothing for its tap to open', () => {
    const payload: MessagePayload = {
      ...base,
      data: { data: '{"title":"Новости","notification_type":"news"}' },
    };
    expect(backgroundNotification(payload)?.options.data).toBe('');
  });

  it.each<[string, MessagePayload]>([
    // The SDK shows these itself.
    ['a message with a notification block', { ...base, data: { data: '{}' }, notification: { title: 'T' } }],
    ['a message without a "data" entry', { ...base, data: { other: '1' } }],
    ['a "data" entry that is not a JSON object', { ...base, data: { data: '[1]' } }],
  ])('%s shows nothing more', (_, payload) => {
    expect(backgroundNotification(payload)).toBeNull();
  });
});
