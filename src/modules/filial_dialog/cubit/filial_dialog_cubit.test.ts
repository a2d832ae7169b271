import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { MapRepository } from '../../../data/repository/map_repository';
import { BusinessDetail } from '../../../domain/model/business_detail';
import { aBusiness, aFilial } from '../../../domain/model/test_fixtures';
import { flush } from '../../../testing/flush';
import { FilialDialogCubit } from './filial_dialog_cubit';

function sheetFor(fail: 'business' | 'filial' | null = null) {
  const detail = new BusinessDetail({ business: aBusiness({ id: 4 }), paymentLevel: null });
  const calls: string[] = [];
  const businessRepository = {
    getBusinessDetail: vi.fn(async (id: number) => {
      calls.push(`business ${id}`);
      if (fail === 'business') throw new Error('offline');
      return detail;
    }),
  };
  const mapRepository = {
    getFilial: vi.fn(async (id: number) => {
      calls.push(`filial ${id}`);
      if (fail === 'filial') throw new Error('offline');
      return aFilial({ id, phoneNumbers: ['+77010000000'] });
    }),
  };
  const cubit = new FilialDialogCubit(
    4,
    402,
    businessRepository as unknown as BusinessRepository,
    mapRepository as unknown as MapRepository,
  );
  return { cubit, calls };
}

describe("The map's branch sheet", () => {
  it('starts empty, with nothing to call or route to', () => {
    const { cubit } = sheetFor();
    expect(cubit.state.filial).toMatchObject({ id: 0, address: '', phoneNumbers: [] });
    expect(cubit.state.businessDetail.business.title).toBe('');
  });

  it('loads the partner, then the branch, and shows both', async () => {
    const { cubit, calls } = sheetFor();
    cubit.onLoadData();
    await flush();
    expect(calls).toEqual(['business 4', 'filial 402']);
    expect(cubit.state.businessDetail.business.id).toBe(4);
    expect(cubit.state.filial.id).toBe(402);
  });

  it.each(['business', 'filial'] as const)(
    'shows nothing new when the %s fails, and retries the whole load',
    async (fail) => {
      const { cubit, calls } = sheetFor(fail);
      const retries: (() => void)[] = [];
      cubit.errorCubit.listen((state) => retries.push(state.retry));
      cubit.onLoadData();
      await flush();
      expect(cubit.state.filial.id).toBe(0);
      retries[0]!();
      await flush();
      expect(calls.filter((call) => call === 'business 4')).toHaveLength(2);
    },
  );

  it('opens the partner it was asked for, even before the partner has loaded', () => {
    const { cubit } = sheetFor();
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.toCompany();
    expect(routes).toEqual([routeTarget('business_detail', { businessId: 4 })]);
  });
});
