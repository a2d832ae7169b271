import { describe, expect, it } from 'vitest';
import { PaymentLevelType } from '../enum/payment_level_type';
import { BusinessDetail } from './business_detail';
import { MainPaymentLevel } from './main_payment_level';
import { PaymentLevel } from './payment_level';
import { aBusiness } from './test_fixtures';

const gold = new PaymentLevel({
  id: 1,
  amount: 10_000,
  percentCashback: 5,
  isActive: true,
  mainPaymentLevel: new MainPaymentLevel({ title: 'Gold', rating: 5, id: 9 }),
  type: PaymentLevelType.gold,
});

describe('BusinessDetail', () => {
  it('starts empty with the empty partner and a zero bronze level', () => {
    const level = BusinessDetail.empty.paymentLevel!;
    expect(BusinessDetail.empty.business.id).toBe(0);
    expect([level.id, level.amount, level.percentCashback, level.isActive, level.type]).toEqual([
      0,
      0,
      0,
      false,
      'bronze',
    ]);
    expect(level.mainPaymentLevel.equals(new MainPaymentLevel({ title: '', rating: 0, id: 0 }))).toBe(true);
  });

  it.each([
    ['the same partner id and level', aBusiness({ title: 'x' }), gold, true],
    ['another partner', aBusiness({ id: 2 }), gold, false],
    ['no level against a level', aBusiness(), null, false],
    [
      'a level differing in its general level',
      aBusiness(),
      gold.copyWith({ mainPaymentLevel: MainPaymentLevel.empty }),
      false,
    ],
    [
      'a level differing only in its type',
      aBusiness(),
      gold.copyWith({ type: PaymentLevelType.bronze }),
      true,
    ],
  ])('compared with %s is equal: %s', (_name, business, paymentLevel, expected) => {
    const detail = new BusinessDetail({ business: aBusiness(), paymentLevel: gold });
    expect(detail.equals(new BusinessDetail({ business, paymentLevel }))).toBe(expected);
  });

  it('is equal without a level on both sides', () => {
    const visitor = new BusinessDetail({ business: aBusiness(), paymentLevel: null });
    expect(visitor.equals(visitor.copyWith({ business: aBusiness({ title: 'y' }) }))).toBe(true);
  });
});
