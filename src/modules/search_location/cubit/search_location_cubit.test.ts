import { BackRouteState } from '../../../core/navigation/route_state';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import type { CityBackRoutePayload } from '../../../core/navigation/route_args';
import { City } from '../../../domain/model/city';
import type { ErrorState } from '../../common/cubit/error_state';
import { SearchLocationCubit } from './search_location_cubit';
import { flush } from '../../../testing/flush';

const almaty = new City({ id: 1, latitude: 43.2, longitude: 76.9, name: 'Алматы' });
const astana = new City({ id: 2, latitude: 51.1, longitude: 71.4, name: 'Астана' });

function setup(getCities: () => Promise<readonly City[]>) {
  const cubit = new SearchLocationCubit({ getCities });
  const routes: RouteRequest[] = [];
  const errors: ErrorState[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  cubit.errorCubit.subscribe((e) => errors.push(e));
  return { cubit, routes, errors };
}

describe('SearchLocationCubit', () => {
  it('shows the cities in server order and hands the tapped one back', async () => {
    const { cubit, routes } = setup(() => Promise.resolve([astana, almaty]));
    cubit.onSearchLocation();
    await flush();
    expect(cubit.state.cities).toEqual([astana, almaty]);
    cubit.onChoiceLocation(almaty);
    const back = routes[0] as BackRouteState<CityBackRoutePayload>;
    expect(back).toBeInstanceOf(BackRouteState);
    expect(back.payload?.city).toBe(almaty);
  });

  it('chooses nothing while the list is empty after a failed load', async () => {
    const { cubit, routes, errors } = setup(() => Promise.reject(new ConnectionError()));
    cubit.onSearchLocation();
    await flush();
    expect(errors).toHaveLength(1);
    cubit.onChoiceLocation(almaty);
    expect(routes).toEqual([]);
  });
});
