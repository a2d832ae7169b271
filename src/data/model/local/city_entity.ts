import { City } from '../../../domain/model/city';

/** The member's city as stored on the phone, alternative names included. */
export class CityEntity {
  readonly cityId: number;
  readonly name: string;
  readonly alternativeNames: readonly string[];
  readonly longitude: number;
  readonly latitude: number;

  constructor(fields: {
    readonly cityId: number;
    readonly name: string;
    readonly alternativeNames: readonly string[];
    readonly longitude: number;
    readonly latitude: number;
  }) {
    this.cityId = fields.cityId;
    this.name = fields.name;
    this.alternativeNames = [...fields.alternativeNames];
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
  }

  /** The domain city; the alternative names stay here. */
  get toCity(): City {
    return new City({ id: this.cityId, latitude: this.latitude, longitude: this.longitude, name: this.name });
  }
}
