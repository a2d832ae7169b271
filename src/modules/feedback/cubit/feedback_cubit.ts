import type { RouteTarget } from '../../../core/navigation/route_args';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { OrderRepository } from '../../../data/repository/order_repository';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { FeedbackState } from './feedback_state';

/** The navigation requests FeedbackCubit emits. */
export type FeedbackRoute = RouteTarget<'home'>;

export class FeedbackCubit extends BaseCubit<FeedbackState, FeedbackRoute> {
  /**
   * Grows when a state carries a rating stored on the server; the comment field then takes its text.
   * An order not rated yet leaves the field alone, so the retry after a failed send keeps what was typed.
   */
  loadedFeedbackVersion = 0;

  constructor(
    private readonly orderRepository: OrderRepository,
    private readonly businessRepository: BusinessRepository,
    initialState: FeedbackState,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._onLoadData(), () => this.onLoadData());
  }

  private async _onLoadData(): Promise<void> {
    // There is no partner 0 to ask for: an order that names none is rated without its card.
    const partner = this.state.hasPartner
      ? this.businessRepository.getCashbackByBusiness(this.state.order?.businessId ?? 0)
      : Promise.resolve(null);
    const [cashback, feedback] = await Promise.all([
      partner,
      this.orderRepository.getFeedback(this.state.feedback.orderId),
    ]);
    if (feedback !== null) this.loadedFeedbackVersion += 1;
    this.emit(this.state.copyWith(feedback ?? this.state.feedback, { cashback }));
  }

  onTapStar(star: number): void {
    if (!this.state.feedback.isNew) return;
    this.emit(this.state.copyWith(this.state.feedback.copyWith({ rating: star })));
  }

  onTapEvaluate(comment: string): void {
    const feedback = this.state.feedback.copyWith({ feedback: comment });
    this.execute(this.orderRepository.sendFeedback(feedback), () => this.onLoadData(), {
      onSuccess: () => this._goToHome(),
    });
  }

  private _goToHome(): void {
    this.openRoute('home');
  }
}
