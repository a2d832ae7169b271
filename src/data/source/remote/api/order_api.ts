import type { FeedbackDto } from '../../../model/remote/feedback_dto';
import { JsonReader } from '../../../model/remote/json_reader';
import { HttpMethod, type NetworkService } from '../network_service';
import { ignoreReply, replyData, replyDataObject } from './reply_reader';

// Reply readers load with the first call, so start-up does not carry every record.

/** Purchases: the QR token for the till and the member's rating of a purchase. */
export class OrderApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  /** The empty string when the server has no token for the member. */
  getQrJwt(): Promise<string> {
    return this.service.request('order/qr_data', HttpMethod.get, (r) =>
      JsonReader.of(replyData(r), 'Reply.data').optionalString('qr_jwt', ''),
    );
  }

  /** Null when the purchase has no feedback yet (an empty object under "data"). */
  async getFeedbackByOrder(orderId: number): Promise<FeedbackDto | null> {
    const { FeedbackDto } = await import('../../../model/remote/feedback_dto');
    return this.service.request(`order/feedback/${orderId}`, HttpMethod.get, (r) => {
      const data = replyDataObject(r);
      return Object.keys(data).length === 0 ? null : FeedbackDto.fromJson(data);
    });
  }

  sendFeedback(feedback: FeedbackDto): Promise<void> {
    return this.service.request('order/feedback', HttpMethod.post, ignoreReply, { data: feedback.toJson() });
  }
}
