import { get } from '../../../core/di/dependency_provider';
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { MapRepository } from '../../../data/repository/map_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { FilialDialogCubit, type FilialDialogScreenArguments } from '../cubit/filial_dialog_cubit';
import { FilialDialogLayout } from './filial_dialog_layout';

/** The sheet of one branch that the map opens on a marker tap (no route of its own). */
export const FilialDialogScreen = BaseScreen<FilialDialogCubit, FilialDialogScreenArguments>({
  name: 'FilialDialogScreen',
  cubit: (args) =>
    new FilialDialogCubit(args.businessId, args.filialId, get(BusinessRepository), get(MapRepository)),
  layout: FilialDialogLayout,
  // The partner page opens above the map.
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'business_detail':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});

/** Opens the branch sheet at half the screen height over the map. */
export function showFilialDialog(businessId: number, filialId: number): Promise<unknown> {
  return showGeneralBottomSheet(<FilialDialogScreen arguments={{ businessId, filialId }} />, {
    constraints: { maxHeight: '50vh' },
  });
}
