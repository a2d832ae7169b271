/*
 * Runs one equality table over the four kinds of notification payload. Each row compares a sample
 * with a changed copy, an equal twin or a payload of another kind, and states whether they count
 * as equal. Rows expecting true after a change show which fields equality ignores.
 */
import { describe, expect, it } from 'vitest';
import { CertificateModel } from './certificate_model';
import { GiftModel } from './gift_model';
import { NewsModel } from './news_model';
import type { NotificationKwargs } from './notification_kwargs';
import { NotificationOrder } from './notification_order';

const newsModel = new NewsModel({ title: 'A', body: 'B', image: 'i.png' });
const order = new NotificationOrder({
  orderCreatedAt: 'x',
  cashbackAccrued: '10',
  totalPrice: '100',
  business: 'Кофейня',
  businessId: 7,
});
const certificate = new CertificateModel({
  title: 'Сертификат',
  type: 'gift',
  value: 5000,
  business: 'Кофейня',
  businessId: 7,
  activeUntil: '2025-01-01',
  image: null,
});
const gift = new GiftModel({ sender: 'Айгерим', cashback: 500 });

// Each payload compares only its own fields of the equality table.
describe('notification payload equality', () => {
  // The explicit tuple type lets rows of different payload classes share one table through their
  // base class.
  it.each<[string, NotificationKwargs, NotificationKwargs, boolean]>([
    ['news with another title', newsModel, newsModel.copyWith({ title: 'Z' }), true],
    ['news with another body', newsModel, newsModel.copyWith({ body: 'Z' }), false],
    ['news with another image', newsModel, newsModel.copyWith({ image: '' }), false],
    [
      'order with other amounts and id',
      order,
      order.copyWith({ cashbackAccrued: '0', businessId: 0, orderCreatedAt: '' }),
      true,
    ],
    ['order with another price', order, order.copyWith({ totalPrice: '101' }), false],
    ['order with another partner', order, order.copyWith({ business: 'Чайхана' }), false],
    [
      'certificate with another value',
      certificate,
      certificate.copyWith({ value: 1, image: 'c.png', businessId: 0 }),
      true,
    ],
    ['certificate with another type', certificate, certificate.copyWith({ type: 'cash' }), false],
    ['gift with another amount', gift, gift.copyWith({ cashback: 500.5 }), false],
    ['gift with another sender', gift, gift.copyWith({ sender: '' }), false],
    ['gift equal in every field', gift, new GiftModel({ sender: 'Айгерим', cashback: 500 }), true],
    ['payloads of two kinds', newsModel, gift, false],
  ])('%s', (_name, a, b, equal) => {
    // Both directions are checked because each side runs its own class's equals: for news against
    // a gift, first the news check and then the gift check must reject the other. For an order,
    // changed cashback, id and date leave the result true, while a price of 101 instead of 100
    // makes it false.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
