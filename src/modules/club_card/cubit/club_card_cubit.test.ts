import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { Cashback } from '../../../domain/model/cashback';
import { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import type { Client } from '../../../domain/model/client';
import type { Order } from '../../../domain/model/order';
import { Pagination } from '../../../domain/model/pagination';
import { SmallBusiness } from '../../../domain/model/small_business';
import { flush } from '../../../testing/flush';
import { ClubCardCubit } from './club_card_cubit';

const client = { id: 1, firstName: 'Айгерим' } as unknown as Client;
const cashback = new Cashback({ totalCashback: '1200.00', fullName: 'Айгерим Нурланова', spentCashback: '' });

function partnerCashback(id: number): CashbackByBusiness {
  return new CashbackByBusiness({
    cashback: '10.00',
    business: new SmallBusiness({
      id,
      title: `Партнёр ${id}`,
      mainLogo: '',
      percentDiscount: 0,
      percentCashback: 0,
      category: '',
    }),
  });
}

const order = (id: number) => ({ id }) as unknown as Order;

/** A server holding `cashbacks` partner records and `orders` purchases, paged by 20. */
function setUp(options: { signedIn?: boolean; cashbacks?: number; orders?: number } = {}) {
  let signedIn = options.signedIn ?? true;
  const page = <T>(total: number, make: (id: number) => T) =>
    vi.fn(async (offset: number) => {
      const ids = Array.from({ length: Math.max(0, Math.min(20, total - offset)) }, (_, i) => offset + i + 1);
      return new Pagination(ids.map(make), total);
    });
  const clients = {
    getClient: vi.fn(async () => client),
    getCashback: vi.fn(async () => cashback),
    getBusinessCashback: page(options.cashbacks ?? 21, partnerCashback),
    getOrderHistory: page(options.orders ?? 48, order),
  };
  const auth = { isAuthorized: vi.fn(async () => signedIn) };
  const streams = new StreamManager();
  const cubit = new ClubCardCubit(
    clients as unknown as ClientRepository,
    auth as unknown as AuthorizationRepository,
    streams,
  );
  const failures: unknown[] = [];
  cubit.errorCubit.listen((state) => failures.push(state));
  const progress: boolean[] = [];
  cubit.progressCubit.listen((shown) => progress.push(shown));
  const routes: unknown[] = [];
  cubit.routeCubit.listenRequests((request) => routes.push(request));
  return { cubit, clients, streams, failures, progress, routes, signOut: () => (signedIn = false) };
}

async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  set.cubit.onLoadData();
  await flush();
  return set;
}

describe('the full load', () => {
  it('asks for the four parts at once and shows the first pages', async () => {
    const { cubit, clients } = setUp();
    cubit.onLoadData();
    await flush(1);
    expect(clients.getClient).toHaveBeenCalled();
    expect(clients.getCashback).toHaveBeenCalled();
    expect(clients.getBusinessCashback).toHaveBeenCalledWith(0);
    expect(clients.getOrderHistory).toHaveBeenCalledWith(0);
    await flush();
    expect(cubit.state).toMatchObject({
      client,
      cashback,
      cashbackCount: 21,
      ordersCount: 48,
      isLoaded: true,
    });
    expect(cubit.state.cashbackList).toHaveLength(20);
  });

  it('shows a guest the guest card and asks the server nothing', async () => {
    const { cubit, clients } = await loaded({ signedIn: false });
    expect(cubit.state).toMatchObject({
      client: null,
      cashback: null,
      cashbackList: [],
      orderList: [],
      isLoaded: true,
    });
    expect(Object.values(clients).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it('shows nothing of a guest when a member load fails, and the sheet retries it', async () => {
    const { cubit, clients, failures } = setUp();
    clients.getOrderHistory.mockRejectedValueOnce(new ConnectionError());
    cubit.onLoadData();
    await flush();
    expect(cubit.state.isLoaded).toBe(false);
    expect(cubit.state.cashback).toBeNull();
    expect(cubit.state.loadFailure).toBeInstanceOf(ConnectionError);
    expect(failures).toHaveLength(1);
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ isLoaded: true, loadFailure: null, cashback });
  });

  it('brings the guest card back after a sign-out event', async () => {
    const { cubit, streams, signOut } = await loaded();
    cubit.startListening();
    signOut();
    streams.checkAuthorization();
    await flush();
    expect(cubit.state).toMatchObject({
      client: null,
      cashback: null,
      cashbackList: [],
      cashbackCount: 0,
      isLoaded: true,
    });
  });
  it('drops a member load that answers after a later sign-out load', async () => {
    const { cubit, clients, signOut } = setUp();
    let release: () => void = () => undefined;
    clients.getClient.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(client))),
    );
    cubit.onLoadData();
    await flush();
    signOut();
    cubit.onLoadData();
    await flush();
    release();
    await flush();
    expect(cubit.state).toMatchObject({ isLoaded: true, client: null, cashbackList: [], orderList: [] });
  });
});

