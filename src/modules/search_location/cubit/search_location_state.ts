import type { City } from '../../../domain/model/city';
import { BaseState } from '../../common/cubit/base_cubit';

export class SearchLocationState extends BaseState {
  readonly cities: readonly City[];

  constructor(args: { cities?: readonly City[] } = {}) {
    super();
    this.cities = args.cities ?? [];
  }

  copyWith(args: { cities?: readonly City[] }): SearchLocationState {
    return new SearchLocationState({ cities: args.cities ?? this.cities });
  }
}
