import type { TargetedEvent } from 'preact';
import { useRef } from 'preact/hooks';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { RefreshIndicator } from '../../common/view/refresh_indicator';
import { SearchFieldWithMapButton } from '../../common/view/search_field_with_map_button';
import { useHolder } from '../../common/view/use_holder';
import { useKeptScrollPosition } from '../../common/view/use_kept_scroll_position';
import type { ProductsCubit } from '../cubit/products_cubit';
import { ProductFilterButton } from './product_filter_button';
import { ProductGridView } from './product_grid_view';
import { showProductsTypeSortingBottomSheet } from './products_type_sorting_bottom_sheet';
import styles from './products_layout.module.css';

/** The next page is asked for this close to the end of the grid. */
const LOAD_AHEAD_PX = 400;

export function ProductsLayout({ cubit }: LayoutProps<ProductsCubit, RouteArgs['products']>) {
  const state = useHolder(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScrollPosition(scroller);

  function onScroll(event: TargetedEvent<HTMLDivElement>): void {
    const element = event.currentTarget;
    if (element.scrollTop > element.scrollHeight - element.clientHeight - LOAD_AHEAD_PX)
      cubit.onLoadNextPage();
  }

  async function onSortTap(): Promise<void> {
    const current = cubit.state.typeSorting;
    const chosen = await showProductsTypeSortingBottomSheet(current);
    if (chosen === undefined || chosen === current) return;
    cubit.onSelectSorting(chosen);
    scroller.current?.scrollTo({ top: 0 });
    cubit.onLoadData();
  }

  return (
    <BaseLayout
      cubit={cubit}
      onInit={() => cubit.onLoadData()}
      bodyClass={styles.body}
      appBar={
        <DefaultAppBar
          title={
            <h1 class={styles.title}>
              {/* No count until the server has told it: a 0 would read as an empty sub-category. */}
              {state.productCount === null
                ? state.category.name
                : state.category.toProductAppBarTitle(state.productCount)}
            </h1>
          }
        />
      }
    >
      <SearchFieldWithMapButton
        padding="4px 16px 12px"
        onMapTap={() => cubit.onMapTap()}
        onSearchTap={() => cubit.onSearchTap()}
      />
      <div class={styles.panel}>
        <RefreshIndicator
          class={styles.list}
          scrollRef={scroller}
          onScroll={onScroll}
          onRefresh={() => cubit.onLoadData()}
          edgeOffset={20}
          strokeWidth={2.5}
          testId="products-list"
        >
          {state.productList.length === 0 && state.loadFailure !== null ? (
            <LoadFailureView
              cause={state.loadFailure}
              onRetry={() => cubit.onLoadData()}
              padding="24px 16px"
            />
          ) : (
            <div>
              <ProductGridView
                products={state.productList}
                onTap={(product) => cubit.onProductTap(product)}
                scrollRef={scroller}
                padding="16px"
              />
            </div>
          )}
        </RefreshIndicator>
        <ProductFilterButton sorting={state.typeSorting} onTap={() => void onSortTap()} />
      </div>
    </BaseLayout>
  );
}
