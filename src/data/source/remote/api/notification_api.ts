/*
 * Reads the notification list, single notifications and the counter, and marks notifications as
 * viewed, all through one NetworkService. Each read first loads its record class, then hands
 * request a decoder that turns the response into that record. The type-only imports are erased at
 * build time, so the class exists as a value only after the import inside the method.
 */
import { Pagination } from '../../../../domain/model/pagination';
import type { LastNotificationDto } from '../../../model/remote/last_notification_dto';
import type { NotificationDto } from '../../../model/remote/notification_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { ignoreReply, replyData, replyDataMember } from './reply_reader';

// Reply readers load with the first call, so start-up does not carry every record.

/** The member's notifications and the unread counter. */
export class NotificationApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  /**
   * The whole body goes to Pagination, with no member unwrapped first. The limit is fixed because
   * the OpenAPI description accepts one exact value here.
   */
  async getNotificationList(offset: number): Promise<Pagination<NotificationDto>> {
    const { NotificationDto } = await import('../../../model/remote/notification_dto');
    return this.service.request(
      'notifications',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, NotificationDto.fromJson),
      { queryParameters: { limit: 50, offset } },
    );
  }

  async getNotificationById(notificationId: number): Promise<NotificationDto> {
    const { NotificationDto } = await import('../../../model/remote/notification_dto');
    return this.service.request(`notifications/${notificationId}`, HttpMethod.get, (r) =>
      NotificationDto.fromJson(replyDataMember(r, 'notification')),
    );
  }

  async getLastNotification(): Promise<LastNotificationDto> {
    const { LastNotificationDto } = await import('../../../model/remote/last_notification_dto');
    return this.service.request('notifications/count', HttpMethod.get, (r) =>
      LastNotificationDto.fromJson(replyData(r)),
    );
  }

  /**
   * The ids are copied into a new array, and an empty list still sends a request.
   */
  markNotificationIsViewed(notificationIds: readonly number[]): Promise<void> {
    // The trailing slash is part of the path.
    return this.service.request('notifications/', HttpMethod.patch, ignoreReply, {
      data: { notifications: [...notificationIds] },
    });
  }
}
