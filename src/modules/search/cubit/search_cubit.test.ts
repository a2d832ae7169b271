import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchRepository } from '../../../data/repository/search_repository';
import { Pagination } from '../../../domain/model/pagination';
import { Product } from '../../../domain/model/product';
import { SearchBusiness } from '../../../domain/model/search_business';
import { SearchCubit, SEARCH_DEBOUNCE_MS } from './search_cubit';
import { settleMicrotasks } from '../../../testing/flush';

function aBusiness(id: number, text: string): SearchBusiness {
  return new SearchBusiness({
    id,
    title: `${text} ${id}`,
    mainLogo: null,
    percentDiscount: 5,
    percentCashback: 3,
    category: 'Кафе',
  });
}

function aProduct(id: number, text: string): Product {
  return new Product({
    title: `${text} ${id}`,
    description: '',
    percentDiscount: 0,
    price: '1000',
    isBuyInInstallments: false,
    isFullyPayBonuses: false,
    id,
    image: '',
    discount: '',
    cashback: '',
  });
}

interface Call {
  readonly list: 'business' | 'products';
  readonly offset: number;
  readonly text: string;
}

/** A fake server: totals per text, replies held until released (or answered at once). */
function serverWith(totals: Readonly<Record<string, readonly [number, number]>>) {
  const calls: Call[] = [];
  const held: { release: () => void; fail: (error: unknown) => void; call: Call }[] = [];
  let holding = false;
  let stored: readonly string[] = [];
  function answer<T>(call: Call, make: () => Pagination<T>): Promise<Pagination<T>> {
    calls.push(call);
    if (!holding) return Promise.resolve(make());
    return new Promise((resolve, reject) =>
      held.push({ call, release: () => resolve(make()), fail: reject }),
    );
  }
  const repository = {
    getBusinessList: (offset: number, text: string) =>
      answer({ list: 'business', offset, text }, () => {
        const total = totals[text]?.[0] ?? 0;
        const items = Array.from({ length: Math.max(0, Math.min(50, total - offset)) }, (_, i) =>
          aBusiness(offset + i, text),
        );
        return new Pagination(items, total);
      }),
    getProductList: (offset: number, text: string) =>
      answer({ list: 'products', offset, text }, () => {
        const total = totals[text]?.[1] ?? 0;
        const items = Array.from({ length: Math.max(0, Math.min(50, total - offset)) }, (_, i) =>
          aProduct(offset + i, text),
        );
        return new Pagination(items, total);
      }),
    loadHistory: vi.fn(async () => [...stored]),
    saveHistory: vi.fn(async (history: readonly string[]) => {
      stored = history;
    }),
  };
  const cubit = new SearchCubit(repository as unknown as SearchRepository);
  const routes: RouteRequest[] = [];
  cubit.routeCubit.listenRequests((route) => routes.push(route));
  const failures: unknown[] = [];
  cubit.errorCubit.listen((state) => failures.push(state.error?.cause));
  return {
    cubit,
    calls,
    held,
    routes,
    failures,
    repository,
    hold: (on: boolean) => (holding = on),
    store: (history: readonly string[]) => (stored = history),
    stored: () => stored,
  };
}

const settle = () => settleMicrotasks(10);

