import type { CityDto } from '../../../model/remote/city_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyDataMember } from './reply_reader';

// Reply readers load with the first call, so start-up does not carry every record.

/** The cities of the country. */
export class LocationApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  async getCities(): Promise<CityDto[]> {
    const { CityDto } = await import('../../../model/remote/city_dto');
    return this.service.request(
      'utils/cities',
      HttpMethod.get,
      (r) => CityDto.fromJsonList(replyDataMember(r, 'cities')),
      { queryParameters: { country_code: 'KZ' } },
    );
  }
}
