/*
 * Loads the list of cities from the API and converts each one to the domain model, without
 * caching.
 */
import type { City } from '../../domain/model/city';
import type { LocationApi } from '../source/remote/api/location_api';

export class LocationRepository {
  constructor(private readonly locationApi: LocationApi) {}

  /** Cities in the server's order. */
  async getCities(): Promise<City[]> {
    return (await this.locationApi.getCities()).map((item) => item.toCity);
  }
}
