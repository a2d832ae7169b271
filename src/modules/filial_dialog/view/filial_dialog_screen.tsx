import { get } from '../../../core/di/dependency_provider';
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import { BusinessDetailRouteState, type RouteState } from '../../../core/navigation/route_state';
import {
  BusinessDetailScreenArguments,
  FilialDialogScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { MapRepository } from '../../../data/repository/map_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { FilialDialogCubit } from '../cubit/filial_dialog_cubit';
import { FilialDialogLayout } from './filial_dialog_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof BusinessDetailRouteState)
    void navigator.pushNamed(
      'business_detail',
      new BusinessDetailScreenArguments({ businessId: request.businessId }),
    );
  else defaultOnRoute(navigator, request);
}

/** The sheet of one branch that the map opens on a marker tap (no route of its own). */
export const FilialDialogScreen = BaseScreen<FilialDialogCubit, FilialDialogScreenArguments>({
  name: 'FilialDialogScreen',
  cubit: (args) =>
    new FilialDialogCubit(args.businessId, args.filialId, get(BusinessRepository), get(MapRepository)),
  layout: FilialDialogLayout,
  onRoute,
});

/** Opens the branch sheet at half the screen height over the map. */
export function showFilialDialog(businessId: number, filialId: number): Promise<unknown> {
  return showGeneralBottomSheet(
    <FilialDialogScreen arguments={new FilialDialogScreenArguments({ businessId, filialId })} />,
    { constraints: { maxHeight: '50vh' } },
  );
}
