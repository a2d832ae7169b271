import { BackRouteState, BackUntilRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { exhaustiveSwitchError } from '../../../core/util/exhaustive_switch_error';
import { CertificateModel } from '../../../domain/model/certificate_model';
import type { Notification } from '../../../domain/model/notification';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { NotificationPageState } from './notification_page_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

/** The navigation requests NotificationPageCubit emits. */
export type NotificationPageRoute =
  RouteTarget<'business_detail' | 'feedback' | 'notification_list'> | BackRouteState | BackUntilRouteState;

/**
 * The partner a certificate's button opens; null when the reply named none ("business_id" may be
 * left out, read as 0), since there is no partner 0 to open.
 */
export function certificatePartnerId(notification: Notification): number | null {
  const kwargs = notification.kwargs;
  return kwargs instanceof CertificateModel && kwargs.businessId > 0 ? kwargs.businessId : null;
}

export class NotificationPageCubit extends BaseCubit<NotificationPageState, NotificationPageRoute> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this, () => this.streamManager);

  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly streamManager: StreamManager,
    initialState: NotificationPageState,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._loadData(), () => this.onLoadData(), {
      onError: (error) => {
        // An empty page would look like a notification without text: say the load failed.
        if (this.state.notification === null)
          this.emit(this.state.withLoadFailure(error.error?.cause ?? null));
        this._offline.failed(error);
      },
    });
  }

  private async _loadData(): Promise<void> {
    const notification = await this.notificationRepository.getNotificationById(this.state.pushId);
    this.streamManager.changeNotificationsCounter();
    if (!notification.isViewed) await this.notificationRepository.markNotificationIsViewed([notification.id]);
    this.emit(this.state.copyWith(notification));
  }

  onTapMainButton(): void {
    const notification = this.state.notification;
    if (notification === null) return;
    switch (notification.type) {
      case 'gift_certificate': {
        const businessId = certificatePartnerId(notification);
        if (businessId === null) this.addRoute(new BackUntilRouteState());
        else this.openRoute('business_detail', { businessId });
        return;
      }
      case 'order':
        this.openRoute('feedback', { notification });
        return;
      case 'system':
      case 'news':
      case 'gift_cashback':
        this.addRoute(new BackUntilRouteState());
        return;
      default:
        throw exhaustiveSwitchError(notification.type);
    }
  }

  onCloseTap(): void {
    this.addRoute(this.state.fromNotificationList ? new BackRouteState() : new BackUntilRouteState());
  }
}
