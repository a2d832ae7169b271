/*
 * Turns one JSON marker into a domain pin: the nested location is read by its own record and then
 * flattened into latitude and longitude on the model.
 */
import { MapMarker } from '../../../domain/model/map_marker';
import { JsonReader } from './json_reader';
import { PositionDto } from './position_dto';

/** One branch pin. */
export class MapMarkerDto {
  constructor(
    /** The branch id. */
    readonly id: number,
    readonly businessId: number,
    readonly mapLogo: string | null,
    readonly location: PositionDto,
  ) {}

  static fromJson(json: unknown): MapMarkerDto {
    const r = JsonReader.of(json, 'MapMarkerDto');
    // Arguments go by position and the first two are both numbers, so swapping id and business_id
    // would still compile.
    return new MapMarkerDto(
      r.requiredInt('id'),
      r.requiredInt('business_id'),
      r.optionalString('map_logo'),
      r.requiredObject('location', PositionDto.fromJson),
    );
  }

  get toMapMarker(): MapMarker {
    return new MapMarker({
      id: this.id,
      businessId: this.businessId,
      mapLogo: this.mapLogo,
      latitude: this.location.latitude,
      longitude: this.location.longitude,
    });
  }
}
