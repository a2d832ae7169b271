import { BackRouteState } from '../../../core/navigation/route_state';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { PaymentLevelState } from './payment_level_state';

/** The member's loyalty levels at one partner. */
export class PaymentLevelCubit extends BaseCubit<PaymentLevelState, BackRouteState> {
  constructor(
    private readonly businessRepository: BusinessRepository,
    initialState: PaymentLevelState,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this.businessRepository.getPaymentLevels(this.state.businessId), () => this.onLoadData(), {
      onSuccess: (clientPaymentLevel) =>
        this.emit(this.state.copyWith({ clientPaymentLevel, loadFailure: null })),
      onError: (error) => {
        if (!this.state.isLoaded) this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  onBackTap(): void {
    this.addRoute(new BackRouteState());
  }
}
