import type { RouteArgs } from '../../../core/navigation/route_args';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { useHolder } from '../../common/view/use_holder';
import type { SearchLocationCubit } from '../cubit/search_location_cubit';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { LocationListView } from './location_list_view';
import styles from './search_location_layout.module.css';

export function SearchLocationLayout({
  cubit,
  arguments: args,
}: LayoutProps<SearchLocationCubit, RouteArgs['search_location']>) {
  const cities = useHolder(cubit, (s) => s.cities);
  const loadFailure = useHolder(cubit, (s) => s.loadFailure);
  return (
    <BaseLayout
      cubit={cubit}
      backgroundColor="brand"
      appBar={<DefaultAppBar title="Выберете город" backgroundColor="brand" />}
      onInit={() => cubit.onSearchLocation()}
      bodyClass={styles.body}
    >
      <div class={styles.panel}>
        {loadFailure !== null ? (
          <LoadFailureView cause={loadFailure} onRetry={() => cubit.onSearchLocation()} padding="24px 16px" />
        ) : (
          <LocationListView
            cities={cities}
            currentCityName={args.city?.name}
            onChoice={(city) => cubit.onChoiceLocation(city)}
          />
        )}
      </div>
    </BaseLayout>
  );
}
