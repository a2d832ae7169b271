/*
 * Checks the path from a partner's payment level JSON to the domain `ClientPaymentLevel`: the
 * order of the levels, the default amount, and the key named when reading fails. The cases go
 * through `read`, which runs both the JSON step and the conversion, so a failure in either step
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { PaymentLevelType } from '../../../domain/enum/payment_level_type';
import { ClientPaymentLevelDto } from './client_payment_level_dto';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { clientPaymentLevelArb, failingKey, paymentLevelJson } from './member_records_test_kit';

function read(json: unknown) {
  return ClientPaymentLevelDto.fromJson(json).toClientPaymentLevel;
}

describe('ClientPaymentLevelDto', () => {
  it('sorts the levels by amount, lowest first', () => {
    const standing = read({
      amount: 12_000,
      payment_levels: [
        paymentLevelJson(3, 50_000, 'Gold'),
        paymentLevelJson(1, 0, 'bronze'),
        paymentLevelJson(2, 10_000),
      ],
    });
    expect(standing.paymentLevels.map((l) => [l.amount, l.type])).toEqual([
      [0, PaymentLevelType.bronze],
      [10_000, PaymentLevelType.silver],
      [50_000, PaymentLevelType.gold],
    ]);
    // 12,000 has reached the 10,000 level but not the 50,000 one, so level 2 is current and level
    // 3 is next.
    expect(standing.currentLevel?.id).toBe(2);
    expect(standing.nextLevel?.id).toBe(3);
  });

  it('reads the amount and each level whole', () => {
    // `toEqual` does not compare classes, so plain objects can stand for the expected models.
    expect(read({ amount: 12_000, payment_levels: [paymentLevelJson(2, 10_000)] })).toEqual({
      amount: 12_000,
      paymentLevels: [
        {
          id: 2,
          amount: 10_000,
          percentCashback: 3,
          isActive: true,
          mainPaymentLevel: { title: 'Silver', rating: 12, id: 22 },
          type: PaymentLevelType.silver,
        },
      ],
    });
  });

  it('keeps the server order of levels with the same amount', () => {
    // Odd ids get amount 0 and even ids 100, so the sent order 5, 4, 3, 2, 1 must become 5, 3, 1
    // and then 4, 2. An unstable sort could mix the ids within a group.
    const levels = [5, 4, 3, 2, 1].map((id) => paymentLevelJson(id, id % 2 === 0 ? 100 : 0));
    expect(read({ amount: 0, payment_levels: levels }).paymentLevels.map((l) => l.id)).toEqual([
      5, 3, 1, 4, 2,
    ]);
  });

  it.each([undefined, null])('takes an amount sent as %s for 0', (amount) => {
    expect(read({ amount, payment_levels: [] }).amount).toBe(0);
  });

  // Rows without `amount` show that its absence is not what fails, since it counts as 0; the key
  // expected is the one that is really bad.
  it.each([
    [{ amount: 10 }, 'payment_levels'],
    [{ payment_levels: null }, 'payment_levels'],
    [{ amount: 10.5, payment_levels: [] }, 'amount'],
    [{ payment_levels: [paymentLevelJson(1, 0, 'VIP')] }, 'title'],
    [{ payment_levels: [{ ...paymentLevelJson(1, 0), is_active: undefined }] }, 'is_active'],
  ])('fails on %j', (json, key) => {
    expect(failingKey(() => read(json))).toBe(key);
  });

  it('returns a standing or the reader failure for arbitrary JSON', () => {
    expect(assertOnlyJsonFormatErrors(clientPaymentLevelArb, read)).toBeGreaterThan(0);
  });
});
