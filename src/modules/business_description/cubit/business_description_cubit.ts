import type { BusinessRepository } from '../../../data/repository/business_repository';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { BusinessDescriptionState } from './business_description_state';

/** The full description of a partner; it opens with the partner it was given. */
export class BusinessDescriptionCubit extends BaseCubit<BusinessDescriptionState> {
  constructor(
    private readonly businessRepository: BusinessRepository,
    initialState: BusinessDescriptionState,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this.businessRepository.getBusinessDetail(this.state.business.id), () => this.onLoadData(), {
      onSuccess: (detail) => this.emit(this.state.copyWith({ business: detail.business })),
    });
  }
}
