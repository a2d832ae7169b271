export interface MapMarkerFields {
  /** The branch id. */
  readonly id: number;
  readonly businessId: number;
  /** The partner's pin logo; null when none. */
  readonly mapLogo: string | null;
  readonly latitude: number;
  readonly longitude: number;
}

/** One branch pin of the map. */
export class MapMarker implements MapMarkerFields {
  readonly id: number;
  readonly businessId: number;
  readonly mapLogo: string | null;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: MapMarkerFields) {
    this.id = fields.id;
    this.businessId = fields.businessId;
    this.mapLogo = fields.mapLogo;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /** Only the same object is equal. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
