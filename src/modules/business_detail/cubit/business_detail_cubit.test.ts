import { routeTarget, type RouteTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { ProductRepository } from '../../../data/repository/product_repository';
import { ProductsTypeSorting } from '../../../domain/enum/products_type_sorting';
import { BusinessDetail } from '../../../domain/model/business_detail';
import { Pagination } from '../../../domain/model/pagination';
import { Product } from '../../../domain/model/product';
import { aBusiness, aFilial } from '../../../domain/model/test_fixtures';
import { flush } from '../../../testing/flush';
import { BusinessDetailCubit } from './business_detail_cubit';

function aProduct(id: number): Product {
  return new Product({
    id,
    title: `Товар ${id}`,
    description: '',
    percentDiscount: 0,
    price: '1000.00',
    isBuyInInstallments: false,
    isFullyPayBonuses: false,
    image: '',
    discount: '',
    cashback: '',
  });
}

function partnerWith(
  total: number,
  filials = [aFilial({ id: 1 }), aFilial({ id: 2, address: 'пр. Достык, 5' })],
  signedIn = true,
) {
  const products = Array.from({ length: total }, (_, i) => aProduct(i + 1));
  const requests: [number, ProductsTypeSorting][] = [];
  let fail = false;
  let hold: Promise<void> | null = null;
  const productRepository = {
    getProductsByBusiness: vi.fn(async (_id: number, offset: number, sorting: ProductsTypeSorting) => {
      requests.push([offset, sorting]);
      if (hold !== null) await hold;
      if (fail) {
        fail = false;
        throw new Error('offline');
      }
      const list = sorting === ProductsTypeSorting.descending ? [...products].reverse() : products;
      return new Pagination(list.slice(offset, offset + 20), total);
    }),
  };
  const detail = new BusinessDetail({ business: aBusiness({ id: 7, filials }), paymentLevel: null });
  const businessRepository = { getBusinessDetail: vi.fn(async () => detail) };
  const cubit = new BusinessDetailCubit(
    7,
    productRepository as unknown as ProductRepository,
    businessRepository as unknown as BusinessRepository,
    { isAuthorized: async () => signedIn },
  );
  return {
    cubit,
    requests,
    failOnce: () => (fail = true),
    holdRequests: () => {
      let release: () => void = () => undefined;
      hold = new Promise<void>((r) => (release = r));
      return () => {
        hold = null;
        release();
      };
    },
  };
}

describe('The products of a partner', () => {
  it('loads 20, 40, then 45 and asks for nothing more', async () => {
    const { cubit, requests } = partnerWith(45);
    expect(cubit.state.businessDetail.business.id).toBe(7);
    cubit.onLoadData();
    await flush();
    const lengths = [cubit.state.productList.length];
    for (let i = 0; i < 3; i++) {
      cubit.onLoadProdcuts();
      await flush();
      lengths.push(cubit.state.productList.length);
    }
    expect(lengths).toEqual([20, 40, 45, 45]);
    expect(cubit.state.productCount).toBe(45);
    expect(requests.map(([offset]) => offset)).toEqual([0, 20, 40]);
  });

  it('does not start a second page while one is on its way', async () => {
    const { cubit, requests, holdRequests } = partnerWith(45);
    cubit.onLoadData();
    await flush();
    const release = holdRequests();
    cubit.onLoadProdcuts();
    cubit.onLoadProdcuts();
    await flush();
    expect(cubit.state.productsIsLoading).toBe(true);
    release();
    await flush();
    expect(requests.map(([offset]) => offset)).toEqual([0, 20]);
    expect(cubit.state.productsIsLoading).toBe(false);
  });

  it('a new order replaces 40 loaded products with the first 20 in that order', async () => {
    const { cubit, requests } = partnerWith(45);
    cubit.onLoadData();
    await flush();
    cubit.onLoadProdcuts();
    await flush();
    cubit.onSelectProductsTypeSorting(ProductsTypeSorting.descending);
    expect(cubit.state.productList).toHaveLength(40);
    cubit.onLoadProdcuts({ fromStart: true });
    await flush();
    expect(requests.at(-1)).toEqual([0, ProductsTypeSorting.descending]);
    expect(cubit.state.productList.map((p) => p.id).slice(0, 2)).toEqual([45, 44]);
    expect(cubit.state.productList).toHaveLength(20);
  });

  it('a new order chosen while a page of the old one is on its way loads that order and drops the old page', async () => {
    const { cubit, requests, holdRequests } = partnerWith(45);
    cubit.onLoadData();
    await flush();
    const release = holdRequests();
    cubit.onLoadProdcuts();
    cubit.onSelectProductsTypeSorting(ProductsTypeSorting.descending);
    cubit.onLoadProdcuts({ fromStart: true });
    cubit.onLoadProdcuts();
    await flush();
    release();
    await flush();
    expect(requests.slice(1)).toEqual([
      [20, ProductsTypeSorting.popularity],
      [0, ProductsTypeSorting.descending],
    ]);
    expect(cubit.state.productList.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => 45 - i));
    expect(cubit.state.productsIsLoading).toBe(false);
  });

  it('a failed page clears the loading flag and its retry asks for the same offset', async () => {
    const { cubit, requests, failOnce } = partnerWith(45);
    const retries: (() => void)[] = [];
    cubit.errorCubit.listen((state) => retries.push(state.retry));
    cubit.onLoadData();
    await flush();
    failOnce();
    cubit.onLoadProdcuts();
    await flush();
    expect(cubit.state).toMatchObject({ productsIsLoading: false });
    expect(cubit.state.productList).toHaveLength(20);
    retries[0]!();
    await flush();
    expect(requests.map(([offset]) => offset)).toEqual([0, 20, 20]);
    expect(cubit.state.productList).toHaveLength(40);
  });
});