async function typeAndWait(cubit: SearchCubit, text: string): Promise<void> {
  cubit.onSearch(text);
  await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
  await settle();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Searching as the member types', () => {
  it('sends one search, for the last text, 750 ms after the last key', async () => {
    const { cubit, calls } = serverWith({ коф: [3, 2] });
    cubit.onSearch('к');
    await vi.advanceTimersByTimeAsync(200);
    cubit.onSearch('ко');
    await vi.advanceTimersByTimeAsync(200);
    cubit.onSearch('коф');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(calls).toEqual([
      { list: 'business', offset: 0, text: 'коф' },
      { list: 'products', offset: 0, text: 'коф' },
    ]);
    expect(cubit.state).toMatchObject({ businessCount: 3, productCount: 2, isSearching: false });
  });

  it('tells which text the lists answer: none while a new text waits for its search', async () => {
    const { cubit, held, hold } = serverWith({ зз: [0, 0], ззз: [0, 0] });
    await typeAndWait(cubit, 'зз');
    expect(cubit.state).toMatchObject({ searchRequest: 'зз', answeredRequest: 'зз' });
    hold(true);
    cubit.onSearch('ззз');
    expect(cubit.state.answeredRequest).toBe('зз');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(cubit.state.answeredRequest).toBe('зз');
    held[0]!.release();
    await settle();
    held[1]!.release();
    await settle();
    expect(cubit.state.answeredRequest).toBe('ззз');
  });

  it('never searches a one-letter text and keeps the results on screen when the text shrinks to one', async () => {
    const { cubit, calls } = serverWith({ ко: [4, 0] });
    await typeAndWait(cubit, 'к');
    expect(calls).toEqual([]);
    await typeAndWait(cubit, 'ко');
    await typeAndWait(cubit, 'к');
    expect(calls).toHaveLength(2);
    expect(cubit.state.businessList).toHaveLength(4);
    expect(cubit.state.searchRequest).toBe('к');
  });

  it('drops a slow reply for an older text that arrives after the newer one', async () => {
    const { cubit, held, hold } = serverWith({ пи: [7, 1], пицца: [2, 0] });
    hold(true);
    await typeAndWait(cubit, 'пи');
    await typeAndWait(cubit, 'пицца');
    const [oldBusinesses, newBusinesses] = held;
    newBusinesses!.release();
    await settle();
    held[2]!.release(); // the newer text's products
    await settle();
    oldBusinesses!.release();
    await settle();
    held[3]?.release(); // the older text's products, if it got that far
    await settle();
    expect(cubit.state).toMatchObject({ searchRequest: 'пицца', businessCount: 2, productCount: 0 });
    expect(cubit.state.businessList.map((b) => b.title)).toEqual(['пицца 0', 'пицца 1']);
  });

  it('drops the failure of a replaced search and shows the failure of the current one with its retry', async () => {
    const { cubit, held, hold, failures, calls } = serverWith({ суши: [1, 1] });
    hold(true);
    await typeAndWait(cubit, 'пи');
    await typeAndWait(cubit, 'суши');
    held[0]!.fail(new Error('old one'));
    await settle();
    expect(failures).toEqual([]);
    held[1]!.fail(new Error('offline'));
    await settle();
    expect(failures).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isSearching: false, loadFailure: failures[0] });
    hold(false);
    calls.length = 0;
    // The retry searches the state's text again.
    cubit.onSearch(cubit.state.searchRequest);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(calls.map((c) => c.text)).toEqual(['суши', 'суши']);
    expect(cubit.state.businessList).toHaveLength(1);
    expect(cubit.state.loadFailure).toBeNull();
  });
  it('a failed search for a new text takes the earlier results away; one letter then searches nothing', async () => {
    const { cubit, held, hold, failures, calls } = serverWith({ кофе: [3, 2] });
    await typeAndWait(cubit, 'кофе');
    expect(cubit.state.businessList).toHaveLength(3);
    hold(true);
    await typeAndWait(cubit, 'суши');
    held[0]!.fail(new Error('offline'));
    await settle();
    expect(cubit.state).toMatchObject({
      businessList: [],
      productList: [],
      businessCount: 0,
      productCount: 0,
      isSearching: false,
      loadFailure: failures[0],
    });
    await typeAndWait(cubit, 'с');
    expect(calls).toHaveLength(3);
    expect(cubit.state.loadFailure).toBe(failures[0]);
  });
});

