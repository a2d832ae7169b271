/*
 * Reads notifications from the API as domain models and reports which ones were viewed. It also
 * passes the pending push id through to the shared cache and holds no copy itself, so repositories
 * built on the same cache manager see the same id.
 */
import type { LastNotification } from '../../domain/model/last_notification';
import type { Notification } from '../../domain/model/notification';
import type { Pagination } from '../../domain/model/pagination';
import type { CacheManager } from '../source/local/cache_manager';
import type { NotificationApi } from '../source/remote/api/notification_api';

/** The member's notifications; the pending push id lives in the shared cache. */
export class NotificationRepository {
  constructor(
    private readonly notificationApi: NotificationApi,
    private readonly cacheManager: CacheManager,
  ) {}

  async getNotificationList(offset: number): Promise<Pagination<Notification>> {
    return (await this.notificationApi.getNotificationList(offset)).map((item) => item.toNotification);
  }

  async getNotificationById(notificationId: number): Promise<Notification> {
    return (await this.notificationApi.getNotificationById(notificationId)).toNotification;
  }

  async getLastNotification(): Promise<LastNotification> {
    return (await this.notificationApi.getLastNotification()).toLastNotification;
  }

  /**
   * Sends the whole list in one call and changes no local state; a list loaded earlier stays as it
   * was.
   */
  async markNotificationIsViewed(notificationIds: readonly number[]): Promise<void> {
    await this.notificationApi.markNotificationIsViewed(notificationIds);
  }

  /** The notification whose push message started the app, until the main feed opens it. */
  get notificationId(): number | null {
    return this.cacheManager.notificationId ?? null;
  }

  /**
   * The cache marks "none" with undefined while callers use null, so the value is converted both
   * ways. The `??` keeps an id of 0, which `||` would drop.
   */
  set notificationId(id: number | null) {
    this.cacheManager.notificationId = id ?? undefined;
  }

  clearNotificationId(): void {
    this.cacheManager.notificationId = undefined;
  }
}
