import { withChanges } from './with_changes';

export interface CityFields {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
}

export interface City extends CityFields {}
export class City {
  constructor(fields: CityFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<CityFields> = {}): City {
    return new City(withChanges<CityFields>(this, changes));
  }

  /** Cities are the same city when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof City && other.id === this.id;
  }
}
