import type { Feedback } from '../../domain/model/feedback';
import { QrCode } from '../../domain/model/qr_code';
import { QrCodeEntity } from '../model/local/qr_code_entity';
import { FeedbackDto } from '../model/remote/feedback_dto';
import type { Database } from '../source/local/database';
import { sessionGate, type SessionGate } from '../source/local/session_gate';
import type { OrderApi } from '../source/remote/api/order_api';

/** Purchases: the QR token and purchase feedback. */
export class OrderRepository {
  constructor(
    private readonly orderApi: OrderApi,
    private readonly database: Database,
    private readonly gate: SessionGate = sessionGate,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * A fresh code (an empty token when the server has none), kept for the till without a
   * connection. A reply that arrives after the session ended is not kept for the next member.
   */
  async getQrCode(): Promise<QrCode> {
    const session = this.gate.session;
    const token = await this.orderApi.getQrJwt();
    const code = new QrCode({ token, receivedAt: this.now() });
    if (this.gate.session === session && this.gate.isPinPassed)
      await this.database.saveQrCode(QrCodeEntity.fromQrCode(code));
    return code;
  }

  /** The last code kept; nothing until the PIN step has passed in this run. */
  async loadKeptQrCode(): Promise<QrCode | null> {
    if (!this.gate.isPinPassed) return null;
    return (await this.database.loadQrCode())?.toQrCode ?? null;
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
