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
export interface MapMarker extends MapMarkerFields {}
export class MapMarker {
  constructor(fields: MapMarkerFields) {
    Object.assign(this, fields);
  }

  /** Only the same object is equal. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
