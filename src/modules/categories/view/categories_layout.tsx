import type { RouteArgs } from '../../../core/navigation/route_args';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { SearchFieldWithMapButton } from '../../common/view/search_field_with_map_button';
import { useHolder } from '../../common/view/use_holder';
import { brandPage, WhitePanel } from '../../common/view/white_panel';
import type { CategoriesCubit } from '../cubit/categories_cubit';
import styles from './categories_layout.module.css';

export function CategoriesLayout({ cubit }: LayoutProps<CategoriesCubit, RouteArgs['categories']>) {
  const state = useHolder(cubit);
  return (
    <BaseLayout
      cubit={cubit}
      onInit={() => cubit.onLoadData()}
      bodyClass={brandPage.body}
      appBar={<DefaultAppBar title={<h1 class={brandPage.title}>{state.category.toAppBarTitle}</h1>} />}
    >
      <SearchFieldWithMapButton
        padding="4px 16px 12px"
        onMapTap={() => cubit.onMapTap()}
        onSearchTap={() => cubit.onSearchTap()}
      />
      <WhitePanel onRefresh={() => cubit.onLoadData()}>
        {state.subCategories.length === 0 && state.loadFailure !== null ? (
          <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onLoadData()} />
        ) : (
          <ul class={styles.list}>
            {state.subCategories.map((category) => (
              <li key={category.id}>
                <button type="button" class={styles.row} onClick={() => cubit.onCategoryTap(category)}>
                  <span class={styles.name}>{category.name}</span>
                  <AppIcon src={Assets.images.arrowRight} width={20} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </WhitePanel>
    </BaseLayout>
  );
}
