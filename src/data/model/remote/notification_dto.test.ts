/*
 * Runs notification JSON through parsing and conversion together and checks both what comes out
 * and which key a failure names. One builder makes a valid envelope around a given type and
 * payload, and the tables then vary the type, the payload or a single envelope key. Certificate
 * payloads need a filled base record, since their reader has required keys; the other kinds accept
 * an empty one.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '../../../domain/enum/notification_type';
import { CertificateModel } from '../../../domain/model/certificate_model';
import { GiftModel } from '../../../domain/model/gift_model';
import { NewsModel } from '../../../domain/model/news_model';
import { NotificationOrder } from '../../../domain/model/notification_order';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { failingKey, notificationArb, withKey, type Json } from './member_records_test_kit';
import { NotificationDto } from './notification_dto';

/**
 * The type text is passed through unchanged, so a test can use any letter case or an unknown type.
 */
function notificationJson(type: string, kwargs: Json): Json {
  return {
    id: 5,
    notification_type: type,
    notification_kwargs: kwargs,
    created_at: '2024-05-17T10:30:00Z',
    is_viewed: false,
    object_id: 40,
  };
}

function read(json: Json) {
  return NotificationDto.fromJson(json).toNotification;
}

/**
 * Leaves out certificate_value, image and business_id, which are optional: the model then gets 0,
 * null and 0.
 */
const certificateJson: Json = {
  certificate_title: 'Сертификат на 5000',
  certificate_type: 'gift',
  certificate_active_until: '2025-01-01',
  count_certificates: 1,
  business: 'Кофейня',
};

describe('NotificationDto', () => {
  it('keeps the notification fields, the creation text unparsed', () => {
    expect(read(notificationJson('news', {}))).toEqual({
      id: 5,
      createdAt: '2024-05-17T10:30:00Z',
      isViewed: false,
      type: NotificationType.news,
      objectId: 40,
      kwargs: { title: '', body: '', image: '' },
    });
  });

  it.each([
    ['system', NotificationType.system],
    ['NEWS', NotificationType.news],
    ['Order', NotificationType.order],
    ['gift_certificate', NotificationType.gift_certificate],
    ['GIFT_CASHBACK', NotificationType.gift_cashback],
  ])('reads the type %s in any letter case', (text, type) => {
    // An empty payload would make a certificate fail on certificate_title before the type could be
    // compared.
    const kwargs = type === NotificationType.gift_certificate ? certificateJson : {};
    expect(read(notificationJson(text, kwargs)).type).toBe(type);
  });

  // cashback_subtracted and count_certificates are sent but do not appear in the expected models.
  // Missing optional texts become empty and missing numbers 0, while a certificate's missing image
  // stays null.
  it.each([
    [
      'system',
      { title: 'Обновление', body: 'Текст', image: 'n.png' },
      new NewsModel({ title: 'Обновление', body: 'Текст', image: 'n.png' }),
    ],
    ['news', {}, new NewsModel({ title: '', body: '', image: '' })],
    [
      'order',
      {
        order_created_at: '2024-05-17',
        business: 'Кофейня',
        cashback_accrued: '150',
        cashback_subtracted: '5',
        total_price: '3000',
        business_id: 7,
      },
      new NotificationOrder({
        orderCreatedAt: '2024-05-17',
        business: 'Кофейня',
        cashbackAccrued: '150',
        totalPrice: '3000',
        businessId: 7,
      }),
    ],
    [
      'order',
      {},
      new NotificationOrder({
        orderCreatedAt: '',
        business: '',
        cashbackAccrued: '',
        totalPrice: '',
        businessId: 0,
      }),
    ],
    [
      'gift_certificate',
      certificateJson,
      new CertificateModel({
        title: 'Сертификат на 5000',
        type: 'gift',
        value: 0,
        business: 'Кофейня',
        businessId: 0,
        activeUntil: '2025-01-01',
        image: null,
      }),
    ],
    [
      'gift_certificate',
      { ...certificateJson, certificate_value: 5000.5, image: 'c.png', business_id: 7 },
      new CertificateModel({
        title: 'Сертификат на 5000',
        type: 'gift',
        value: 5000.5,
        business: 'Кофейня',
        businessId: 7,
        activeUntil: '2025-01-01',
        image: 'c.png',
      }),
    ],
    ['GIFT_CASHBACK', {}, new GiftModel({ sender: '', cashback: 0 })],
    [
      'gift_cashback',
      { sender: 'Айгерим', cashback: 500 },
      new GiftModel({ sender: 'Айгерим', cashback: 500 }),
    ],
  ])('reads a %s payload %j', (type, kwargs, payload) => {
    const got = read(notificationJson(type, kwargs)).kwargs;
    // toEqual does not compare classes, so the class is checked on its own; the spreads below then
    // compare just the fields.
    expect(got).toBeInstanceOf(payload.constructor);
    expect({ ...got }).toEqual({ ...payload });
  });

  // Texts that look like numbers are refused: '7' for business_id fails rather than becoming 7. A
  // null in a required key, such as a certificate's business, fails like a missing one.
  it.each([
    ['promo', {}, 'notification_type'],
    ['', {}, 'notification_type'],
    ['gift_certificate', {}, 'certificate_title'],
    ['gift_certificate', { ...certificateJson, count_certificates: undefined }, 'count_certificates'],
    ['gift_certificate', { ...certificateJson, business: null }, 'business'],
    ['gift_certificate', { ...certificateJson, certificate_value: '5000' }, 'certificate_value'],
    ['order', { business_id: '7' }, 'business_id'],
    ['gift_cashback', { cashback: '500' }, 'cashback'],
    ['news', { title: 1 }, 'title'],
  ])('fails a %s notification with the payload %j', (type, kwargs, key) => {
    expect(failingKey(() => read(notificationJson(type, kwargs)))).toBe(key);
  });

  // withKey turns undefined into a missing key, so those rows test absence; the others send a
  // present value of the wrong kind, such as 5.5 for an integer.
  it.each([
    ['notification_kwargs', undefined],
    ['notification_kwargs', []],
    ['notification_type', null],
    ['id', 5.5],
    ['created_at', undefined],
    ['is_viewed', 'false'],
    ['object_id', null],
  ])('fails on "%s" sent as %j', (key, value) => {
    expect(failingKey(() => read(withKey(notificationJson('news', {}), key, value)))).toBe(key);
  });

  it('reads the payload only after the notification itself', () => {
    // Two things are wrong here: object_id is gone and the empty payload lacks certificate_title.
    // Getting object_id as the failing key proves the order of reading.
    const json = withKey(notificationJson('gift_certificate', {}), 'object_id', undefined);
    expect(failingKey(() => read(json))).toBe('object_id');
  });

  it('returns a notification or the reader failure for arbitrary JSON', () => {
    expect(
      assertOnlyJsonFormatErrors(notificationArb, (json) => NotificationDto.fromJson(json).toNotification),
    ).toBeGreaterThan(0);
  });
});
