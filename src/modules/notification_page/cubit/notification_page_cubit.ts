import {
  type NotificationsRouteState,
  BackRouteState,
  BackUntilRouteState,
  BusinessDetailRouteState,
  FeedbackRouteState,
} from '../../../core/navigation/route_state';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { exhaustiveSwitchError } from '../../../core/util/exhaustive_switch_error';
import { CertificateModel } from '../../../domain/model/certificate_model';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { NotificationPageState } from './notification_page_state';

/** The navigation requests NotificationPageCubit emits. */
export type NotificationPageRoute =
  | BackRouteState
  | BackUntilRouteState
  | BusinessDetailRouteState
  | FeedbackRouteState
  | NotificationsRouteState;

export class NotificationPageCubit extends BaseCubit<NotificationPageState, NotificationPageRoute> {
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
        this.handleError(error);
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
        const kwargs = notification.kwargs;
        const businessId = kwargs instanceof CertificateModel ? kwargs.businessId : 0;
        this.addRoute(new BusinessDetailRouteState({ businessId }));
        return;
      }
      case 'order':
        this.addRoute(new FeedbackRouteState({ notification }));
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