describe('Paging the two lists', () => {
  it('pages the partners at 50 and 100 and then stops; the products never ask for a second page', async () => {
    const { cubit, calls } = serverWith({ дастархан: [120, 30] });
    await typeAndWait(cubit, 'дастархан');
    for (let i = 0; i < 4; i++) {
      cubit.loadNextBusinessPage();
      cubit.loadNextBusinessPage();
      cubit.loadNextProductsPage();
      await settle();
    }
    expect(calls.filter((c) => c.list === 'business').map((c) => c.offset)).toEqual([0, 50, 100]);
    expect(calls.filter((c) => c.list === 'products').map((c) => c.offset)).toEqual([0]);
    expect(cubit.state.businessList).toHaveLength(120);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('appends the next page of products to the first', async () => {
    const { cubit, calls } = serverWith({ плов: [0, 70] });
    await typeAndWait(cubit, 'плов');
    cubit.loadNextProductsPage();
    await settle();
    cubit.loadNextProductsPage();
    await settle();
    expect(calls.filter((c) => c.list === 'products').map((c) => c.offset)).toEqual([0, 50]);
    expect(cubit.state.productList.map((p) => p.id)).toEqual(Array.from({ length: 70 }, (_, i) => i));
    expect(cubit.state.productCount).toBe(70);
  });

  it('starts both lists again from the first page for a new text', async () => {
    const { cubit, calls } = serverWith({ дастархан: [120, 30], плов: [80, 60] });
    await typeAndWait(cubit, 'дастархан');
    cubit.loadNextBusinessPage();
    await settle();
    await typeAndWait(cubit, 'плов');
    cubit.loadNextBusinessPage();
    await settle();
    cubit.loadNextProductsPage();
    await settle();
    const plov = calls.filter((c) => c.text === 'плов').map((c) => `${c.list}@${c.offset}`);
    expect(plov).toEqual(['business@0', 'products@0', 'business@50', 'products@50']);
    expect(cubit.state.businessList).toHaveLength(80);
    expect(cubit.state.businessList.every((b) => b.title.startsWith('плов'))).toBe(true);
  });

  it('does not append a page of the old text that answers after a new search', async () => {
    const { cubit, held, hold } = serverWith({ дастархан: [120, 30], плов: [3, 0] });
    await typeAndWait(cubit, 'дастархан');
    hold(true);
    cubit.loadNextBusinessPage();
    await typeAndWait(cubit, 'плов');
    held[1]!.release();
    await settle();
    held[2]!.release();
    await settle();
    held[0]!.release(); // the old text's second page
    await settle();
    expect(cubit.state.businessList.map((b) => b.title)).toEqual(['плов 0', 'плов 1', 'плов 2']);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('The history', () => {
  it('stores the text at the front when a result is chosen, resets the page and opens the result', async () => {
    const { cubit, routes, store, stored } = serverWith({ кофе: [2, 1] });
    store(['пицца', 'кофе', 'суши']);
    cubit.loadHistory();
    await settle();
    await typeAndWait(cubit, 'кофе');
    cubit.onBusinessTap(cubit.state.businessList[1]!);
    await settle();
    expect(stored()).toEqual(['кофе', 'пицца', 'суши']);
    expect(cubit.state).toMatchObject({
      searchRequest: '',
      businessList: [],
      businessCount: 0,
      filterIndex: 0,
    });
    expect(cubit.state.searchHistory).toEqual(['кофе', 'пицца', 'суши']);
    expect(routes.at(-1)).toEqual(routeTarget('business_detail', { businessId: 1 }));
    await typeAndWait(cubit, 'кофе');
    cubit.onProductTap(cubit.state.productList[0]!);
    expect(routes.at(-1)).toEqual(routeTarget('product_detail', { productId: 0 }));
  });

  it('starts empty and stores no empty text when a result is chosen', async () => {
    const { cubit, repository } = serverWith({});
    expect(cubit.state).toMatchObject({
      businessList: [],
      productList: [],
      searchHistory: [],
      searchRequest: '',
      isLoading: false,
      isSearching: false,
    });
    cubit.onBusinessTap(aBusiness(3, 'кафе'));
    await settle();
    expect(repository.saveHistory).not.toHaveBeenCalled();
  });

  it('empties the stored history on "Очистить"', async () => {
    const { cubit, store, stored } = serverWith({});
    store(['пицца']);
    cubit.loadHistory();
    await settle();
    cubit.onClearHistoryTap();
    await settle();
    expect(stored()).toEqual([]);
    expect(cubit.state.searchHistory).toEqual([]);
  });

  it('keyboard search stores the text and ends on its results', async () => {
    const { cubit, stored } = serverWith({ суши: [1, 2] });
    cubit.onSearch('суши');
    cubit.onSubmit('суши');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(stored()).toEqual(['суши']);
    expect(cubit.state).toMatchObject({ searchRequest: 'суши', businessCount: 1, productCount: 2 });
    expect(cubit.state.searchHistory).toEqual(['суши']);
  });

  it('keeps a text typed before the stored history arrived', async () => {
    const { cubit, store } = serverWith({});
    store(['пицца']);
    cubit.loadHistory();
    cubit.onSearch('к');
    await settle();
    expect(cubit.state).toMatchObject({ searchRequest: 'к', searchHistory: ['пицца'] });
  });
});