describe('the next page', () => {
  it.each([
    ['20 of 20', 20, 0],
    ['20 of 21', 21, 1],
    ['0 of 0', 0, 0],
  ])('with %s items asks for %d more pages however often the scroll asks', async (_, total, pages) => {
    const { cubit, clients, progress } = await loaded({ cashbacks: total });
    progress.length = 0;
    for (let i = 0; i < 5; i++) cubit.onLoadNextPage();
    await flush();
    for (let i = 0; i < 5; i++) cubit.onLoadNextPage();
    await flush();
    expect(clients.getBusinessCashback.mock.calls.slice(1)).toEqual(pages === 0 ? [] : [[20]]);
    expect(cubit.state.cashbackList).toHaveLength(total);
    // Nothing to fetch: no progress flashes over the page either.
    if (pages === 0) expect(progress).toEqual([]);
  });

  it('follows the list shown and leaves the other one as it is', async () => {
    const { cubit, clients } = await loaded();
    cubit.onSelectListType('mySavings');
    cubit.onLoadNextPage();
    await flush();
    expect(clients.getOrderHistory.mock.calls).toEqual([[0], [20]]);
    expect(cubit.state.orderList).toHaveLength(40);
    cubit.onSelectListType('cashbacks');
    expect(cubit.state.cashbackList).toHaveLength(20);
    expect(clients.getBusinessCashback).toHaveBeenCalledTimes(1);
    expect(clients.getClient).toHaveBeenCalledTimes(1);
  });

  it('keeps the list after a failed page and asks for the same page again', async () => {
    const { cubit, clients, failures } = await loaded();
    clients.getBusinessCashback.mockRejectedValueOnce(new ConnectionError());
    cubit.onLoadNextPage();
    await flush();
    expect(cubit.state).toMatchObject({ cashbacksIsLoading: false });
    expect(cubit.state.cashbackList).toHaveLength(20);
    expect(failures).toHaveLength(1);
    cubit.onLoadNextPage();
    await flush();
    expect(clients.getBusinessCashback.mock.calls.slice(1)).toEqual([[20], [20]]);
    expect(cubit.state.cashbackList).toHaveLength(21);
  });

  it('drops a page that arrives after a sign-out emptied the list', async () => {
    const { cubit, signOut } = await loaded();
    cubit.onLoadNextPage();
    signOut();
    cubit.onLoadData();
    await flush();
    expect(cubit.state.cashbackList).toEqual([]);
    expect(cubit.state.cashbacksIsLoading).toBe(false);
  });
});

describe('taps', () => {
  it('opens a partner by its id; the card opens sign-in only for a known guest', async () => {
    const member = await loaded();
    member.cubit.onTapCashback(7);
    member.cubit.onClubCardTap();
    expect(member.routes).toEqual([routeTarget('business_detail', { businessId: 7 })]);

    const unknown = setUp();
    unknown.cubit.onClubCardTap();
    expect(unknown.routes).toEqual([]);

    const guest = await loaded({ signedIn: false });
    guest.cubit.onClubCardTap();
    expect(guest.routes.at(-1)).toEqual(routeTarget('phone_input', { openedFromApp: true }));
  });
});
