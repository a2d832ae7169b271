import { describe, expect, it } from 'vitest';
import type { ProductRepository } from '../../../data/repository/product_repository';
import { ProductsTypeSorting } from '../../../domain/enum/products_type_sorting';
import { Category } from '../../../domain/model/category';
import { Pagination } from '../../../domain/model/pagination';
import { Product } from '../../../domain/model/product';
import { flush } from '../../../testing/flush';
import { ProductsCubit } from './products_cubit';
import { ProductsState } from './products_state';

const category = new Category({ id: 132, name: 'Аксессуары', image: '', subCategoriesCount: 0 });

function aProduct(id: number): Product {
  return new Product({
    title: `Товар ${id}`,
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

/** A server of `total` products; replies wait until released when holding. */
function serverWith(total: number) {
  const calls: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let failNext = false;
  const repository = {
    getProductsByCategory: (categoryId: number, offset: number, sorting: ProductsTypeSorting) => {
      calls.push(`${categoryId} ${offset} ${sorting}`);
      const page = new Pagination(
        Array.from({ length: Math.max(0, Math.min(20, total - offset)) }, (_, i) =>
          aProduct((sorting === ProductsTypeSorting.descending ? 10_000 : 0) + offset + i),
        ),
        total,
      );
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      if (!holding) return Promise.resolve(page);
      return new Promise<Pagination<Product>>((resolve) => held.push(() => resolve(page)));
    },
  };
  const cubit = new ProductsCubit(
    repository as unknown as ProductRepository,
    new ProductsState({ category }),
  );
  const failures: unknown[] = [];
  cubit.errorCubit.listen((state) => failures.push(state.error?.cause));
  return {
    cubit,
    calls,
    held,
    failures,
    hold: (on: boolean) => (holding = on),
    failOnce: () => (failNext = true),
  };
}

describe('The products of a sub-category', () => {
  it('shows 20, then 40, then 45 with the total from the first page on, and asks for nothing more', async () => {
    const { cubit, calls } = serverWith(45);
    cubit.onLoadData();
    await flush();
    const seen = [[cubit.state.productList.length, cubit.state.productCount]];
    for (let i = 0; i < 3; i++) {
      cubit.onLoadNextPage();
      cubit.onLoadNextPage();
      await flush();
      seen.push([cubit.state.productList.length, cubit.state.productCount]);
    }
    expect(seen).toEqual([
      [20, 45],
      [40, 45],
      [45, 45],
      [45, 45],
    ]);
    expect(calls).toEqual(['132 0 popularity', '132 20 popularity', '132 40 popularity']);
  });

  it('knows no total before the first page, nor after a failed one, and asks for no further page meanwhile', async () => {
    const { cubit, calls, failOnce } = serverWith(45);
    expect(cubit.state.productCount).toBeNull();
    failOnce();
    cubit.onLoadData();
    await flush();
    expect(cubit.state.productCount).toBeNull();
    cubit.onLoadNextPage();
    await flush();
    expect(calls).toEqual(['132 0 popularity']);
  });

  it('empties the grid at once on a new order and loads its first page', async () => {
    const { cubit, calls } = serverWith(45);
    cubit.onLoadData();
    await flush();
    cubit.onSelectSorting(ProductsTypeSorting.descending);
    expect(cubit.state.productList).toEqual([]);
    expect(cubit.state.typeSorting).toBe(ProductsTypeSorting.descending);
    cubit.onLoadData();
    await flush();
    expect(calls.at(-1)).toBe('132 0 descending');
    expect(cubit.state.productList[0]?.id).toBe(10_000);
  });

  it('drops a page of the old order that answers after the new order was chosen', async () => {
    const { cubit, held, hold } = serverWith(45);
    cubit.onLoadData();
    await flush();
    hold(true);
    cubit.onLoadNextPage();
    cubit.onSelectSorting(ProductsTypeSorting.descending);
    cubit.onLoadData();
    held[1]!();
    await flush();
    held[0]!();
    await flush();
    expect(cubit.state.productList.map((p) => p.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => 10_000 + i),
    );
    expect(cubit.state.productsIsLoading).toBe(false);
  });

  it('a new order after scrolling asks offset 0 once, then 20 and 40, each product once', async () => {
    const { cubit, calls, held, hold } = serverWith(45);
    cubit.onLoadData();
    await flush();
    cubit.onLoadNextPage();
    await flush();
    hold(true);
    cubit.onSelectSorting(ProductsTypeSorting.descending);
    cubit.onLoadData();
    // The emptied grid scrolls while the first page of the new order is on its way.
    cubit.onLoadNextPage();
    held.shift()!();
    await flush();
    hold(false);
    cubit.onLoadNextPage();
    await flush();
    cubit.onLoadNextPage();
    await flush();
    expect(calls.slice(2)).toEqual(['132 0 descending', '132 20 descending', '132 40 descending']);
    const ids = cubit.state.productList.map((p) => p.id);
    expect(ids).toEqual(Array.from({ length: 45 }, (_, i) => 10_000 + i));
  });

  it('drops a first page of the old order that answers after the first page of the new one', async () => {
    const { cubit, held, hold } = serverWith(45);
    hold(true);
    cubit.onLoadData();
    cubit.onSelectSorting(ProductsTypeSorting.descending);
    cubit.onLoadData();
    held[1]!();
    await flush();
    held[0]!();
    await flush();
    expect(cubit.state.productList.map((p) => p.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => 10_000 + i),
    );
  });

  it('after a failed page clears the loading flag, shows the failure and fetches the same page again', async () => {
    const { cubit, calls, failures, failOnce } = serverWith(45);
    cubit.onLoadData();
    await flush();
    failOnce();
    cubit.onLoadNextPage();
    await flush();
    expect(failures).toHaveLength(1);
    expect(cubit.state).toMatchObject({ productsIsLoading: false });
    expect(cubit.state.productList).toHaveLength(20);
    cubit.onLoadNextPage();
    await flush();
    expect(calls.slice(1)).toEqual(['132 20 popularity', '132 20 popularity']);
    expect(cubit.state.productList).toHaveLength(40);
    expect(cubit.state.loadFailure).toBeNull();
  });

  it('says a failed first page failed instead of showing an empty grid, until a load passes', async () => {
    const { cubit, failures, failOnce } = serverWith(45);
    failOnce();
    cubit.onLoadData();
    await flush();
    expect(failures).toHaveLength(1);
    expect(cubit.state.productList).toEqual([]);
    expect(cubit.state.loadFailure).toBe(failures[0]);
    cubit.onLoadData();
    await flush();
    expect(cubit.state.productList).toHaveLength(20);
    expect(cubit.state.loadFailure).toBeNull();
  });

  it('keeps the shown grid, with no failure view, when a reload fails', async () => {
    const { cubit, failures, failOnce } = serverWith(45);
    cubit.onLoadData();
    await flush();
    failOnce();
    cubit.onLoadData();
    await flush();
    expect(failures).toHaveLength(1);
    expect(cubit.state.productList).toHaveLength(20);
    expect(cubit.state.loadFailure).toBeNull();
  });
});
