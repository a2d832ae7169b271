import type { Business } from '../../../domain/model/business';
import { BaseState } from '../../common/cubit/base_cubit';

export class BusinessDescriptionState extends BaseState {
  readonly business: Business;

  constructor(args: { business: Business }) {
    super();
    this.business = args.business;
  }

  copyWith(args: { business?: Business }): BusinessDescriptionState {
    return new BusinessDescriptionState({ business: args.business ?? this.business });
  }
}
