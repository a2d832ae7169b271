import type { RouteTarget } from '../../../core/navigation/route_args';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import type { NotificationRepository } from '../../../data/repository/notification_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import type { LastNotification } from '../../../domain/model/last_notification';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { MainState } from './main_state';
import { HomeTab, homeTabIndex } from '../../../domain/enum/home_tab';

/** The navigation requests MainCubit emits. */
export type MainRoute = RouteTarget<
  'search' | 'notification_screen' | 'notification_list' | 'map' | 'phone_input'
>;

export class MainCubit extends BaseCubit<MainState, MainRoute> {
  private _watchingCounter = false;

  constructor(
    private readonly streamManager: StreamManager,
    private readonly clientRepository: ClientRepository,
    private readonly notificationRepository: NotificationRepository,
    private readonly authorizationRepository: AuthorizationRepository,
    initialState: MainState = new MainState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._loadData(), () => this.onLoadData(), {
      onError: (error) => {
        // A member whose first load failed sees the failure view, never the guest's card; a page
        // that has shown the member keeps it.
        if (this.state.isMember && this.state.client === null)
          this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  startListening(): void {
    this.subscribe(
      this.streamManager.watchAuthorization,
      () => this.startListening(),
      () => this.onLoadData(),
    );
  }

  private async _loadData(): Promise<void> {
    if (!(await this.authorizationRepository.isAuthorized())) {
      this.emit(new MainState({ isMember: false }));
      return;
    }
    if (this.state.isMember !== true) this.emit(this.state.copyWith({ isMember: true }));
    await this._checkPushNotification();
    this._watchNotificationsCounter();
    // Together, as the club card asks for them: the two tabs then share each request.
    const [client, cashback] = await Promise.all([
      this.clientRepository.getClient(),
      this.clientRepository.getCashback(),
    ]);
    const lastNotification = await this.notificationRepository.getLastNotification();
    this.emit(
      new MainState({
        isMember: true,
        client,
        cashback,
        lastNotification,
        notificationCount: lastNotification.notViewedCount.count,
      }),
    );
  }

  /** Opens, once, the notification whose push tap launched the app. */
  private async _checkPushNotification(): Promise<void> {
    const pushId = this.notificationRepository.notificationId;
    if (pushId === null) return;
    // A failed marking fails the load before the page opens; the retry tries both again.
    await this.notificationRepository.markNotificationIsViewed([pushId]);
    this._onNavigateToNotificationDetail(pushId);
    this.notificationRepository.clearNotificationId();
  }

  private _watchNotificationsCounter(): void {
    if (this._watchingCounter) return;
    this._watchingCounter = true;
    this.subscribe(
      this.streamManager.watchNotificationsCounter,
      () => this._resubscribeCounter(),
      () => this._updateCounterOnData(),
    );
  }

  private _resubscribeCounter(): void {
    this._watchingCounter = false;
    this._watchNotificationsCounter();
  }

  private _updateCounterOnData(): void {
    this.execute(this._updateCounter(), () => this._updateCounterOnData(), { withProgress: false });
  }

  private async _updateCounter(): Promise<LastNotification> {
    const lastNotification = await this.notificationRepository.getLastNotification();
    this.emit(
      this.state.copyWith({ lastNotification, notificationCount: lastNotification.notViewedCount.count }),
    );
    return lastNotification;
  }

  tryUpdateNotificationData(notificationId: number): void {
    this.execute(this._updateCounter(), () => this.tryUpdateNotificationData(notificationId), {
      onSuccess: () => this._onNavigateToNotificationDetail(notificationId),
    });
  }

  private _onNavigateToNotificationDetail(notificationId: number): void {
    this.openRoute('notification_screen', { pushId: notificationId, fromNotificationList: false });
  }

  onNotificationsTap(): void {
    this.openRoute('notification_list');
  }

  onSearchTap(): void {
    this.openRoute('search');
  }

  toMap(): void {
    this.openRoute('map');
  }

  onClubCardTap(): void {
    if (this.state.client === null) this._toPhoneInputScreen();
    else this.streamManager.changeBottomBarScreenIndex(homeTabIndex(HomeTab.clubCard));
  }

  private _toPhoneInputScreen(): void {
    this.openRoute('phone_input', { openedFromApp: true });
  }
}
