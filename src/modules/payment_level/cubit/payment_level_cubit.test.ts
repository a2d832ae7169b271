import { BackRouteState } from '../../../core/navigation/route_state';
import { describe, expect, it, vi } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import { PaymentLevelType } from '../../../domain/enum/payment_level_type';
import { ClientPaymentLevel } from '../../../domain/model/client_payment_level';
import { PaymentLevel } from '../../../domain/model/payment_level';
import { flush } from '../../../testing/flush';
import { PaymentLevelCubit } from './payment_level_cubit';
import { PaymentLevelState } from './payment_level_state';

const level = (amount: number, type: PaymentLevelType) =>
  PaymentLevel.empty.copyWith({ id: amount, amount, type });
const ladder = [level(0, 'bronze'), level(50_000, 'silver'), level(150_000, 'gold')];

function setUp(reply: ClientPaymentLevel | ConnectionError) {
  const business = {
    getPaymentLevels: vi.fn(async (_id: number) => {
      if (reply instanceof ConnectionError) throw reply;
      return reply;
    }),
  };
  const cubit = new PaymentLevelCubit(
    business as unknown as BusinessRepository,
    PaymentLevelState.initial(7),
  );
  const failures: unknown[] = [];
  cubit.errorCubit.listen((state) => failures.push(state.error));
  return { cubit, business, failures };
}

describe('PaymentLevelCubit', () => {
  it("loads the partner's ladder and derives the current and next level from it", async () => {
    const { cubit, business } = setUp(new ClientPaymentLevel({ amount: 50_000, paymentLevels: ladder }));
    expect(cubit.state.currentLevel).toBeNull();
    cubit.onLoadData();
    await flush();
    expect(business.getPaymentLevels).toHaveBeenCalledWith(7);
    expect(cubit.state.businessId).toBe(7);
    expect(cubit.state.isLoaded).toBe(true);
    expect(cubit.state.currentLevel?.type).toBe('silver');
    expect(cubit.state.nextLevel?.type).toBe('gold');
  });

  it('keeps the standing after a failure, names the failure for the page and shows the sheet', async () => {
    const { cubit, failures } = setUp(new ConnectionError());
    const before = cubit.state;
    cubit.onLoadData();
    await flush();
    expect(cubit.state.clientPaymentLevel).toBe(before.clientPaymentLevel);
    expect(cubit.state.isLoaded).toBe(false);
    expect(cubit.state.loadFailure).toBeInstanceOf(ConnectionError);
    expect(failures).toHaveLength(1);
  });

  it('closes the page on the close icon', () => {
    const { cubit } = setUp(new ConnectionError());
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((request) => routes.push(request));
    cubit.onBackTap();
    expect(routes).toEqual([new BackRouteState()]);
  });
});
