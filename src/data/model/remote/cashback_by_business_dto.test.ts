/*
 * Checks reading one partner's cashback and converting it, with the amount kept as text. The
 * shared small partner lacks some optional keys, so its defaults show in the expected record too.
 */
import { describe, expect, it } from 'vitest';
import { CashbackByBusinessDto } from './cashback_by_business_dto';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { cashbackByBusinessArb, failingKey, smallBusinessJson } from './member_records_test_kit';

describe('CashbackByBusinessDto', () => {
  it.each([
    ['without "cashback"', { business: smallBusinessJson }, '0'],
    ['with a null "cashback"', { cashback: null, business: smallBusinessJson }, '0'],
    [
      'with an amount and a level',
      { cashback: '250.00', business: smallBusinessJson, level: 'gold' },
      '250.00',
    ],
  ])('reads an item %s', (_name, json, cashback) => {
    // The third row sends a level, and the same expected record without one proves that the
    // conversion drops it.
    expect(CashbackByBusinessDto.fromJson(json).toCashbackByBusiness).toEqual({
      cashback,
      business: {
        id: 7,
        title: 'Кофейня',
        mainLogo: '',
        percentDiscount: 0,
        percentCashback: 0,
        category: 'Кафе',
      },
    });
  });

  // The second column is the key the error must name. A null title is reported as "title", the key
  // inside the partner, and not as "business".
  it.each([
    [{ cashback: '1' }, 'business'],
    [{ cashback: 1, business: smallBusinessJson }, 'cashback'],
    [{ business: { ...smallBusinessJson, title: null } }, 'title'],
    [{ business: smallBusinessJson, level: 2 }, 'level'],
  ])('fails on %j', (json, key) => {
    expect(failingKey(() => CashbackByBusinessDto.fromJson(json))).toBe(key);
  });

  it('returns an item or the reader failure for arbitrary JSON', () => {
    expect(
      assertOnlyJsonFormatErrors(
        cashbackByBusinessArb,
        (json) => CashbackByBusinessDto.fromJson(json).toCashbackByBusiness,
      ),
    ).toBeGreaterThan(0);
  });
});
