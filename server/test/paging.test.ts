/*
 * Walks the paged lists of the API through a signed-in member and compares what comes back with
 * the totals fixed in the seed constants. One helper adds limit and offset to a path, checks the
 * status and the envelope, and returns the body; the cases build on it to check page sizes,
 * search, sorting and map filters. The server is shared by all cases, which only read from it.
 */
import { describe, expect, it } from 'vitest';
import {
  CASHBACK_PARTNER_COUNT,
  LONG_LIST_CATEGORY_ID,
  LONG_LIST_PRODUCT_COUNT,
  MANY_PRODUCTS_COUNT,
  MAP_DENSE_AREA,
  MAP_DENSE_AREA_BRANCH_COUNT,
  NOTIFICATION_COUNT,
  ORDER_COUNT,
  PARTNER_WITH_MANY_PRODUCTS_ID,
  SEARCH_TEXT_BOTH_LISTS,
  SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT,
  SEARCH_TEXT_BOTH_LISTS_PRODUCT_COUNT,
  SEARCH_TEXT_MANY_PARTNERS,
  SEARCH_TEXT_MANY_PARTNERS_COUNT,
  SUB_CATEGORY_WITH_MANY_PRODUCTS_ID,
} from '../src/seed/constants.ts';
import { call, signedInServer } from './test_app.ts';

interface Envelope {
  readonly data: readonly { readonly id?: number; readonly business?: { readonly id: number } }[];
  readonly count: number;
}

const dense = `latitude=${MAP_DENSE_AREA.latitude}&longitude=${MAP_DENSE_AREA.longitude}&radius=${MAP_DENSE_AREA.radius}`;
/**
 * The search text goes into the address by hand, so characters outside the URL set have to be
 * escaped first.
 */
const search = encodeURIComponent(SEARCH_TEXT_MANY_PARTNERS);

