import { BackRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import { DebounceTimer } from '../../../core/util/debounce_timer';
import type { SearchRepository } from '../../../data/repository/search_repository';
import type { Pagination } from '../../../domain/model/pagination';
import type { Product } from '../../../domain/model/product';
import type { SearchBusiness } from '../../../domain/model/search_business';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { ErrorState } from '../../common/cubit/error_state';
import { PagingGuard, type PageLoad } from '../../common/cubit/paging_guard';
import { withSearchText } from './search_history';
import { SearchState } from './search_state';

export const SEARCH_DEBOUNCE_MS = 750;
/** Texts shorter than this are not searched. */
export const SEARCH_MIN_LENGTH = 2;

interface FirstPages {
  readonly businesses: Pagination<SearchBusiness>;
  readonly products: Pagination<Product>;
}

export type SearchRoute = RouteTarget<'business_detail' | 'product_detail'> | BackRouteState;

export class SearchCubit extends BaseCubit<SearchState, SearchRoute> {
  private readonly _searchDebounceTimer = new DebounceTimer(SEARCH_DEBOUNCE_MS);
  /**
   * One guard for both lists: a search sent or a reset makes every reply before it stale, so a slow
   * answer for an older text never replaces the results of the newer one (nor refills a screen that
   * was reset meanwhile), and a next page of the old text is never appended to the new lists.
   */
  private readonly _paging = new PagingGuard();

  constructor(
    private readonly searchRepository: SearchRepository,
    initialState: SearchState = new SearchState(),
  ) {
    super(initialState);
  }

  loadHistory(): void {
    this.execute(this.searchRepository.loadHistory(), () => this.loadHistory(), {
      withProgress: false,
      // Keeps what the member may already have typed: the field is focused from the start.
      onSuccess: (history) => this.emit(new SearchState({ ...this.state, searchHistory: history })),
    });
  }

  onSearch(text: string): void {
    this.emit(this.state.copyWith({ searchRequest: text }));
    this._searchDebounceTimer.run(() => this._onSearch());
  }

  private _onSearch(): void {
    const text = this.state.searchRequest;
    if (text.length < SEARCH_MIN_LENGTH) return;
    const load = this._paging.startFirst();
    // A next page still on its way belongs to the old text; its answer will be dropped.
    this.emit(this.state.copyWith({ isSearching: true, isLoading: false, loadFailure: null }));
    // Without the blocking overlay: the member keeps typing while a search is on its way.
    this.execute(this._firstPages(text), () => this.onSearch(this.state.searchRequest), {
      withProgress: false,
      onSuccess: ({ businesses, products }) => {
        if (!this._paging.finish(load)) return;
        this.emit(
          this.state.copyWith({
            businessList: businesses.items,
            businessCount: businesses.count,
            productList: products.items,
            productCount: products.count,
            answeredRequest: text,
            isSearching: false,
          }),
        );
      },
      // The results of an earlier text would read as this text's: the failure takes their place.
      onError: (failure) =>
        this._failed(load, failure, {
          businessList: [],
          businessCount: 0,
          productList: [],
          productCount: 0,
          answeredRequest: '',
          isSearching: false,
          loadFailure: failure.error?.cause ?? null,
        }),
    });
  }

  private async _firstPages(text: string): Promise<FirstPages> {
    const businesses = await this.searchRepository.getBusinessList(0, text);
    const products = await this.searchRepository.getProductList(0, text);
    return { businesses, products };
  }

  onFilterSelect(index: number): void {
    this.emit(this.state.copyWith({ filterIndex: index }));
  }

  loadNextBusinessPage(): void {
    const { businessList, businessCount } = this.state;
    this._loadNextPage(
      businessList.length,
      businessCount,
      (offset, text) => this.searchRepository.getBusinessList(offset, text),
      (page) => ({ businessList: [...this.state.businessList, ...page.items], businessCount: page.count }),
      () => this.loadNextBusinessPage(),
    );
  }

  loadNextProductsPage(): void {
    const { productList, productCount } = this.state;
    this._loadNextPage(
      productList.length,
      productCount,
      (offset, text) => this.searchRepository.getProductList(offset, text),
      (page) => ({ productList: [...this.state.productList, ...page.items], productCount: page.count }),
      () => this.loadNextProductsPage(),
    );
  }

  private _loadNextPage<T>(
    loaded: number,
    total: number,
    fetch: (offset: number, text: string) => Promise<Pagination<T>>,
    append: (page: Pagination<T>) => Partial<SearchState>,
    retry: () => void,
  ): void {
    const load = this._paging.startNext(loaded, total);
    if (load === null) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    this.execute(fetch(load.offset, this.state.searchRequest), retry, {
      withProgress: false,
      onSuccess: (page) => {
        if (!this._paging.finish(load)) return;
        this.emit(this.state.copyWith({ ...append(page), isLoading: false }));
      },
      onError: (failure) => this._failed(load, failure, { isLoading: false }),
    });
  }

  /** A failure of a request that a newer search replaced says nothing about what is shown. */
  private _failed(load: PageLoad, failure: ErrorState, changes: Partial<SearchState>): void {
    if (!this._paging.finish(load)) return;
    this.emit(this.state.copyWith(changes));
    this.handleError(failure);
  }

  saveSearchHistory(): void {
    const text = this.state.searchRequest;
    if (text === '') return;
    const history = withSearchText(this.state.searchHistory, text);
    this._storeHistory(history);
    this._reset(history);
  }

  onClearHistoryTap(): void {
    this._storeHistory([]);
    this._reset([]);
  }

  /** Not waited for: the page a result opens does not wait for the store. */
  private _storeHistory(history: readonly string[]): void {
    this.execute(this.searchRepository.saveHistory(history), () => this._storeHistory(history), {
      withProgress: false,
    });
  }

  private _reset(history: readonly string[]): void {
    this._paging.reset();
    this._searchDebounceTimer.cancel();
    this.emit(new SearchState({ searchHistory: history }));
  }

  onBusinessTap(business: SearchBusiness): void {
    this.saveSearchHistory();
    this.openRoute('business_detail', { businessId: business.id });
  }

  onProductTap(product: Product): void {
    this.saveSearchHistory();
    this.openRoute('product_detail', { productId: product.id });
  }

  /** The keyboard's search action: the text goes into the history, then its results show. */
  onSubmit(text: string): void {
    this.saveSearchHistory();
    this.onSearch(text);
  }

  clearTextFieldState(): void {
    this.emit(this.state.copyWith({ searchRequest: '' }));
  }

  onBackTap(): void {
    this.addRoute(new BackRouteState());
  }

  override async close(): Promise<void> {
    this._searchDebounceTimer.cancel();
    await super.close();
  }
}
