import type { LatLng } from '../../../core/util/geo_distance';
import type { BusinessCategory } from '../../../domain/model/business_category';
import type { MapMarker } from '../../../domain/model/map_marker';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface MapFields {
  /** Centre of the last marker search; absent until the location start has run. */
  readonly position: LatLng | undefined;
  /** The zoom the search radius was taken from. */
  readonly zoom: number;
  /** Chips switched on, in the order switched on. */
  readonly selectedCategories: readonly BusinessCategory[];
  /** All pins of the last search. */
  readonly mapMarkerList: readonly MapMarker[];
  /** The chips, in server order. */
  readonly categoryList: readonly BusinessCategory[];
  /** Why the last pin search failed while no pin is shown; null otherwise. */
  readonly loadFailure: unknown;
}

const defaults: MapFields = {
  position: undefined,
  zoom: 13,
  selectedCategories: [],
  mapMarkerList: [],
  categoryList: [],
  loadFailure: null,
};

export interface MapState extends MapFields {}
export class MapState extends BaseState {
  constructor(args: Partial<MapFields> = {}) {
    super();
    Object.assign(this, withChanges<MapFields>(defaults, args));
  }

  copyWith(args: Partial<MapFields>): MapState {
    return new MapState(withChanges<MapFields>(this, args));
  }
}
