import { BackRouteState } from '../../../core/navigation/route_state';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { PaymentLevelState } from './payment_level_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

/** The member's loyalty levels at one partner. */
export class PaymentLevelCubit extends BaseCubit<PaymentLevelState, BackRouteState> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this);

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
        this._offline.failed(error);
      },
    });
  }

  onBackTap(): void {
    this.addRoute(new BackRouteState());
  }
}