describe('paged lists', () => {
  const server = signedInServer();

  // Some paths already carry a query, so the paging parameters are joined with "&" after a "?" and
  // with "?" otherwise.
  async function page(path: string, limit: number, offset: number): Promise<Envelope> {
    const reply = await call(
      server.app,
      'GET',
      `${path}${path.includes('?') ? '&' : '?'}limit=${limit}&offset=${offset}`,
      server.token,
    );
    expect(reply.statusCode).toBe(200);
    const body = reply.json<Envelope>();
    // The sorted key list must match exactly, so an extra field in the envelope fails as surely as
    // a missing one.
    expect(Object.keys(body).sort()).toEqual(['count', 'data']);
    return body;
  }

  // [list, path, page size, total]; every total is more than one page.
  const lists: readonly (readonly [string, string, number, number])[] = [
    ['cashback per partner', 'client/cash_back', 20, CASHBACK_PARTNER_COUNT],
    ['order history', 'client/order_history', 20, ORDER_COUNT],
    ['notifications', 'notifications', 50, NOTIFICATION_COUNT],
    [
      'products of a partner',
      `product/all/${PARTNER_WITH_MANY_PRODUCTS_ID}?sorting=Popularity`,
      20,
      MANY_PRODUCTS_COUNT,
    ],
    [
      'products of a sub-category',
      `product/category/${SUB_CATEGORY_WITH_MANY_PRODUCTS_ID}?sorting=Ascending`,
      20,
      MANY_PRODUCTS_COUNT,
    ],
    ['partner search', `search/business?search_string=${search}`, 50, SEARCH_TEXT_MANY_PARTNERS_COUNT],
    [
      'partners of the text both lists find',
      `search/business?search_string=${encodeURIComponent(SEARCH_TEXT_BOTH_LISTS)}`,
      50,
      SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT,
    ],
    [
      'products of the long sub-category',
      `product/category/${LONG_LIST_CATEGORY_ID}?sorting=Descending`,
      20,
      LONG_LIST_PRODUCT_COUNT,
    ],
    ['map markers', `map/filial?${dense}`, 10, MAP_DENSE_AREA_BRANCH_COUNT],
  ];

  it.each(lists)(
    '%s: full pages, a short last page, then nothing, always with the total',
    async (_name, path, size, total) => {
      const seen = new Set<number>();
      // With a total of 45 and pages of 20, the offsets are 0, 20 and 40.
      for (let offset = 0; offset < total; offset += size) {
        const body = await page(path, size, offset);
        expect(body.count).toBe(total);
        // The last page holds only what is left: for 45 items at offset 40 that is min(20, 5) = 5.
        expect(body.data).toHaveLength(Math.min(size, total - offset));
        // Cashback items are keyed by their partner.
        for (const item of body.data) seen.add(item.id ?? item.business?.id ?? -1);
      }
      // An offset equal to the total is the first one past the end; it must give an empty page
      // with the total intact, not an error.
      const after = await page(path, size, total);
      expect(after).toEqual({ data: [], count: total });
      // Page lengths alone would not reveal an item repeated on two pages while another is
      // skipped; the number of distinct ids does. Items with neither id share the key -1, so a
      // list of them falls short of the total.
      expect(seen.size).toBe(total);
    },
  );

  it('finds products as well as partners by the text both lists find', async () => {
    // The text is sent in capitals, so the match must not depend on letter case.
    const products = await page(
      `search/products?search_string=${encodeURIComponent(SEARCH_TEXT_BOTH_LISTS.toUpperCase())}`,
      50,
      0,
    );
    expect(products.count).toBe(SEARCH_TEXT_BOTH_LISTS_PRODUCT_COUNT);
  });

  it('has at least 31 branches in the dense map area and at least 120 notifications of all five kinds', async () => {
    expect(MAP_DENSE_AREA_BRANCH_COUNT).toBeGreaterThanOrEqual(31);
    expect(SEARCH_TEXT_MANY_PARTNERS_COUNT).toBeGreaterThan(50);
    const all = await page('notifications', 50, 0);
    const kinds = new Set<string>();
    // The first request only supplies the total; the loop then reads from offset 0 again, so the
    // kinds of the first page are counted too.
    for (let offset = 0; offset < all.count; offset += 50) {
      for (const item of (await page('notifications', 50, offset)).data as unknown as {
        notification_type: string;
      }[])
        kinds.add(item.notification_type);
    }
    expect(all.count).toBeGreaterThanOrEqual(120);
    expect([...kinds].sort()).toEqual(['gift_cashback', 'gift_certificate', 'news', 'order', 'system']);
  });

  it('sorts products by the current price in both directions', async () => {
    const prices = async (sorting: string): Promise<number[]> => {
      const body = (await page(
        `product/category/${SUB_CATEGORY_WITH_MANY_PRODUCTS_ID}?sorting=${sorting}`,
        20,
        0,
      )) as unknown as { data: { price: string; discount: string }[] };
      // An empty discount is falsy and gives way to the full price. Conversion to numbers matters
      // because as text "900" would sort after "1000".
      return body.data.map((p) => Number(p.discount || p.price));
    };
    const up = await prices('Ascending');
    const down = await prices('Descending');
    // The copy is needed because sort works in place; sorting the list itself would compare it
    // with itself and pass in any order.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(down).toEqual([...down].sort((a, b) => b - a));
  });

  it('filters map markers by repeated business types', async () => {
    // Only the total is used here, so the page limit has no bearing on the comparison.
    const cafes = (await page(`map/filial?${dense}&business_types=1`, 100, 0)).count;
    const cafesAndShops = (await page(`map/filial?${dense}&business_types=1&business_types=2`, 100, 0)).count;
    expect(cafes).toBeGreaterThan(0);
    // A larger total shows that the second type is added to the first instead of replacing it or
    // being ignored; staying below the area's full count, checked next, shows that the filter
    // still leaves something out.
    expect(cafesAndShops).toBeGreaterThan(cafes);
    expect(cafesAndShops).toBeLessThan(MAP_DENSE_AREA_BRANCH_COUNT);
  });
});
