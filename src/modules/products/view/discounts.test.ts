/*
 * Table test of discountChips, which needs no rendering: each row gives the props and the chip
 * texts expected in order. Just the texts are compared, so a changed icon or colour flag goes
 * unnoticed here.
 */
import { describe, expect, it } from 'vitest';
import { discountChips, type DiscountsProps } from './discounts';

describe('The discount chips of a partner', () => {
  it.each<[string, DiscountsProps, string[]]>([
    ['cashback only', { percentCashback: 5, percentDiscount: 0 }, ['Кэшбек 5%']],
    ['a discount without its number', { percentCashback: 0, percentDiscount: 10 }, ['Скидки']],
    [
      'a discount with its number, after the level',
      { percentCashback: 3, percentDiscount: 10, showDiscountNumber: true, levelType: 'silver' },
      ['Silver', 'Скидка 10%', 'Кэшбек 3%'],
    ],
    ['nothing at all', { percentCashback: 0, percentDiscount: 0 }, []],
  ])('%s', (_name, props, texts) => {
    expect(discountChips(props).map((chip) => chip.text)).toEqual(texts);
  });
});
