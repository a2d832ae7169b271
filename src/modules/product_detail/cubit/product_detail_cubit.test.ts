import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { ProductRepository } from '../../../data/repository/product_repository';
import { Business } from '../../../domain/model/business';
import { BusinessDetail } from '../../../domain/model/business_detail';
import { ProductDetail } from '../../../domain/model/product_detail';
import { flush } from '../../../testing/flush';
import { ProductDetailCubit } from './product_detail_cubit';

describe('The product page', () => {
  it('starts as the empty record with the id, then shows the product and its partner', async () => {
    const product = ProductDetail.empty.copyWith({ id: 7, title: 'Латте', businessId: 2 });
    const partner = BusinessDetail.empty.copyWith({ business: Business.empty.copyWith({ id: 2 }) });
    const asked: number[] = [];
    const cubit = new ProductDetailCubit(
      7,
      { getProductDetail: async () => product } as unknown as ProductRepository,
      {
        getBusinessDetail: async (id: number) => {
          asked.push(id);
          return partner;
        },
      } as unknown as BusinessRepository,
    );
    expect(cubit.state.productDetail.id).toBe(7);
    expect(cubit.state.productDetail.title).toBe('');
    cubit.onLoadData();
    await flush();
    expect(asked).toEqual([2]);
    expect(cubit.state.productDetail.title).toBe('Латте');
    expect(cubit.state.businessDetail).toBe(partner);

    const routes: RouteRequest[] = [];
    cubit.routeCubit.listenRequests((route) => routes.push(route));
    cubit.onTapBusiness();
    expect(routes).toEqual([routeTarget('business_detail', { businessId: 2 })]);
  });

  it('says the load failed while nothing is loaded, and keeps a loaded product when a refresh fails', async () => {
    const product = ProductDetail.empty.copyWith({ id: 7, title: 'Латте', businessId: 2 });
    const getProductDetail = vi.fn(async () => product);
    const cubit = new ProductDetailCubit(
      7,
      { getProductDetail } as unknown as ProductRepository,
      { getBusinessDetail: async () => BusinessDetail.empty } as unknown as BusinessRepository,
    );
    const failures: unknown[] = [];
    cubit.errorCubit.listen((state) => failures.push(state.error?.cause));
    getProductDetail.mockRejectedValueOnce(new Error('offline'));
    cubit.onLoadData();
    await flush();
    expect(failures).toHaveLength(1);
    expect(cubit.state.productDetail.id).toBe(7);
    expect(cubit.state).toMatchObject({ isLoaded: false });
    expect(cubit.state.loadFailure).toBe(failures[0]);

    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ isLoaded: true, loadFailure: null });
    getProductDetail.mockRejectedValueOnce(new Error('offline'));
    cubit.onLoadData();
    await flush();
    expect(failures).toHaveLength(2);
    expect(cubit.state).toMatchObject({ isLoaded: true, loadFailure: null });
    expect(cubit.state.productDetail.title).toBe('Латте');
  });
});
