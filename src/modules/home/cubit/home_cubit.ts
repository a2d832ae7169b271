import type { Unsubscribe } from '../../../core/util/listener_set';
import type { RouteTarget } from '../../../core/navigation/route_args';
import {
  entryGate as appEntryGate,
  type AppEntry,
  type EntryGate,
} from '../../../core/navigation/entry_gate';
import { BackUntilRouteState } from '../../../core/navigation/route_state';
import type { AppShortcuts } from '../../../core/platform/app_shortcuts';
import type { DeviceInfoService } from '../../../core/platform/device_info_service';
import type { DynamicLinks } from '../../../core/platform/dynamic_links';
import { parseSharedLink } from '../../../core/util/shared_link';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { HomeTab, homeTabIndex, parseHomeTab } from '../../../domain/enum/home_tab';
import { DeviceInfo } from '../../../domain/model/device_info';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { HomeState } from './home_state';
import { exhaustiveSwitchError } from '../../../core/util/exhaustive_switch_error';
import { OfflineNotice } from './offline_notice';
import { ignoreFailure } from '../../../core/util/ignored_failure';

const QR_TAB = homeTabIndex(HomeTab.qrCode);

/** The navigation requests HomeCubit emits. */
export type HomeRoute =
  | RouteTarget<
      'notification_list' | 'notification_screen' | 'business_detail' | 'product_detail' | 'pin_code'
    >
  | BackUntilRouteState;

export class HomeCubit extends BaseCubit<HomeState, HomeRoute> {
  private _stopLinks: Unsubscribe | null = null;
  readonly offlineNotice: OfflineNotice;

  constructor(
    private readonly streamManager: StreamManager,
    private readonly clientRepository: ClientRepository,
    private readonly authorizationRepository: AuthorizationRepository,
    private readonly deviceInfoService: DeviceInfoService,
    private readonly dynamicLinks: DynamicLinks,
    private readonly entries: EntryGate = appEntryGate,
    private readonly shortcuts: AppShortcuts | null = null,
    initialState: HomeState = new HomeState(),
  ) {
    super(initialState);
    this.offlineNotice = new OfflineNotice(streamManager);
    this.own(() => this.offlineNotice.close());
  }

  /**
   * The PIN gate: a stored member session opens the tabs only after the PIN (or fingerprint)
   * step has passed in this run; otherwise the PIN page takes the home page's place. Nothing of
   * the member is loaded before this has answered. An open shell is where the entry gate opens
   * taps, links and shortcuts from outside.
   */
  checkAccess(): void {
    this.execute(this._checkAccess(), () => this.checkAccess(), { withProgress: false });
  }

  private async _checkAccess(): Promise<void> {
    const repository = this.authorizationRepository;
    const session = this.entries.session;
    const isAuthorized = await repository.isAuthorized();
    if (!isAuthorized || repository.isPinGatePassed()) {
      // A member's shell opening without a signal (an offline start) opens on the code kept for the till.
      const index = isAuthorized && this.streamManager.isConnectionLost ? QR_TAB : this.state.index;
      this.emit(this.state.copyWith(index, true));
      this.own(this.entries.attach((entry) => this._openEntry(entry), session));
      return;
    }
    const pinCode = await repository.loadPinCode();
    this.openRoute('pin_code', { isNewPinCode: pinCode === undefined });
  }

  startListening(): void {
    this.subscribe(
      this.streamManager.watchBottomBarScreenIndex,
      () => this.startListening(),
      (index) => this.onPageChanged(index),
    );
  }

  /** A tap on the selected tab changes nothing. */
  onPageChanged(index: number): void {
    if (index === this.state.index) return;
    this.emit(this.state.copyWith(index));
  }

