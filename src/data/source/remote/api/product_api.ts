/*
 * Reads products from the server: pages of a partner's or a category's list, and the detail of one
 * product. Both list calls differ only in their path and share `_page`, which adds sorting, limit
 * and offset. Paging state stays with the caller, who passes the offset for each call.
 */
import {
  productsTypeSortingServerValue,
  type ProductsTypeSorting,
} from '../../../../domain/enum/products_type_sorting';
import { Pagination } from '../../../../domain/model/pagination';
import type { ProductDetailDto } from '../../../model/remote/product_detail_dto';
import type { ProductDto } from '../../../model/remote/product_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { replyDataMember } from './reply_reader';

/**
 * Sent as `limit` with each list request; the offset is passed on unchanged.
 */
const pageSize = 20;

// Reply readers load with the first call, so start-up does not carry every record.

/** Products and services of a partner or a catalogue category. */
export class ProductApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  getProductsByBusiness(
    businessId: number,
    offset: number,
    sorting: ProductsTypeSorting,
  ): Promise<Pagination<ProductDto>> {
    return this._page(`product/all/${businessId}`, offset, sorting);
  }

  getProductsByCategory(
    categoryId: number,
    offset: number,
    sorting: ProductsTypeSorting,
  ): Promise<Pagination<ProductDto>> {
    return this._page(`product/category/${categoryId}`, offset, sorting);
  }

  async getProductDetail(productId: number): Promise<ProductDetailDto> {
    const { ProductDetailDto } = await import('../../../model/remote/product_detail_dto');
    // Expects {"data": {"product": ...}}; a missing or null product fails in the reader before the
    // record is parsed.
    return this.service.request(`product/specific/${productId}`, HttpMethod.get, (r) =>
      ProductDetailDto.fromJson(replyDataMember(r, 'product')),
    );
  }

  private async _page(
    path: string,
    offset: number,
    sorting: ProductsTypeSorting,
  ): Promise<Pagination<ProductDto>> {
    const { ProductDto } = await import('../../../model/remote/product_dto');
    // Pagination gets the whole reply body, not its "data" member as in the detail call.
    return this.service.request(
      path,
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, ProductDto.fromJson),
      {
        queryParameters: { sorting: productsTypeSortingServerValue(sorting), limit: pageSize, offset },
      },
    );
  }
}
