import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { BaseScreen } from '../../common/view/base_screen';
import { BusinessDescriptionCubit } from '../cubit/business_description_cubit';
import { BusinessDescriptionState } from '../cubit/business_description_state';
import { BusinessDescriptionLayout } from './business_description_layout';

/** Route "business_description". */
export const BusinessDescriptionScreen = BaseScreen<
  BusinessDescriptionCubit,
  RouteArgs['business_description']
>({
  name: 'BusinessDescriptionScreen',
  cubit: (args) =>
    new BusinessDescriptionCubit(
      get(BusinessRepository),
      new BusinessDescriptionState({ business: args.business }),
    ),
  layout: BusinessDescriptionLayout,
});
