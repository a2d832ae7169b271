import type { Product } from '../../../domain/model/product';
import type { SearchBusiness } from '../../../domain/model/search_business';
import { withChanges } from '../../../domain/model/with_changes';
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
  /** The text the lists are the answer to ('' before any answer). */
  readonly answeredRequest: string;
  /** A first search was sent and has not answered yet (the field stays usable meanwhile). */
  readonly isSearching: boolean;
  /** Why the last search failed (null when it did not): empty lists then mean "not known", never "nothing found". */
  readonly loadFailure: unknown;
}

export type SearchStateChanges = Partial<Omit<SearchStateFields, 'searchHistory'>>;

const initial: SearchStateFields = {
  businessList: [],
  productList: [],
  searchHistory: [],
  searchRequest: '',
  isLoading: false,
  businessCount: 0,
  productCount: 0,
  filterIndex: 0,
  answeredRequest: '',
  isSearching: false,
  loadFailure: null,
};

export interface SearchState extends SearchStateFields {}
export class SearchState extends BaseState {
  constructor(fields: Partial<SearchStateFields> = {}) {
    super();
    Object.assign(this, withChanges(initial, fields));
  }

  /** The history is not replaced here: a new history means a fresh state. */
  copyWith(changes: SearchStateChanges): SearchState {
    return new SearchState({ ...this, ...changes, searchHistory: this.searchHistory });
  }
}
