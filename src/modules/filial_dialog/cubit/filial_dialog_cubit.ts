import type { RouteTarget } from '../../../core/navigation/route_args';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { MapRepository } from '../../../data/repository/map_repository';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { FilialDialogState } from './filial_dialog_state';

/** What the branch sheet is opened with (a sheet, not a route). */
export interface FilialDialogScreenArguments {
  readonly businessId: number;
  readonly filialId: number;
}

/** The map's sheet of one branch. */
export class FilialDialogCubit extends BaseCubit<FilialDialogState, RouteTarget<'business_detail'>> {
  constructor(
    private readonly businessId: number,
    private readonly filialId: number,
    private readonly businessRepository: BusinessRepository,
    private readonly mapRepository: MapRepository,
    initialState: FilialDialogState = new FilialDialogState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._loadData(), () => this.onLoadData());
  }

  private async _loadData(): Promise<void> {
    const businessDetail = await this.businessRepository.getBusinessDetail(this.businessId);
    const filial = await this.mapRepository.getFilial(this.filialId);
    this.emit(this.state.copyWith({ businessDetail, filial }));
  }

  toCompany(): void {
    // The requested id: before the detail arrives the empty record would carry 0.
    this.openRoute('business_detail', { businessId: this.businessId });
  }
}
