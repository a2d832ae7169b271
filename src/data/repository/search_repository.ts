import type { Pagination } from '../../domain/model/pagination';
import type { Product } from '../../domain/model/product';
import type { SearchBusiness } from '../../domain/model/search_business';
import type { Database } from '../source/local/database';
import type { SearchApi } from '../source/remote/api/search_api';

/** Search results (50 a page) and the stored search history. */
export class SearchRepository {
  constructor(
    private readonly searchApi: SearchApi,
    private readonly database: Database,
  ) {}

  async getBusinessList(offset: number, searchText: string): Promise<Pagination<SearchBusiness>> {
    return (await this.searchApi.getBusinessSearchResultList(offset, searchText)).map(
      (item) => item.toSearchBusiness,
    );
  }

  async getProductList(offset: number, searchText: string): Promise<Pagination<Product>> {
    return (await this.searchApi.getProductsSearchResultList(offset, searchText)).map(
      (item) => item.toProduct,
    );
  }

  /** The saved texts in the order saved; empty on a fresh install. */
  loadHistory(): Promise<string[]> {
    return this.database.loadSearchHistory();
  }

  /** Replaces the whole stored list. */
  saveHistory(history: readonly string[]): Promise<void> {
    return this.database.saveSearchHistory(history);
  }
}
