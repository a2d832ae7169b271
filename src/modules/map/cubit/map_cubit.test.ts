import { describe, expect, it, vi } from 'vitest';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import type { MapRepository } from '../../../data/repository/map_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { BusinessCategory } from '../../../domain/model/business_category';
import { City } from '../../../domain/model/city';
import type { MapFilter } from '../../../domain/model/map_filter';
import { MapMarker } from '../../../domain/model/map_marker';
import { Pagination } from '../../../domain/model/pagination';
import { flush } from '../../../testing/flush';
import { fetchAllMarkers, MapCubit } from './map_cubit';
import { MapState } from './map_state';

function markers(count: number, from = 0): MapMarker[] {
  return Array.from(
    { length: count },
    (_, i) => new MapMarker({ id: from + i, businessId: 1, mapLogo: null, latitude: 0, longitude: 0 }),
  );
}

/** A server holding `total` pins: records each page asked for and answers it. */
function serverOf(total: number) {
  const pages: [number, number][] = [];
  const page = async (offset: number, limit: number) => {
    pages.push([offset, limit]);
    return new Pagination(markers(Math.max(0, Math.min(limit, total - offset)), offset), total);
  };
  return { pages, page };
}

describe('Marker paging', () => {
  it.each([
    [0, [[0, 15]]],
    [15, [[0, 15]]],
    [
      31,
      [
        [0, 15],
        [15, 15],
        [30, 1],
      ],
    ],
    [
      40,
      [
        [0, 15],
        [15, 15],
        [30, 10],
      ],
    ],
  ])('a total of %d is fetched as %j, every pin once', async (total, expected) => {
    const server = serverOf(total);
    const all = await fetchAllMarkers(server.page);
    expect(server.pages).toEqual(expected);
    expect(all?.map((m) => m.id)).toEqual([...Array(total).keys()]);
  });

  it('asks no further page once a newer search took its place', async () => {
    const server = serverOf(40);
    let wanted = true;
    const all = await fetchAllMarkers(
      async (offset, limit) => {
        const page = await server.page(offset, limit);
        wanted = false;
        return page;
      },
      () => wanted,
    );
    expect(all).toBeNull();
    expect(server.pages).toEqual([[0, 15]]);
  });
});

const ASTANA = { latitude: 51.16065080091049, longitude: 71.4333844547131 };
const cafe = new BusinessCategory({ id: 1, title: 'Кафе', description: '', image: '' });
const shop = new BusinessCategory({ id: 2, title: 'Магазины', description: '', image: '' });

function mapFor(options: { signedIn?: boolean; failPage?: number } = {}) {
  const filters: { filter: MapFilter; offset: number; limit: number }[] = [];
  const mapRepository = {
    getMarkers: vi.fn(async (filter: MapFilter, offset: number, limit: number) => {
      filters.push({ filter, offset, limit });
      if (options.failPage === offset) throw new Error('offline');
      return new Pagination(markers(Math.min(limit, 20 - offset), offset), 20);
    }),
  };
  const businessRepository = { getCategories: vi.fn(async () => [cafe, shop]) };
  const authorizationRepository = { isAuthorized: vi.fn(async () => options.signedIn ?? false) };
  const almaty = new City({ id: 1, name: 'Алматы', latitude: 43.238949, longitude: 76.889709 });
  const clientRepository = { getClient: vi.fn(async () => ({ city: almaty })) };
  const streamManager = { changeBottomBarScreenIndex: vi.fn() };
  const cubit = new MapCubit(
    mapRepository as unknown as MapRepository,
    businessRepository as unknown as BusinessRepository,
    authorizationRepository as unknown as AuthorizationRepository,
    clientRepository as unknown as ClientRepository,
    streamManager as unknown as StreamManager,
  );
  return { cubit, filters, mapRepository, clientRepository, streamManager, almaty };
}

