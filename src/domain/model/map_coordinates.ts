/** What the route button of a branch needs. */
export class MapCoordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {}

  /** Only the same object is equal. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
