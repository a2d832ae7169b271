import { City } from '../../../domain/model/city';

export interface CityEntityFields {
  readonly cityId: number;
  readonly name: string;
  readonly alternativeNames: readonly string[];
  readonly longitude: number;
  readonly latitude: number;
}

/** The member's city as stored on the phone, alternative names included. */
export interface CityEntity extends CityEntityFields {}
export class CityEntity {
  constructor(fields: CityEntityFields) {
    // Its own copy of the names: the caller's list may change later.
    Object.assign(this, { ...fields, alternativeNames: [...fields.alternativeNames] });
  }

  /** The domain city; the alternative names stay here. */
  get toCity(): City {
    return new City({ id: this.cityId, latitude: this.latitude, longitude: this.longitude, name: this.name });
  }
}
