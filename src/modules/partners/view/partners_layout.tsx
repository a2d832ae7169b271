import { BaseLayout } from '../../common/view/base_layout';
import { LoadFailureView } from '../../common/view/load_failure_view';
import type { LayoutProps } from '../../common/view/base_screen';
import { SearchFieldWithMapButton } from '../../common/view/search_field_with_map_button';
import { useHolder } from '../../common/view/use_holder';
import { brandPage, WhitePanel } from '../../common/view/white_panel';
import type { PartnersCubit } from '../cubit/partners_cubit';
import { PartnerInviteCard } from './partner_invite_card';
import { PartnersGrid } from './partners_grid';
import styles from './partners_layout.module.css';

export function PartnersLayout({ cubit }: LayoutProps<PartnersCubit>) {
  const categories = useHolder(cubit, (state) => state.categories);
  const loadFailure = useHolder(cubit, (state) => state.loadFailure);
  return (
    <BaseLayout
      cubit={cubit}
      onInit={() => cubit.onLoadData()}
      useSafeArea={false}
      bodyClass={brandPage.body}
      appBar={
        <div class={styles.appBar}>
          <SearchFieldWithMapButton
            onMapTap={() => cubit.onMapTap()}
            onSearchTap={() => cubit.onSearchTap()}
          />
        </div>
      }
    >
      <WhitePanel onRefresh={() => cubit.onLoadData()}>
        <div class={styles.content}>
          <PartnerInviteCard onTap={() => cubit.onPartnerInviteTap()} />
          {categories.length === 0 && loadFailure !== null ? (
            <LoadFailureView cause={loadFailure} onRetry={() => cubit.onLoadData()} />
          ) : (
            <PartnersGrid categories={categories} onTap={(category) => cubit.onCategoryTap(category)} />
          )}
        </div>
      </WhitePanel>
    </BaseLayout>
  );
}
