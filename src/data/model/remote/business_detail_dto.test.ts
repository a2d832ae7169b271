import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BusinessDetailDto } from './business_detail_dto';
import { businessDetailJson } from './catalogue_json_arbitraries';
import {
  businessJsonOf,
  businessRecord,
  paymentLevelJsonOf,
  paymentLevelRecordOf,
} from './catalogue_json_fixtures';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';

function detail(json: Record<string, unknown>) {
  return BusinessDetailDto.fromJson(json).toBusinessDetail;
}

describe('BusinessDetailDto', () => {
  it.each([
    ['without "payment_level"', {}],
    ['with a null "payment_level"', { payment_level: null }],
  ])('gives a page with no level %s', (_name, extra) => {
    expect(detail({ business: businessJsonOf(), ...extra })).toEqual({
      business: businessRecord,
      paymentLevel: null,
    });
  });

  it("reads a page with the member's level at the partner", () => {
    expect(detail({ business: businessJsonOf(), payment_level: paymentLevelJsonOf() })).toEqual({
      business: businessRecord,
      paymentLevel: paymentLevelRecordOf(),
    });
  });

  it.each([
    ['Platinum', 'platinum'],
    ['gold', 'gold'],
    ['BRONZE', 'bronze'],
    ['silver', 'silver'],
    ['Diamond', 'diamond'],
  ])('reads the level title %j as the %s type', (title, type) => {
    const level = detail({
      business: businessJsonOf(),
      payment_level: paymentLevelJsonOf({}, title),
    }).paymentLevel;
    expect(level).toEqual(paymentLevelRecordOf(title, type));
  });

  it('fails the page for a level title that names no type', () => {
    const dto = BusinessDetailDto.fromJson({
      business: businessJsonOf(),
      payment_level: paymentLevelJsonOf({}, 'VIP'),
    });
    expect(() => dto.toBusinessDetail).toThrow(
      expect.objectContaining({ record: 'MainPaymentLevelDto', key: 'title' }),
    );
  });

  it('gives a level without amount or cashback zeros', () => {
    const json = paymentLevelJsonOf({ amount: undefined, percent_cashback: null });
    const level = detail({ business: businessJsonOf(), payment_level: json }).paymentLevel;
    expect(level).toEqual({ ...paymentLevelRecordOf(), amount: 0, percentCashback: 0 });
  });

  it.each([
    ['business', { payment_level: paymentLevelJsonOf() }],
    ['is_active', { business: businessJsonOf(), payment_level: paymentLevelJsonOf({ is_active: 'true' }) }],
    [
      'payment_level',
      { business: businessJsonOf(), payment_level: paymentLevelJsonOf({ payment_level: undefined }) },
    ],
    [
      'rating',
      {
        business: businessJsonOf(),
        payment_level: paymentLevelJsonOf({ payment_level: { title: 'Gold', id: 1 } }),
      },
    ],
  ])('rejects a page with a bad "%s"', (key, json) => {
    expect(() => BusinessDetailDto.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('reads arbitrary JSON into a page or a JsonFormatError only', () => {
    const read = (json: unknown) => BusinessDetailDto.fromJson(json).toBusinessDetail;
    expect(assertOnlyJsonFormatErrors(fc.oneof(fc.jsonValue(), businessDetailJson), read)).toBeGreaterThan(0);
  });
});
