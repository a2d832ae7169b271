import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '../../../domain/enum/payment_method';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { businessJson, failingKey, orderArb, withKey, type Json } from './member_records_test_kit';
import { OrderDto } from './order_dto';

const purchase: Json = {
  id: 11,
  cashback_accrued: '150',
  cashback_subtracted: '200',
  amount_discount: '300',
  total_price: '3000',
  business: businessJson,
  payment_method: 'card_and_bonus',
  created_at: '2024-05-17T10:30:00Z',
};

function read(json: Json) {
  return OrderDto.fromJson(json).toOrder;
}

describe('OrderDto', () => {
  it('reads a purchase', () => {
    const order = read(purchase);
    expect(order).toEqual({
      id: 11,
      cashbackAccrued: '150',
      cashbackSubtracted: '200',
      amountDiscount: '300',
      totalPrice: '3000',
      business: {
        id: 7,
        title: 'Кофейня',
        description: '',
        mapLogo: null,
        mainLogo: null,
        percentDiscount: 0,
        percentCashback: 0,
        businessProductCount: 0,
        category: { id: 2, title: 'Кафе', description: '', image: '' },
        filials: [],
        images: [],
      },
      paymentMethod: PaymentMethod.cardAndBonus,
      createdAt: new Date('2024-05-17T10:30:00.000Z'),
    });
    expect([order.totalDiscount, order.amountWithDiscount]).toEqual(['500.0', '2500.0']);
  });

  it.each([undefined, null])('takes a cashback spent sent as %s for the empty text', (value) => {
    expect(read(withKey(purchase, 'cashback_subtracted', value)).cashbackSubtracted).toBe('');
  });

  it.each([
    ['card', PaymentMethod.card],
    ['cash', PaymentMethod.cash],
    ['card_and_bonus', PaymentMethod.cardAndBonus],
    ['cash_and_bonus', PaymentMethod.cashAndBonus],
  ])('reads the payment method %s', (text, method) => {
    expect(read(withKey(purchase, 'payment_method', text)).paymentMethod).toBe(method);
  });

  it.each([undefined, null, 'CARD', 'cardAndBonus', 'bonus', '', 1])(
    'fails on the payment method %j',
    (text) => {
      expect(failingKey(() => read(withKey(purchase, 'payment_method', text)))).toBe('payment_method');
    },
  );

  it.each([
    ['2024-05-17T10:30:00Z', '2024-05-17T10:30:00.000Z'],
    ['2024-05-17T10:30:00.123456Z', '2024-05-17T10:30:00.123Z'],
    ['2024-05-17T16:30:00+06:00', '2024-05-17T10:30:00.000Z'],
    ['2024-05-17 16:30:00.5+0600', '2024-05-17T10:30:00.500Z'],
    ['2024-05-17T05:30:00-05', '2024-05-17T10:30:00.000Z'],
    ['20240517T103000Z', '2024-05-17T10:30:00.000Z'],
    ['2024-02-29T00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads the creation time %s', (text, iso) => {
    expect(read(withKey(purchase, 'created_at', text)).createdAt.toISOString()).toBe(iso);
  });

  it('reads a creation time without a zone as local time', () => {
    const createdAt = read(withKey(purchase, 'created_at', '2024-05-17T10:30:00')).createdAt;
    expect([
      createdAt.getFullYear(),
      createdAt.getMonth(),
      createdAt.getDate(),
      createdAt.getHours(),
    ]).toEqual([2024, 4, 17, 10]);
  });

  it.each([
    '17.05.2024',
    '2024-5-17',
    '2024/05/17',
    '2024-05-17T10:30:00+6',
    '+999999-01-01',
    '2024-05-17T',
    'now',
    '',
  ])('fails on the creation time %j', (text) => {
    expect(failingKey(() => read(withKey(purchase, 'created_at', text)))).toBe('created_at');
  });

  it.each([
    ['id', '11', 'id'],
    ['cashback_accrued', undefined, 'cashback_accrued'],
    ['amount_discount', 300, 'amount_discount'],
    ['total_price', null, 'total_price'],
    ['business', undefined, 'business'],
    ['business', { ...businessJson, category: null }, 'category'],
    ['created_at', 1715941800000, 'created_at'],
  ])('fails on "%s" sent as %j', (key, value, failing) => {
    expect(failingKey(() => read(withKey(purchase, key, value)))).toBe(failing);
  });

  it('returns a purchase or the reader failure for arbitrary JSON', () => {
    expect(assertOnlyJsonFormatErrors(orderArb, (json) => OrderDto.fromJson(json).toOrder)).toBeGreaterThan(
      0,
    );
  });
});
