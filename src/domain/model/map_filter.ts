import { withChanges } from './with_changes';

export interface MapFilterFields {
  /** Centre of the search. */
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly radius: number;
  /** The chosen partner category ids. */
  readonly businessTypes: readonly number[];
}

/** The search area of the map. */
export interface MapFilter extends MapFilterFields {}
export class MapFilter {
  constructor(fields: MapFilterFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<MapFilterFields> = {}): MapFilter {
    return new MapFilter(withChanges<MapFilterFields>(this, changes));
  }

  /** The business-types list is compared by identity, not by content. */
  equals(other: unknown): boolean {
    return (
      other instanceof MapFilter &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      other.radius === this.radius &&
      other.businessTypes === this.businessTypes
    );
  }
}