describe('MapCubit', () => {
  it('loads the chips and every pin around the position with the radius of zoom 13', async () => {
    const { cubit, filters } = mapFor();
    cubit.onLoadData(ASTANA);
    await flush();
    expect(cubit.state.categoryList).toEqual([cafe, shop]);
    expect(cubit.state.position).toEqual(ASTANA);
    expect(cubit.state.mapMarkerList).toHaveLength(20);
    expect(filters[0]!.filter).toMatchObject({ ...ASTANA, radius: 200_000, businessTypes: [] });
  });

  it('a failed later page keeps the previous pins and offers a retry', async () => {
    const { cubit } = mapFor({ failPage: 15 });
    cubit.emit(new MapState({ position: ASTANA, mapMarkerList: markers(3, 100) }));
    const failures: unknown[] = [];
    cubit.errorCubit.subscribe((s) => failures.push(s));
    cubit.onGetMarkersInLocation();
    await flush();
    expect(cubit.state.mapMarkerList.map((m) => m.id)).toEqual([100, 101, 102]);
    expect(failures).toHaveLength(1);
    expect(cubit.state.loadFailure).toBeNull();
  });

  it('a failed first search says so instead of an empty map, and the failure view retries it', async () => {
    const { cubit, mapRepository } = mapFor();
    mapRepository.getMarkers.mockRejectedValueOnce(new Error('offline'));
    cubit.onLoadData(ASTANA);
    await flush();
    expect(cubit.state.mapMarkerList).toEqual([]);
    expect(cubit.state.loadFailure).toEqual(new Error('offline'));
    cubit.onRetryLoad();
    await flush();
    expect(cubit.state.mapMarkerList).toHaveLength(20);
    expect(cubit.state.loadFailure).toBeNull();
  });

  describe('moving the map', () => {
    // At zoom 13 half the radius is 100 km; one degree of latitude is about 111 km.
    it.each([
      ['90 km north', 0.81, 13, 0],
      ['110 km north', 0.99, 13, 1],
      ['no move, zoom 13 → 16', 0, 16, 0],
    ])('%s: %d searches', async (_what, dLat, zoom, searches) => {
      const { cubit, filters } = mapFor();
      cubit.emit(new MapState({ position: ASTANA }));
      cubit.changePosition({ center: { ...ASTANA, latitude: ASTANA.latitude + dLat }, zoom });
      await flush();
      expect(filters.filter((f) => f.offset === 0)).toHaveLength(searches);
    });

    it('after zooming to 16 in place, the next search waits for 100 km and then searches within 6 000 m', async () => {
      const { cubit, filters } = mapFor();
      cubit.emit(new MapState({ position: ASTANA }));
      cubit.changePosition({ center: ASTANA, zoom: 16 });
      cubit.changePosition({ center: { ...ASTANA, latitude: ASTANA.latitude + 0.5 }, zoom: 16 });
      await flush();
      expect(filters).toHaveLength(0);
      const far = { ...ASTANA, latitude: ASTANA.latitude + 1 };
      cubit.changePosition({ center: far, zoom: 16 });
      await flush();
      expect(filters[0]!.filter).toMatchObject({ ...far, radius: 6_000 });
    });

    it('does nothing before the first position', async () => {
      const { cubit, filters } = mapFor();
      cubit.changePosition({ center: ASTANA, zoom: 5 });
      await flush();
      expect(filters).toHaveLength(0);
      expect(cubit.state.position).toBeUndefined();
    });
  });

  it('chips toggle in the order switched on, each toggle one search with those ids', async () => {
    const { cubit, filters } = mapFor();
    cubit.emit(new MapState({ position: ASTANA }));
    const steps: [BusinessCategory, number[]][] = [
      [shop, [2]],
      [cafe, [2, 1]],
      // An equal record (not the same object) switches the chip off.
      [shop.copyWith(), [1]],
      [cafe, []],
    ];
    for (const [category, ids] of steps) {
      cubit.selectCategory(category);
      await flush();
      expect(cubit.state.selectedCategories.map((c) => c.id)).toEqual(ids);
      expect(filters.filter((f) => f.offset === 0).at(-1)!.filter.businessTypes).toEqual(ids);
    }
    expect(filters.filter((f) => f.offset === 0)).toHaveLength(4);
  });

  describe('pins always belong to the chips as they are now', () => {
    /**
     * 20 pins without a filter (ids from 0), 5 with one (ids from 500); a search with a filter waits
     * until released, and the page at `failUnfilteredAt` of a search without one fails.
     */
    function chipsServer(failUnfilteredAt?: number) {
      const map = mapFor();
      const held: (() => void)[] = [];
      let holding = false;
      map.mapRepository.getMarkers.mockImplementation(async (filter, offset, limit) => {
        map.filters.push({ filter, offset, limit });
        const filtered = filter.businessTypes.length > 0;
        if (filtered && holding) await new Promise<void>((resolve) => held.push(resolve));
        if (!filtered && offset === failUnfilteredAt) throw new Error('offline');
        const total = filtered ? 5 : 20;
        return new Pagination(
          markers(Math.max(0, Math.min(limit, total - offset)), (filtered ? 500 : 0) + offset),
          total,
        );
      });
      const failures: unknown[] = [];
      map.cubit.errorCubit.listen((state) => failures.push(state.error?.cause));
      map.cubit.emit(new MapState({ position: ASTANA, categoryList: [cafe, shop] }));
      return { ...map, held, failures, hold: () => (holding = true) };
    }

    const ids = (cubit: MapCubit) => cubit.state.mapMarkerList.map((m) => m.id);

    it('a chip switched on and off again while its reply is slow ends on the pins without a filter', async () => {
      const { cubit, held, hold, failures, filters } = chipsServer();
      hold();
      cubit.selectCategory(cafe);
      cubit.selectCategory(cafe);
      await flush();
      expect(ids(cubit)).toEqual([...Array(20).keys()]);
      held.shift()!();
      await flush();
      expect(ids(cubit)).toEqual([...Array(20).keys()]);
      expect(failures).toEqual([]);
      // The dropped search stopped after its first page.
      expect(filters.filter((f) => f.filter.businessTypes.length > 0)).toHaveLength(1);
    });

    it('a failed later page of the search without a filter leaves no pins of the chip just switched off', async () => {
      const { cubit, failures } = chipsServer(15);
      cubit.selectCategory(shop);
      await flush();
      expect(ids(cubit)).toEqual([500, 501, 502, 503, 504]);
      cubit.selectCategory(shop);
      await flush();
      expect(failures).toEqual([new Error('offline')]);
      expect(cubit.state.mapMarkerList).toEqual([]);
      expect(cubit.state.loadFailure).toEqual(new Error('offline'));
    });

    it('the failure of a replaced search shows nothing', async () => {
      const { cubit, mapRepository, failures } = chipsServer();
      let fail: (error: Error) => void = () => undefined;
      mapRepository.getMarkers.mockImplementationOnce(
        () => new Promise((_resolve, reject) => (fail = reject)),
      );
      cubit.selectCategory(cafe);
      cubit.selectCategory(cafe);
      await flush();
      fail(new Error('offline'));
      await flush();
      expect(failures).toEqual([]);
      expect(cubit.state.loadFailure).toBeNull();
      expect(ids(cubit)).toHaveLength(20);
    });
  });

  describe('the position for the location start', () => {
    it.each([
      ['a guest without a position gets none', false, undefined, undefined],
      [
        'a member without a position gets the city',
        true,
        undefined,
        { latitude: 43.238949, longitude: 76.889709 },
      ],
      ['a device position wins over the city', true, ASTANA, ASTANA],
    ])('%s', async (_what, signedIn, device, expected) => {
      const { cubit } = mapFor({ signedIn });
      const callback = vi.fn();
      cubit.onGetCurrentUserPosition(device, callback);
      await flush();
      expect(callback).toHaveBeenCalledWith(expected);
    });

    it('loads the member once for the life of the screen', async () => {
      const { cubit, clientRepository } = mapFor({ signedIn: true });
      cubit.onGetCurrentUserPosition(undefined, () => undefined);
      await flush();
      cubit.onGetCurrentUserPosition(undefined, () => undefined);
      await flush();
      expect(clientRepository.getClient).toHaveBeenCalledTimes(1);
    });
  });

  it('the menu button switches to the partners tab and goes back', () => {
    const { cubit, streamManager } = mapFor();
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.toPartnersScreen();
    expect(streamManager.changeBottomBarScreenIndex).toHaveBeenCalledWith(1);
    expect(routes).toHaveLength(1);
  });
});
