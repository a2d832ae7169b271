import type { RouteArgs } from '../../../core/navigation/route_args';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { useHolder } from '../../common/view/use_holder';
import { brandPage, WhitePanel } from '../../common/view/white_panel';
import type { BusinessDescriptionCubit } from '../cubit/business_description_cubit';
import styles from './business_description_layout.module.css';

export function BusinessDescriptionLayout({
  cubit,
}: LayoutProps<BusinessDescriptionCubit, RouteArgs['business_description']>) {
  const business = useHolder(cubit, (state) => state.business);
  return (
    <BaseLayout
      cubit={cubit}
      bodyClass={brandPage.body}
      appBar={<DefaultAppBar title={<h1 class={brandPage.title}>{business.title}</h1>} />}
    >
      <WhitePanel onRefresh={() => cubit.onLoadData()}>
        <h2 class={styles.heading}>Описание</h2>
        <p class={styles.text}>{business.description}</p>
      </WhitePanel>
    </BaseLayout>
  );
}
