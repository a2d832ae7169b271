import type { ProductsTypeSorting } from '../../domain/enum/products_type_sorting';
import type { Pagination } from '../../domain/model/pagination';
import type { Product } from '../../domain/model/product';
import type { ProductDetail } from '../../domain/model/product_detail';
import type { ProductApi } from '../source/remote/api/product_api';

/** Products and services, 20 a page. */
export class ProductRepository {
  constructor(private readonly productApi: ProductApi) {}

  async getProductsByBusiness(
    businessId: number,
    offset: number,
    sorting: ProductsTypeSorting,
  ): Promise<Pagination<Product>> {
    return (await this.productApi.getProductsByBusiness(businessId, offset, sorting)).map(
      (item) => item.toProduct,
    );
  }

  async getProductsByCategory(
    categoryId: number,
    offset: number,
    sorting: ProductsTypeSorting,
  ): Promise<Pagination<Product>> {
    return (await this.productApi.getProductsByCategory(categoryId, offset, sorting)).map(
      (item) => item.toProduct,
    );
  }

  async getProductDetail(productId: number): Promise<ProductDetail> {
    return (await this.productApi.getProductDetail(productId)).toProductDetail;
  }
}
