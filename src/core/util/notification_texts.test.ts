/*
 * Pins the exact wording of notification titles and bodies for each payload kind. The payloads are
 * real model instances, because the wording is chosen with instanceof and a plain object with the
 * same fields would give an empty text. The last group checks the number format that gift amounts
 * use.
 */
import { describe, expect, it } from 'vitest';
import { CertificateModel } from '../../domain/model/certificate_model';
import { GiftModel } from '../../domain/model/gift_model';
import { NewsModel } from '../../domain/model/news_model';
import { NotificationOrder } from '../../domain/model/notification_order';
import { getNotificationBody, getNotificationTitle, toDoubleText } from './notification_texts';

/**
 * Only the fields that steer the wording vary: the type picks total or percent, the value is
 * printed, and an empty activeUntil selects the text without a date.
 */
function certificate(type: string, value: number, activeUntil: string): CertificateModel {
  return new CertificateModel({
    title: 'c',
    type,
    value,
    business: 'X',
    businessId: 7,
    activeUntil,
    image: null,
  });
}

const news = new NewsModel({ title: 'Новость', body: 'Текст новости', image: '' });
/**
 * The amounts are strings here, so "250.00" must reach the body with both decimals untouched.
 */
const order = new NotificationOrder({
  orderCreatedAt: '2024-03-05T09:05:00',
  cashbackAccrued: '250.00',
  totalPrice: '5000.00',
  business: 'X',
  businessId: 2,
});
/**
 * A numeric amount, unlike the order's: 500 has to come out as "500.0" in the body.
 */
const gift = new GiftModel({ sender: 'S', cashback: 500 });

describe('notification titles', () => {
  it.each([
    ['no payload', null, ''],
    ['certificate', certificate('total', 5000, ''), 'Вы получили сертификат'],
    ['order', order, 'Кэшбек получен'],
    ['news', news, 'Новость'],
    ['gift cashback', gift, 'Вы получили подарок!'],
  ])('%s', (_, kwargs, title) => {
    expect(getNotificationTitle(kwargs)).toBe(title);
  });
});

describe('notification bodies', () => {
  // The row with type "Total" expects the percent wording, since the type is compared
  // case-sensitively with "total". The two dated rows show that a date with or without a time part
  // prints as 01.03.2024.
  it.each([
    ['no payload', null, ''],
    ['news', news, 'Текст новости'],
    [
      'order, with the accrued cashback as sent',
      order,
      'Вам было начислено 250.00 кэшбека за вашу покупку! Вы можете воспользоваться ими при следующей покупке в магазинах наших партнеров! Оставьте ваш отзыв о сервисе!',
    ],
    [
      'gift cashback, the amount printed as a double',
      gift,
      'Вы получили подарок в размере 500.0 кэшбека от S! Вы можете воспользоваться им при следующем посещении магазинов партнера!',
    ],
    [
      'total certificate with a date',
      certificate('total', 5000.0, '2024-03-01'),
      'Вы получили подарочный сертификат на покупку в магазинах партнера X на сумму 5000 ₸! Сертификат действителен до 01.03.2024, успейте им воспользоваться!',
    ],
    [
      'percent certificate with a date',
      certificate('percent', 12.5, '2024-03-01T00:00:00'),
      'Вы получили подарок в размере 12.5% кэшбека от X! Сертификат действителен до 01.03.2024, успейте им воспользоваться!',
    ],
    [
      'total certificate without a date',
      certificate('total', 500.0, ''),
      'Вы получили подарочный сертификат на покупку в магазинах партнера X на сумму 500 ₸! Вы можете воспользоваться им при следующем посещении магазинов партнера!',
    ],
    [
      'percent certificate without a date',
      certificate('Total', 10, ''),
      'Вы получили подарок в размере 10% кэшбека от X! Вы можете воспользоваться им при следующем посещении магазинов партнера!',
    ],
  ])('%s', (_, kwargs, body) => {
    expect(getNotificationBody(kwargs)).toBe(body);
  });
});

describe('a double as the phone prints it', () => {
  // Whole values gain ".0", including zero and negatives, while 12.5 keeps the decimal it has.
  it.each([
    [500, '500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
  ])('%d → %s', (value, text) => {
    expect(toDoubleText(value)).toBe(text);
  });
});
