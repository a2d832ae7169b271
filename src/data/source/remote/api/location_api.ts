import { CityDto } from '../../../model/remote/city_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyDataMember } from './reply_reader';

/** The cities of the country. */
export class LocationApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  getCities(): Promise<CityDto[]> {
    return this.service.request(
      'utils/cities',
      HttpMethod.get,
      (r) => CityDto.fromJsonList(replyDataMember(r, 'cities')),
      { queryParameters: { country_code: 'KZ' } },
    );
  }
}
