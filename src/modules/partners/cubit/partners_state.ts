import type { Category } from '../../../domain/model/category';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface PartnersFields {
  /** Top-level categories in the server's order. */
  readonly categories: readonly Category[];
  /** Why the last load failed while no category is shown; null otherwise. */
  readonly loadFailure: unknown;
}

export interface PartnersState extends PartnersFields {}
export class PartnersState extends BaseState {
  constructor(args: Partial<PartnersFields> = {}) {
    super();
    Object.assign(this, withChanges<PartnersFields>({ categories: [], loadFailure: null }, args));
  }

  copyWith(args: Partial<PartnersFields>): PartnersState {
    return new PartnersState(withChanges<PartnersFields>(this, args));
  }
}
