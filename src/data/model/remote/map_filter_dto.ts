import type { MapFilter } from '../../../domain/model/map_filter';

/** The map's search area, sent as query members of the branch search; never read. */
export class MapFilterDto {
  constructor(
    /** Degrees. */
    readonly latitude: number,
    readonly longitude: number,
    /** Metres. */
    readonly radius: number,
    /** Ids of the chosen partner categories. */
    readonly businessTypes: readonly number[],
  ) {}

  static fromMapFilter(filter: MapFilter): MapFilterDto {
    return new MapFilterDto(filter.latitude, filter.longitude, filter.radius, filter.businessTypes);
  }

  toJson(): { latitude: number; longitude: number; radius: number; business_types: number[] } {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      radius: this.radius,
      business_types: [...this.businessTypes],
    };
  }
}
