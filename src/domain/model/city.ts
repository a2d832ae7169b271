import { withChanges } from './with_changes';

export interface CityFields {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
}

export class City implements CityFields {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;

  constructor(fields: CityFields) {
    this.id = fields.id;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.name = fields.name;
  }

  copyWith(changes: Partial<CityFields> = {}): City {
    return new City(withChanges<CityFields>(this, changes));
  }

  /** Cities are the same city when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof City && other.id === this.id;
  }
}