describe('A failed load of a partner page', () => {
  it('is told as a failure while the partner was never loaded, and a passing retry clears it', async () => {
    const { cubit, failOnce } = partnerWith(45);
    const retries: (() => void)[] = [];
    cubit.errorCubit.listen((state) => retries.push(state.retry));
    failOnce();
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ isLoaded: false, productList: [] });
    expect(cubit.state.loadFailure).toBeInstanceOf(Error);
    retries[0]!();
    await flush();
    expect(cubit.state).toMatchObject({ isLoaded: true, loadFailure: null });
    expect(cubit.state.businessDetail.business.id).toBe(7);
  });

  it('of a refresh keeps the partner shown, with no failure view', async () => {
    const { cubit, failOnce } = partnerWith(45);
    cubit.onLoadData();
    await flush();
    failOnce();
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ isLoaded: true, loadFailure: null });
    expect(cubit.state.productList).toHaveLength(20);
  });
});

describe('The branch shown on a partner page', () => {
  it('is the first branch on every load, whatever was chosen before', async () => {
    const { cubit } = partnerWith(3);
    cubit.onLoadData();
    await flush();
    expect(cubit.state.selectedFilial?.id).toBe(1);
    cubit.onSelectFilial(cubit.state.businessDetail.business.filials[1]!);
    expect(cubit.state.selectedFilial?.id).toBe(2);
    cubit.onLoadData();
    await flush();
    expect(cubit.state.selectedFilial?.id).toBe(1);
  });

  it('stays absent for a partner without branches', async () => {
    const { cubit } = partnerWith(0, []);
    cubit.onLoadData();
    await flush();
    expect(cubit.state.selectedFilial).toBeNull();
    expect(cubit.state.businessDetail.business.hasPhoneNumbers).toBe(false);
  });
});

describe('Ways out of a partner page', () => {
  it('opens the description with the loaded partner and the levels with its id', async () => {
    const { cubit } = partnerWith(1);
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.onLoadData();
    await flush();
    cubit.onTapDescription();
    cubit.onTapPaymentLevel();
    await flush();
    expect(routes).toEqual([
      routeTarget('business_description', { business: cubit.state.businessDetail.business }),
      routeTarget('payment_level', { businessId: 7 }),
    ]);
    expect((routes[0] as RouteTarget<'business_description'>).args.business.filials).toHaveLength(2);
  });

  it("sends a guest to the phone page instead of the member's levels", async () => {
    const { cubit } = partnerWith(1, undefined, false);
    const routes: unknown[] = [];
    cubit.routeCubit.listen((r) => routes.push(r));
    cubit.onLoadData();
    await flush();
    cubit.onTapPaymentLevel();
    await flush();
    expect(routes).toEqual([routeTarget('phone_input', { openedFromApp: true })]);
  });
});
