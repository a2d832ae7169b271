/*
 * Runs one search text against two endpoints, one for partners and one for products, each
 * returning a page of its own record type. The two searches share the page size but no state, so a
 * caller moves their offsets independently.
 */
import { Pagination } from '../../../../domain/model/pagination';
import type { ProductDto } from '../../../model/remote/product_dto';
import type { SearchBusinessDto } from '../../../model/remote/search_business_dto';
import { HttpMethod, type NetworkService } from '../network_service';

/**
 * Goes out as `limit` in both searches.
 */
const pageSize = 50;

// Reply readers load with the first call, so start-up does not carry every record.

/** Partners and products found by a search text. */
export class SearchApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  async getBusinessSearchResultList(
    offset: number,
    searchText: string,
  ): Promise<Pagination<SearchBusinessDto>> {
    const { SearchBusinessDto } = await import('../../../model/remote/search_business_dto');
    // The text goes in as typed, since query values are encoded further down, and the page is read
    // from the whole reply body.
    return this.service.request(
      'search/business',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, SearchBusinessDto.fromJson),
      { queryParameters: { search_string: searchText, limit: pageSize, offset } },
    );
  }

  async getProductsSearchResultList(offset: number, searchText: string): Promise<Pagination<ProductDto>> {
    const { ProductDto } = await import('../../../model/remote/product_dto');
    return this.service.request(
      'search/products',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, ProductDto.fromJson),
      { queryParameters: { search_string: searchText, limit: pageSize, offset } },
    );
  }
}
