import type { Feedback } from '../../domain/model/feedback';
import { FeedbackDto } from '../model/remote/feedback_dto';
import type { OrderApi } from '../source/remote/api/order_api';

/** Purchases: the QR token and purchase feedback. */
export class OrderRepository {
  constructor(private readonly orderApi: OrderApi) {}

  /** Empty when the server has no token. */
  getQrJwt(): Promise<string> {
    return this.orderApi.getQrJwt();
  }

  /** The feedback already given for the order, or null when there is none yet. */
  async getFeedback(orderId: number): Promise<Feedback | null> {
    const dto = await this.orderApi.getFeedbackByOrder(orderId);
    return dto === null ? null : dto.toFeedback.copyWith({ isNew: false });
  }

  async sendFeedback(feedback: Feedback): Promise<void> {
    await this.orderApi.sendFeedback(FeedbackDto.fromFeedback(feedback));
  }
}
