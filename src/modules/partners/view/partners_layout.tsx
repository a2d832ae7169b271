import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { RefreshIndicator } from '../../common/view/refresh_indicator';
import { SearchFieldWithMapButton } from '../../common/view/search_field_with_map_button';
import { useHolder } from '../../common/view/use_holder';
import type { PartnersCubit } from '../cubit/partners_cubit';
import { PartnerInviteCard } from './partner_invite_card';
import { PartnersGrid } from './partners_grid';
import styles from './partners_layout.module.css';

export function PartnersLayout({ cubit }: LayoutProps<PartnersCubit>) {
  const categories = useHolder(cubit, (state) => state.categories);
  return (
    <BaseLayout
      cubit={cubit}
      onInit={() => cubit.onLoadData()}
      useSafeArea={false}
      bodyClass={styles.body}
      appBar={
        <header class={styles.appBar}>
          <SearchFieldWithMapButton
            onMapTap={() => cubit.onMapTap()}
            onSearchTap={() => cubit.onSearchTap()}
          />
        </header>
      }
    >
      <RefreshIndicator
        class={styles.panel}
        onRefresh={() => cubit.onLoadData()}
        edgeOffset={20}
        strokeWidth={2.5}
      >
        <main class={styles.content}>
          <PartnerInviteCard onTap={() => cubit.onPartnerInviteTap()} />
          <PartnersGrid categories={categories} onTap={(category) => cubit.onCategoryTap(category)} />
        </main>
      </RefreshIndicator>
    </BaseLayout>
  );
}
