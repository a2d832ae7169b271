import { describe, expect, it } from 'vitest';
import { PaymentLevelType } from '../enum/payment_level_type';
import { ClientPaymentLevel } from './client_payment_level';
import { MainPaymentLevel } from './main_payment_level';
import { PaymentLevel } from './payment_level';

function level(amount: number, id = amount): PaymentLevel {
  return new PaymentLevel({
    id,
    amount,
    percentCashback: 5,
    isActive: true,
    mainPaymentLevel: new MainPaymentLevel({ title: 'Silver', rating: 1, id: 1 }),
    type: PaymentLevelType.silver,
  });
}

function standing(amount: number, amounts: number[]): ClientPaymentLevel {
  return new ClientPaymentLevel({ amount, paymentLevels: amounts.map((a) => level(a)) });
}

describe('ClientPaymentLevel standing', () => {
  it.each([
    // member amount, level amounts, current, next
    [0, [], null, null],
    [5000, [], null, null],
    [0, [0, 10_000, 50_000], 0, 10_000],
    [9_999, [0, 10_000, 50_000], 0, 10_000],
    [10_000, [0, 10_000, 50_000], 10_000, 50_000],
    [49_999, [0, 10_000, 50_000], 10_000, 50_000],
    [50_000, [0, 10_000, 50_000], 50_000, null],
    [60_000, [0, 10_000, 50_000], 50_000, null],
    [500, [1000, 5000], null, 1000],
    [1000, [1000, 5000], 1000, 5000],
    [-1, [0], null, 0],
    [7, [5], 5, null],
  ])('amount %d with levels %j: current %s, next %s', (amount, amounts, current, next) => {
    const s = standing(amount, amounts);
    expect(s.currentLevel?.amount ?? null).toBe(current);
    expect(s.nextLevel?.amount ?? null).toBe(next);
  });

  it('with two levels at one threshold holds the later one', () => {
    const s = new ClientPaymentLevel({
      amount: 10_000,
      paymentLevels: [level(0), level(10_000, 1), level(10_000, 2), level(50_000)],
    });
    expect(s.currentLevel?.id).toBe(2);
    expect(s.nextLevel?.amount).toBe(50_000);
  });

  it('compares the amount and the levels element by element', () => {
    expect(standing(10, [0, 100]).equals(standing(10, [0, 100]))).toBe(true);
    expect(standing(10, [0, 100]).equals(standing(11, [0, 100]))).toBe(false);
    expect(standing(10, [0, 100]).equals(standing(10, [0]))).toBe(false);
    expect(standing(10, [0, 100]).equals(standing(10, [0, 200]))).toBe(false);
  });
});
