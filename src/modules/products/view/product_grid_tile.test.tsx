// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../../domain/model/product';
import { ProductGridTile } from './product_grid_tile';

// The queries search the whole document, so a tile left over from one test would add its badges
// and amounts to the next.
afterEach(cleanup);

/**
 * A product priced 10000.00 with no options, discount or cashback. The changes are spread last and
 * override these defaults, so a test names just the fields it is about.
 */
function aProduct(changes: Partial<ConstructorParameters<typeof Product>[0]> = {}): Product {
  return new Product({
    title: 'Нарды, набор №3',
    description: '',
    percentDiscount: 0,
    price: '10000.00',
    isBuyInInstallments: false,
    isFullyPayBonuses: false,
    id: 3,
    image: '',
    discount: '',
    cashback: '',
    ...changes,
  });
}

/**
 * Returns the labels in document order, which is how the row with both options can check that the
 * cashback badge comes first.
 */
const badges = () => screen.queryAllByRole('img').map((badge) => badge.getAttribute('aria-label'));

describe('a product tile', () => {
  it.each<[string, Partial<ConstructorParameters<typeof Product>[0]>, (string | null)[]]>([
    ['no option', {}, []],
    ['instalments', { isBuyInInstallments: true }, ['Можно в рассрочку']],
    [
      'both options, the cashback one first',
      { isBuyInInstallments: true, isFullyPayBonuses: true },
      ['Можно полностью оплатить кэшбеком', 'Можно в рассрочку'],
    ],
  ])('shows the badges of %s', (_, changes, expected) => {
    render(<ProductGridTile product={aProduct(changes)} onTap={() => undefined} />);
    expect(badges()).toEqual(expected);
  });

  it.each<[string, Partial<ConstructorParameters<typeof Product>[0]>, string[]]>([
    ['a discount', { discount: '9000.00', percentDiscount: 10 }, ['9 000 ₸', '10 000 ₸']],
    ['a discount text at 0 %', { discount: '9000.00' }, ['10 000 ₸']],
  ])('with %s shows the prices %j', (_, changes, prices) => {
    const { container } = render(<ProductGridTile product={aProduct(changes)} onTap={() => undefined} />);
    // Keeps leaf elements whose text ends in the tenge sign, so a wrapper around two prices is not
    // counted as a price itself. White space of any kind, non-breaking included, becomes a plain
    // space before comparing.
    expect(
      Array.from(container.querySelectorAll('span, s'))
        .filter((e) => e.children.length === 0 && /₸$/.test(e.textContent ?? ''))
        .map((e) => e.textContent?.replace(/\s/g, ' ')),
    ).toEqual(prices);
    // The old price is the one struck out: two prices give 2 - 1 = 1 such element, a single price
    // gives none.
    expect(container.querySelectorAll('s')).toHaveLength(prices.length - 1);
  });

  it.each([
    ['450.00', ['10 000 ₸', '450 ₸']],
    ['', ['10 000 ₸']],
  ])('with the cashback %j shows the amounts %j', (cashback, amounts) => {
    render(<ProductGridTile product={aProduct({ cashback })} onTap={() => undefined} />);
    // The price precedes the cashback, and an empty cashback text leaves the price alone.
    expect(screen.queryAllByText(/₸$/).map((e) => e.textContent?.replace(/\s/g, ' '))).toEqual(amounts);
  });

  it('opens the product on a tap anywhere on the tile', () => {
    const onTap = vi.fn();
    const product = aProduct();
    render(<ProductGridTile product={product} onTap={onTap} />);
    // The click lands on the title and has to bubble up to the button around the whole tile.
    fireEvent.click(screen.getByText('Нарды, набор №3'));
    expect(onTap).toHaveBeenCalledWith(product);
  });
});
