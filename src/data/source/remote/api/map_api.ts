import { Pagination } from '../../../../domain/model/pagination';
import type { FilialDto } from '../../../model/remote/filial_dto';
import type { MapFilterDto } from '../../../model/remote/map_filter_dto';
import type { MapMarkerDto } from '../../../model/remote/map_marker_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import type { QueryParameters } from '../query_string';
import { replyDataMember } from './reply_reader';

// Reply readers load with the first call, so start-up does not carry every record.

/** Branch pins around a point and the branch behind a pin. */
export class MapApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  async getMarkers(filter: MapFilterDto, offset: number, limit: number): Promise<Pagination<MapMarkerDto>> {
    const { MapMarkerDto } = await import('../../../model/remote/map_marker_dto');
    // The filter's members go over "limit" and "offset", as one map.
    const query: QueryParameters = { limit, offset, ...filter.toJson() };
    return this.service.request(
      'map/filial',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, MapMarkerDto.fromJson),
      { queryParameters: query },
    );
  }

  async getFilial(filialId: number): Promise<FilialDto> {
    const { FilialDto } = await import('../../../model/remote/filial_dto');
    return this.service.request(`map/filial/${filialId}`, HttpMethod.get, (r) =>
      FilialDto.fromJson(replyDataMember(r, 'filial')),
    );
  }
}
