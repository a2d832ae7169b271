import { Pagination } from '../../../../domain/model/pagination';
import { ProductDto } from '../../../model/remote/product_dto';
import { SearchBusinessDto } from '../../../model/remote/search_business_dto';
import { HttpMethod, type NetworkService } from '../network_service';

const pageSize = 50;

/** Partners and products found by a search text. */
export class SearchApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  getBusinessSearchResultList(offset: number, searchText: string): Promise<Pagination<SearchBusinessDto>> {
    return this.service.request(
      'search/business',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, SearchBusinessDto.fromJson),
      { queryParameters: { search_string: searchText, limit: pageSize, offset } },
    );
  }

  getProductsSearchResultList(offset: number, searchText: string): Promise<Pagination<ProductDto>> {
    return this.service.request(
      'search/products',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, ProductDto.fromJson),
      { queryParameters: { search_string: searchText, limit: pageSize, offset } },
    );
  }
}
