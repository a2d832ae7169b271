import { BackRouteState } from '../../../core/navigation/route_state';
import type { CityBackRoutePayload } from '../../../core/navigation/route_args';
import type { City } from '../../../domain/model/city';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { SearchLocationState } from './search_location_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

export interface CitySource {
  getCities(): Promise<readonly City[]>;
}

/** The navigation requests SearchLocationCubit emits. */
export type SearchLocationRoute = BackRouteState<CityBackRoutePayload>;

export class SearchLocationCubit extends BaseCubit<SearchLocationState, SearchLocationRoute> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this);

  constructor(
    private readonly _locationRepository: CitySource,
    initialState: SearchLocationState = new SearchLocationState(),
  ) {
    super(initialState);
  }

  onSearchLocation(): void {
    this.emit(this.state.copyWith({ cities: [], loadFailure: null }));
    this.execute(this._locationRepository.getCities(), () => this.onSearchLocation(), {
      onSuccess: (cities) => this.emit(this.state.copyWith({ cities })),
      // An empty page would leave nothing to choose and nothing to retry.
      onError: (error) => {
        this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this._offline.failed(error);
      },
    });
  }

  /** While the list is loading (empty) nothing can be chosen. */
  onChoiceLocation(city: City): void {
    if (this.state.cities.length === 0) return;
    this.addRoute(new BackRouteState<CityBackRoutePayload>({ city }));
  }
}
