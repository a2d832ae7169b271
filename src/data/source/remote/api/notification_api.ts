import { Pagination } from '../../../../domain/model/pagination';
import { LastNotificationDto } from '../../../model/remote/last_notification_dto';
import { NotificationDto } from '../../../model/remote/notification_dto';
import { HttpMethod, type NetworkService } from '../network_service';
import { ignoreReply, replyData, replyDataMember } from './reply_reader';

/** The member's notifications and the unread counter. */
export class NotificationApi {
  readonly service: NetworkService;

  constructor(service: NetworkService) {
    this.service = service;
  }

  getNotificationList(offset: number): Promise<Pagination<NotificationDto>> {
    return this.service.request(
      'notifications',
      HttpMethod.get,
      (r) => Pagination.fromJson(r.data, NotificationDto.fromJson),
      { queryParameters: { limit: 50, offset } },
    );
  }

  getNotificationById(notificationId: number): Promise<NotificationDto> {
    return this.service.request(`notifications/${notificationId}`, HttpMethod.get, (r) =>
      NotificationDto.fromJson(replyDataMember(r, 'notification')),
    );
  }

  getLastNotification(): Promise<LastNotificationDto> {
    return this.service.request('notifications/count', HttpMethod.get, (r) =>
      LastNotificationDto.fromJson(replyData(r)),
    );
  }

  markNotificationIsViewed(notificationIds: readonly number[]): Promise<void> {
    // The trailing slash is part of the path.
    return this.service.request('notifications/', HttpMethod.patch, ignoreReply, {
      data: { notifications: [...notificationIds] },
    });
  }
}
