import type { Product } from '../../../domain/model/product';
import type { SearchBusiness } from '../../../domain/model/search_business';
import { BaseState } from '../../common/cubit/base_cubit';

export interface SearchStateFields {
  readonly businessList: readonly SearchBusiness[];
  readonly productList: readonly Product[];
  /** Stored search texts, newest first. */
  readonly searchHistory: readonly string[];
  /** The text in the field. */
  readonly searchRequest: string;
  /** A further page of one list is being fetched. */
  readonly isLoading: boolean;
  readonly businessCount: number;
  readonly productCount: number;
  /** 0 partners, 1 products. */
  readonly filterIndex: number;
  /** A first search was sent and has not answered yet (the field stays usable meanwhile). */
  readonly isSearching: boolean;
}

export type SearchStateChanges = Partial<Omit<SearchStateFields, 'searchHistory'>>;

export class SearchState extends BaseState implements SearchStateFields {
  readonly businessList: readonly SearchBusiness[];
  readonly productList: readonly Product[];
  readonly searchHistory: readonly string[];
  readonly searchRequest: string;
  readonly isLoading: boolean;
  readonly businessCount: number;
  readonly productCount: number;
  readonly filterIndex: number;
  readonly isSearching: boolean;

  constructor(fields: Partial<SearchStateFields> = {}) {
    super();
    this.businessList = fields.businessList ?? [];
    this.productList = fields.productList ?? [];
    this.searchHistory = fields.searchHistory ?? [];
    this.searchRequest = fields.searchRequest ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.businessCount = fields.businessCount ?? 0;
    this.productCount = fields.productCount ?? 0;
    this.filterIndex = fields.filterIndex ?? 0;
    this.isSearching = fields.isSearching ?? false;
  }

  /** The history is not replaced here: a new history means a fresh state. */
  copyWith(changes: SearchStateChanges): SearchState {
    return new SearchState({ ...this, ...changes, searchHistory: this.searchHistory });
  }
}
