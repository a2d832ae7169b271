/*
 * Checks that the cashback totals pass through reading and conversion unchanged, and that a
 * missing or mistyped key is named in the failure.
 */
import { describe, expect, it } from 'vitest';
import { CashbackDto } from './cashback_dto';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { cashbackArb, failingKey, withKey } from './member_records_test_kit';

const totals = { total_cashback: '1500.50', full_name: 'Айгерим Сапарова', spent_cashback: '0' };

describe('CashbackDto', () => {
  it('keeps the three texts as sent', () => {
    // The spread copies the record's own fields into a plain object before comparing.
    expect({ ...CashbackDto.fromJson(totals).toCashback }).toEqual({
      totalCashback: '1500.50',
      fullName: 'Айгерим Сапарова',
      spentCashback: '0',
    });
  });

  // The last row sends the number 0, which fails although the text "0" is valid.
  it.each([
    ['total_cashback', undefined],
    ['full_name', null],
    ['spent_cashback', 0],
  ])('fails on "%s" sent as %j', (key, value) => {
    expect(failingKey(() => CashbackDto.fromJson(withKey(totals, key, value)))).toBe(key);
  });

  it('returns totals or the reader failure for arbitrary JSON', () => {
    expect(
      assertOnlyJsonFormatErrors(cashbackArb, (json) => CashbackDto.fromJson(json).toCashback),
    ).toBeGreaterThan(0);
  });
});
