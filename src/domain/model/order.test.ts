/*
 * Checks how an order derives its total discount and final price from text amounts, and which
 * fields its equality compares. The amount table covers ordinary sums, empty or unreadable text,
 * padding and very large numbers.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '../enum/payment_method';
import { Business } from './business';
import { Order } from './order';

/**
 * All three parameters are strings, so a swapped pair would compile; the order is discount, spent
 * cashback, price.
 */
function order(amountDiscount: string, cashbackSubtracted: string, totalPrice: string): Order {
  return new Order({
    id: 1,
    cashbackAccrued: '100',
    cashbackSubtracted,
    amountDiscount,
    totalPrice,
    business: Business.empty,
    paymentMethod: PaymentMethod.card,
    createdAt: new Date(Date.UTC(2024, 4, 17, 10, 30)),
  });
}

describe('Order amounts', () => {
  it.each([
    // amount discount, cashback subtracted, total price, total discount, amount with discount
    ['500', '', '3000', '500.0', '2500.0'],
    ['1000', '500', '4000', '1500.0', '2500.0'],
    ['0', '', '3000', '0.0', '3000.0'],
    ['', '', '3000', '0.0', '3000.0'],
    ['500.50', '0.25', '1000', '500.75', '499.25'],
    ['1500.00', '', '1500.00', '1500.0', '0.0'],
    ['скидка', '200', 'нет', '200.0', '-200.0'],
    ['Infinity', '0x10', '1e3', '0.0', '1000.0'],
    [' 250 ', '', '1000', '250.0', '750.0'],
    ['0', '', '12345678901234567890123', '0.0', '1.2345678901234568e+22'],
  ])('discount %j + spent %j of price %j gives %s and %s', (discount, spent, price, total, withDiscount) => {
    const o = order(discount, spent, price);
    // For "500.50" and "0.25" the total is 500.75, and 1000 less that is 499.25. "Infinity" and
    // "0x10" are not plain decimals and count as 0, while "1e3" is read as 1000.
    expect(o.totalDiscount).toBe(total);
    expect(o.amountWithDiscount).toBe(withDiscount);
  });

  it('compares everything but the partner', () => {
    const base = order('500', '', '3000');
    expect(base.equals(base.copyWith({ business: Business.empty.copyWith({ id: 9 }) }))).toBe(true);
    expect(base.equals(base.copyWith({ paymentMethod: PaymentMethod.cash }))).toBe(false);
    expect(base.equals(base.copyWith({ createdAt: new Date(base.createdAt.getTime()) }))).toBe(true);
    expect(base.equals(base.copyWith({ createdAt: new Date(base.createdAt.getTime() + 1) }))).toBe(false);
    // An empty amount and "0" both count as zero in the sums, but equality compares the text.
    expect(base.equals(base.copyWith({ cashbackSubtracted: '0' }))).toBe(false);
  });
});
