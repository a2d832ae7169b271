import { BusinessDetail } from '../../../domain/model/business_detail';
import { Filial } from '../../../domain/model/filial';
import { BaseState } from '../../common/cubit/base_cubit';

/** The branch shown before it has loaded: nothing to call or route to. */
export const EMPTY_FILIAL = new Filial({
  id: 0,
  name: '',
  address: '',
  latitude: 0,
  longitude: 0,
  phoneNumbers: [],
  workTimes: [],
});

export class FilialDialogState extends BaseState {
  readonly businessDetail: BusinessDetail;
  readonly filial: Filial;

  constructor(args: { businessDetail?: BusinessDetail; filial?: Filial } = {}) {
    super();
    this.businessDetail = args.businessDetail ?? BusinessDetail.empty;
    this.filial = args.filial ?? EMPTY_FILIAL;
  }

  copyWith(args: { businessDetail?: BusinessDetail; filial?: Filial }): FilialDialogState {
    return new FilialDialogState({
      businessDetail: args.businessDetail ?? this.businessDetail,
      filial: args.filial ?? this.filial,
    });
  }
}
