import type { ComponentChildren } from 'preact';
import { clearFocus } from '../../../core/util/focus';
import type { Product } from '../../../domain/model/product';
import type { SearchBusiness } from '../../../domain/model/search_business';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { GradientCircularProgressIndicator } from '../../common/view/gradient_circular_progress_indicator';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { useHolder } from '../../common/view/use_holder';
import { FadeIndexedStack } from '../../home/view/fade_indexed_stack';
import { SEARCH_MIN_LENGTH, type SearchCubit } from '../cubit/search_cubit';
import type { SearchState } from '../cubit/search_state';
import { HistoryListTab } from './history_list_tab';
import { PartnerItem } from './partner_item';
import { ProductItem } from './product_item';
import { ResultList } from './result_list';
import { SearchEmptyPlaceholder } from './search_empty_placeholder';
import { SearchScreeAppBar } from './search_scree_app_bar';
import styles from './search.module.css';

const PARTNERS = 'Партнёры';
const PRODUCTS = 'Товары/услуги';

function FilterTab(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.selected}
      class={`${styles.filterTab} ${props.selected ? styles.filterTabSelected : ''}`}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}

function PartnerListTab({ cubit, state }: { readonly cubit: SearchCubit; readonly state: SearchState }) {
  return (
    <ResultList<SearchBusiness>
      heading={PARTNERS}
      items={state.businessList}
      isLoading={state.isLoading}
      estimateSize={132}
      keyOf={(business) => business.id}
      renderItem={(business) => (
        <PartnerItem
          business={business}
          searchText={state.searchRequest}
          onTap={(b) => cubit.onBusinessTap(b)}
        />
      )}
      onNextPage={() => cubit.loadNextBusinessPage()}
    />
  );
}

function ProductListTab({ cubit, state }: { readonly cubit: SearchCubit; readonly state: SearchState }) {
  return (
    <ResultList<Product>
      heading={PRODUCTS}
      items={state.productList}
      isLoading={state.isLoading}
      estimateSize={84}
      keyOf={(product) => product.id}
      renderItem={(product) => (
        <ProductItem
          product={product}
          searchText={state.searchRequest}
          onTap={(p) => cubit.onProductTap(p)}
        />
      )}
      onNextPage={() => cubit.loadNextProductsPage()}
    />
  );
}

function Results({ cubit, state }: { readonly cubit: SearchCubit; readonly state: SearchState }) {
  const lists: ComponentChildren[] = [];
  if (state.businessList.length > 0) lists.push(<PartnerListTab cubit={cubit} state={state} />);
  if (state.productList.length > 0) lists.push(<ProductListTab cubit={cubit} state={state} />);
  const bothTabs = state.businessCount > 0 && state.productCount > 0;
  const index = lists.length === 2 ? state.filterIndex : 0;
  return (
    <>
      {bothTabs && (
        <div class={styles.filterTabs} role="tablist" aria-label="Результаты поиска">
          <FilterTab
            label={`${PARTNERS} (${state.businessCount})`}
            selected={state.filterIndex === 0}
            onTap={() => cubit.onFilterSelect(0)}
          />
          <FilterTab
            label={`${PRODUCTS} (${state.productCount})`}
            selected={state.filterIndex === 1}
            onTap={() => cubit.onFilterSelect(1)}
          />
        </div>
      )}
      <FadeIndexedStack index={index} duration={300}>
        {lists}
      </FadeIndexedStack>
    </>
  );
}

function Body({ cubit, state }: { readonly cubit: SearchCubit; readonly state: SearchState }) {
  if (state.searchRequest === '')
    return (
      <HistoryListTab
        history={state.searchHistory}
        onTap={(text) => {
          cubit.onSearch(text);
          clearFocus();
        }}
        onClear={() => cubit.onClearHistoryTap()}
      />
    );
  if (state.businessList.length === 0 && state.productList.length === 0) {
    // A failed search is not an answer: no card claims "nothing" then.
    if (state.loadFailure !== null)
      return (
        <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onSearch(state.searchRequest)} />
      );
    // Nor before the text's own answer (a text too short to search has none to wait for).
    const answered =
      state.answeredRequest === state.searchRequest || state.searchRequest.length < SEARCH_MIN_LENGTH;
    return answered ? <SearchEmptyPlaceholder text="По Вашему запросу ничего не найдено" /> : null;
  }
  return <Results cubit={cubit} state={state} />;
}

export function SearchLayout({ cubit }: LayoutProps<SearchCubit>) {
  const state = useHolder(cubit);
  return (
    <BaseLayout
      cubit={cubit}
      onInit={() => cubit.loadHistory()}
      backgroundColor="brand"
      bodyClass={styles.body}
      appBar={
        <SearchScreeAppBar
          text={state.searchRequest}
          onChanged={(text) => cubit.onSearch(text)}
          onSubmitted={(text) => cubit.onSubmit(text)}
          onClear={() => cubit.clearTextFieldState()}
          onBack={() => cubit.onBackTap()}
        />
      }
    >
      <div class={styles.panel} aria-busy={state.isSearching}>
        {state.isSearching && (
          <div class={styles.searching}>
            <GradientCircularProgressIndicator size={20} label="Поиск" />
          </div>
        )}
        <Body cubit={cubit} state={state} />
      </div>
    </BaseLayout>
  );
}
