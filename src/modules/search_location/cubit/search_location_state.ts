import type { City } from '../../../domain/model/city';
import { BaseState } from '../../common/cubit/base_cubit';
import { withChanges } from '../../../domain/model/with_changes';

interface SearchLocationFields {
  readonly cities: readonly City[];
  /** Why the list failed to load; null otherwise. */
  readonly loadFailure: unknown;
}

export interface SearchLocationState extends SearchLocationFields {}
export class SearchLocationState extends BaseState {
  constructor(args: Partial<SearchLocationFields> = {}) {
    super();
    Object.assign(this, withChanges<SearchLocationFields>({ cities: [], loadFailure: null }, args));
  }

  copyWith(args: Partial<SearchLocationFields>): SearchLocationState {
    return new SearchLocationState(withChanges<SearchLocationFields>(this, args));
  }
}