  /**
   * Runs `callback` only for a signed-in member. Only the check is waited for under the progress
   * overlay: the push set-up may wait long for a token, and its failure is no failure of the check.
   */
  /** `setUp` returns the call that stops its listeners; the controller keeps it until close. */
  onInitPushNotification(setUp: () => Promise<Unsubscribe>): void {
    this.execute(this.authorizationRepository.isAuthorized(), () => this.onInitPushNotification(setUp), {
      onSuccess: (isAuthorized) => {
        if (isAuthorized) void _runInBackground(async () => void this.own(await setUp()));
      },
    });
  }

  changeNotificationCounter(): void {
    this.streamManager.changeNotificationsCounter();
  }

  /** In the background: nobody waits, and a failure is only written to the debug log. */
  tryRegisterDeviceInfo(token: string | null | undefined): Promise<void> {
    if (token == null || token === '') return Promise.resolve();
    return this._registerDeviceInfo(token);
  }

  private async _registerDeviceInfo(token: string): Promise<void> {
    let deviceId: string;
    try {
      // A token renewed after signing out would register the device again for nobody's pushes.
      if (!(await this.authorizationRepository.isAuthorized())) return;
      deviceId = await this.deviceInfoService.getDeviceId();
    } catch (error) {
      ignoreFailure('Device id', error);
      return;
    }
    try {
      await this.clientRepository.registerDeviceInfo(
        new DeviceInfo({ deviceId, type: 'android', registrationId: token }),
      );
    } catch (error) {
      ignoreFailure('Device registration', error);
    }
  }

  /**
   * The tab a home-screen shortcut names: the one that started the app, then any tapped while it
   * runs, each through the entry gate (which opens it only past the PIN).
   */
  async initShortcuts(): Promise<void> {
    const shortcuts = this.shortcuts;
    if (shortcuts === null) return;
    this.own(shortcuts.onShortcut((name) => this._openShortcutTab(name)));
    try {
      const launch = await shortcuts.takeLaunchTab();
      if (launch !== null) this._openShortcutTab(launch);
    } catch (error) {
      ignoreFailure('Launch shortcut', error);
    }
  }

  private _openShortcutTab(name: string): void {
    const tab = parseHomeTab(name);
    // A name that is no tab opens home as usual.
    if (tab !== undefined) this.entries.offer({ kind: 'home_tab', tab });
  }

  /** Links arriving while the app runs, then the one that launched it. */
  async initDynamicLink(): Promise<void> {
    this._stopLinks?.();
    this._stopLinks = this.own(
      this.dynamicLinks.onLink(
        (link) => this._openLink(link),
        (error) => ignoreFailure('Shared link', error),
      ),
    );
    try {
      const launch = await this.dynamicLinks.getInitialLink();
      if (launch !== null) this._openLink(launch);
    } catch (error) {
      ignoreFailure('Launch link', error);
    }
  }

  private _openLink(link: URL): void {
    const target = parseSharedLink(link);
    // Not a partner or product link (or an id that is not an integer): nothing to open.
    if (target === null) return;
    if (target.kind === 'business') this.entries.offer({ kind: 'business', businessId: target.id });
    else this.entries.offer({ kind: 'product', productId: target.id });
  }

  private _openEntry(entry: AppEntry): void {
    const { kind } = entry;
    switch (kind) {
      case 'notification':
        return this.openRoute('notification_screen', { pushId: entry.pushId, fromNotificationList: false });
      case 'business':
        return this._navigateToBusinessFromDeepLink(entry.businessId);
      case 'product':
        return this._navigateToProductFromDeepLink(entry.productId);
      case 'home_tab':
        this.onPageChanged(homeTabIndex(entry.tab));
        return this.addRoute(new BackUntilRouteState());
      default:
        throw exhaustiveSwitchError(kind);
    }
  }

  private _navigateToBusinessFromDeepLink(id: number): void {
    this.openRoute('business_detail', { businessId: id });
  }

  private _navigateToProductFromDeepLink(id: number): void {
    this.openRoute('product_detail', { productId: id });
  }
}

async function _runInBackground(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    ignoreFailure('Push set-up', error);
  }
}
