import { BackRouteState } from '../../../core/navigation/route_state';
import { distanceInMetres, type LatLng } from '../../../core/util/geo_distance';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import type { MapRepository } from '../../../data/repository/map_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import type { BusinessCategory } from '../../../domain/model/business_category';
import type { City } from '../../../domain/model/city';
import { MapFilter } from '../../../domain/model/map_filter';
import type { MapMarker } from '../../../domain/model/map_marker';
import type { Pagination } from '../../../domain/model/pagination';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { ErrorState } from '../../common/cubit/error_state';
import { PagingGuard, type PageLoad } from '../../common/cubit/paging_guard';
import { MapState } from './map_state';
import { radiusFromMapZoom } from './radius_from_map_zoom';
import { HomeTab, homeTabIndex } from '../../../domain/enum/home_tab';

const MARKER_PAGE_SIZE = 15;

/** Where the map's view reports its visible centre and zoom. */
export interface MapPosition {
  readonly center: LatLng;
  readonly zoom: number;
}

export type MapRoute = BackRouteState;

type MarkerPage = (offset: number, limit: number) => Promise<Pagination<MapMarker>>;

/**
 * Every pin of one search, page by page: 15 first, then the rest in pages of the same size with a
 * last page just as big as what is left (31 → 15, 15, 1). Stops, answering null, once `wanted`
 * says a newer search took its place.
 */
export async function fetchAllMarkers(
  page: MarkerPage,
  wanted: () => boolean = () => true,
): Promise<MapMarker[] | null> {
  const all: MapMarker[] = [];
  let offset = 0;
  let limit = MARKER_PAGE_SIZE;
  let remaining: number | undefined;
  for (;;) {
    const result = await page(offset, limit);
    if (!wanted()) return null;
    all.push(...result.items);
    remaining = (remaining ?? result.count) - limit;
    offset += limit;
    if (remaining > 0 && remaining < limit) limit = remaining;
    if (remaining < limit) return all;
  }
}

function sameCategories(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id) => b.includes(id));
}

export class MapCubit extends BaseCubit<MapState, MapRoute> {
  /** The member's city, kept for the life of the screen once loaded. */
  private _city: City | undefined;
  /** Repeats the load that left the map without pins. */
  private _failedLoad: (() => void) | null = null;
  /** Only the latest pin search may change the pins: a slower, older one is dropped. */
  private readonly _paging = new PagingGuard();
  /** The chips the pins shown were searched with. */
  private _pinCategories: readonly number[] = [];

  constructor(
    private readonly mapRepository: MapRepository,
    private readonly businessRepository: BusinessRepository,
    private readonly authorizationRepository: AuthorizationRepository,
    private readonly clientRepository: ClientRepository,
    private readonly streamManager: StreamManager,
    initialState: MapState = new MapState(),
  ) {
    super(initialState);
  }

  onGetCurrentUserPosition(
    position: LatLng | undefined,
    callback: (position: LatLng | undefined) => void,
  ): void {
    this.execute(
      this._getCurrentUserPosition(position, callback),
      () => this.onGetCurrentUserPosition(position, callback),
      { withProgress: false },
    );
  }

  onLoadData(position: LatLng): void {
    const load = this._paging.startFirst();
    this.execute(this._loadData(position, load), () => this.onLoadData(position), {
      onError: (error) => this._failed(load, error),
    });
  }

  onGetMarkersInLocation(): void {
    const load = this._paging.startFirst();
    this.execute(this._getMarkersInLocation(load), () => this.onGetMarkersInLocation(), {
      withProgress: false,
      onError: (error) => this._failed(load, error),
    });
  }

  /** The failure view's retry. */
  onRetryLoad(): void {
    this._failedLoad?.();
  }

  private _failed(load: PageLoad, error: ErrorState): void {
    // A newer search runs: this failure says nothing about the pins it will show.
    if (!this._paging.finish(load)) return;
    // Pins of other chips would pass for the answer to the chips as they are now.
    const chips = this.state.selectedCategories.map((c) => c.id);
    if (!sameCategories(this._pinCategories, chips)) {
      this._pinCategories = chips;
      this.emit(this.state.copyWith({ mapMarkerList: [] }));
    }
    // A map without pins under the sheet would read as "no branches here".
    if (this.state.mapMarkerList.length === 0) {
      this._failedLoad = error.retry;
      this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
    }
    this.handleError(error);
  }

  /** Every move of the map: a new search only once the centre is past half the current radius. */
  changePosition(mapPosition: MapPosition): void {
    const { position, zoom } = this.state;
    if (position === undefined) return;
    const moved = distanceInMetres(position, mapPosition.center);
    if (moved <= radiusFromMapZoom(zoom) / 2) return;
    this.emit(this.state.copyWith({ position: mapPosition.center, zoom: mapPosition.zoom }));
    this.onGetMarkersInLocation();
  }

  selectCategory(category: BusinessCategory): void {
    const selected = [...this.state.selectedCategories];
    const index = selected.findIndex((c) => c.equals(category));
    if (index >= 0) selected.splice(index, 1);
    else selected.push(category);
    this.emit(this.state.copyWith({ selectedCategories: selected }));
    this.onGetMarkersInLocation();
  }

  toPartnersScreen(): void {
    this.streamManager.changeBottomBarScreenIndex(homeTabIndex(HomeTab.partners));
    this.toBack();
  }

  toBack(): void {
    this.addRoute(new BackRouteState());
  }

  private async _getCurrentUserPosition(
    position: LatLng | undefined,
    callback: (position: LatLng | undefined) => void,
  ): Promise<void> {
    if (this._city === undefined && (await this.authorizationRepository.isAuthorized())) {
      this._city = (await this.clientRepository.getClient()).city;
    }
    let result = position;
    if (result === undefined && this._city !== undefined) {
      result = { latitude: this._city.latitude, longitude: this._city.longitude };
    }
    callback(result);
  }

  private async _loadData(position: LatLng, load: PageLoad): Promise<void> {
    const categoryList = await this.businessRepository.getCategories();
    this.emit(this.state.copyWith({ categoryList, position }));
    await this._getMarkersInLocation(load);
  }

  private async _getMarkersInLocation(load: PageLoad): Promise<void> {
    const { position, zoom, selectedCategories } = this.state;
    if (position === undefined) {
      this._paging.finish(load);
      return;
    }
    const filter = new MapFilter({
      latitude: position.latitude,
      longitude: position.longitude,
      radius: radiusFromMapZoom(zoom),
      businessTypes: selectedCategories.map((c) => c.id),
    });
    // A failed later page throws here: the pages of this run are dropped.
    const mapMarkerList = await fetchAllMarkers(
      (offset, limit) => this.mapRepository.getMarkers(filter, offset, limit),
      () => this._paging.isCurrent(load),
    );
    if (!this._paging.finish(load) || mapMarkerList === null) return;
    this._failedLoad = null;
    this._pinCategories = filter.businessTypes;
    this.emit(this.state.copyWith({ mapMarkerList, loadFailure: null }));
  }
}
