import type { Business } from '../../../domain/model/business';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface BusinessDescriptionFields {
  readonly business: Business;
}

export interface BusinessDescriptionState extends BusinessDescriptionFields {}
export class BusinessDescriptionState extends BaseState {
  constructor(args: BusinessDescriptionFields) {
    super();
    Object.assign(this, args);
  }

  copyWith(args: Partial<BusinessDescriptionFields>): BusinessDescriptionState {
    return new BusinessDescriptionState(withChanges<BusinessDescriptionFields>(this, args));
  }
}
