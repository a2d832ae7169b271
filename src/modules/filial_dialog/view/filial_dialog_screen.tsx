import { get } from '../../../core/di/dependency_provider';
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import { routeFor } from '../../../core/navigation/route_for';
import { FilialDialogScreenArguments } from '../../../core/navigation/screen_arguments';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { MapRepository } from '../../../data/repository/map_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { FilialDialogCubit } from '../cubit/filial_dialog_cubit';
import { FilialDialogLayout } from './filial_dialog_layout';

/** The sheet of one branch that the map opens on a marker tap (no route of its own). */
export const FilialDialogScreen = BaseScreen<FilialDialogCubit, FilialDialogScreenArguments>({
  name: 'FilialDialogScreen',
  cubit: (args) =>
    new FilialDialogCubit(args.businessId, args.filialId, get(BusinessRepository), get(MapRepository)),
  layout: FilialDialogLayout,
  // The partner page opens above the map.
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'BusinessDetailRouteState':
        return void navigator.push(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});

/** Opens the branch sheet at half the screen height over the map. */
export function showFilialDialog(businessId: number, filialId: number): Promise<unknown> {
  return showGeneralBottomSheet(
    <FilialDialogScreen arguments={new FilialDialogScreenArguments({ businessId, filialId })} />,
    { constraints: { maxHeight: '50vh' } },
  );
}
