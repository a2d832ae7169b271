/*
 * Immutable state of the branch sheet: a partner and one of its branches. The constructor lays the
 * given fields over empty defaults, while copyWith lays them over the current ones and returns a
 * new object.
 */
import { BusinessDetail } from '../../../domain/model/business_detail';
import { Filial } from '../../../domain/model/filial';
import { withChanges } from '../../../domain/model/with_changes';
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

interface FilialDialogFields {
  readonly businessDetail: BusinessDetail;
  readonly filial: Filial;
}

/**
 * Merges with the class of the same name and so types its fields; the compiler does not check that
 * the constructor assigns them.
 */
export interface FilialDialogState extends FilialDialogFields {}
export class FilialDialogState extends BaseState {
  constructor(args: Partial<FilialDialogFields> = {}) {
    super();
    Object.assign(
      this,
      withChanges<FilialDialogFields>({ businessDetail: BusinessDetail.empty, filial: EMPTY_FILIAL }, args),
    );
  }

  copyWith(args: Partial<FilialDialogFields>): FilialDialogState {
    return new FilialDialogState(withChanges<FilialDialogFields>(this, args));
  }
}
