import type { RouteTarget } from '../../../core/navigation/route_args';
import { isConnectionFailure, UnauthorizedError } from '../../../core/error/network_error';
import { ignoreFailure } from '../../../core/util/ignored_failure';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { OrderRepository } from '../../../data/repository/order_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { QR_CODE_LIFETIME_MS, type QrCode } from '../../../domain/model/qr_code';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { QrCodeState } from './qr_code_state';

/** A fresh token is asked for this long after each successful load (14 minutes). */
export const QR_RELOAD_DELAY_MS = QR_CODE_LIFETIME_MS;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The member's QR token. Loads on start, on the authorization event, on resume, on "Обновить", when
 * the connection returns and 14 minutes after the last success. There is one pending reload at
 * most: a success replaces it, a failure drops it. Loads may overlap; only the newest one started
 * may change the state, so a slow old reply never replaces a newer token.
 *
 * Without a connection the last code kept stays on screen while it is current (it still scans at
 * the till); any other failure hides it.
 */
export class QrCodeCubit extends BaseCubit<QrCodeState, RouteTarget<'phone_input'>> {
  private _reload: Timer | null = null;
  private _expiry: Timer | null = null;
  private _started = 0;
  private _settled = 0;
  // Set as soon as closing starts (the holder itself closes only after its subscriptions end).
  private _disposed = false;
  /** The code on screen, for its age on return from the background. */
  private _shown: QrCode | null = null;

  constructor(
    private readonly streamManager: StreamManager,
    private readonly orderRepository: OrderRepository,
    private readonly authorizationRepository: AuthorizationRepository,
    initialState: QrCodeState = new QrCodeState(),
    private readonly now: () => number = Date.now,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    if (this._disposed) return;
    const load = ++this._started;
    this.execute(this._loadData(), () => this.onLoadData(), {
      onSuccess: (code) => this._onLoaded(load, code),
      // The refresh button is this screen's whole failure display: no sheet.
      onError: (state) => this._onFailed(load, state.error?.cause),
    });
  }

  private async _loadData(): Promise<QrCode | null> {
    if (!(await this.authorizationRepository.isAuthorized())) return null;
    return this.orderRepository.getQrCode();
  }

  /**
   * Back in the foreground. A code that passed its time meanwhile (its timers do not run in the
   * background) is hidden at once, not left on show at the till while the new one is on its way.
   */
  onResume(): void {
    const shown = this._shown;
    if (shown !== null && !this.state.isOutdated && !shown.isCurrentAt(this.now()))
      this.emit(this.state.copyWith({ isOutdated: true }));
    this.onLoadData();
  }

  private _isCurrent(load: number): boolean {
    if (this._disposed || load < this._settled) return false;
    this._settled = load;
    return true;
  }

  private _onLoaded(load: number, code: QrCode | null): void {
    if (!this._isCurrent(load)) return;
    this._cancelTimers();
    this._shown = code;
    this.emit(new QrCodeState({ qrJwt: code?.token ?? null, isLoaded: true }));
    // The server answered a member: whatever failed for want of a connection may load now.
    if (code !== null) this.streamManager.connectionRestored();
    this._reload = setTimeout(() => {
      this._reload = null;
      this.onLoadData();
    }, QR_RELOAD_DELAY_MS);
  }

  private _onFailed(load: number, cause: unknown): void {
    if (!this._isCurrent(load)) return;
    this._cancelTimers();
    if (isConnectionFailure(cause)) {
      this.streamManager.connectionLost();
      void this._showKeptCode(load);
      return;
    }
    // The server refused the session: it ends here, and the code kept for it with it.
    if (cause instanceof UnauthorizedError) this.clearSession();
    this.emit(this.state.copyWith({ isOutdated: true, isOffline: false }));
  }

  private async _showKeptCode(load: number): Promise<void> {
    let kept: QrCode | null;
    try {
      kept = await this.orderRepository.loadKeptQrCode();
    } catch (error) {
      // An unreadable store is no code to show; the outdated view says what it can.
      ignoreFailure('Kept QR code', error);
      kept = null;
    }
    // A newer load has answered meanwhile.
    if (this._disposed || load !== this._settled) return;
    const now = this.now();
    if (kept === null || !kept.isCurrentAt(now)) {
      this.emit(this.state.copyWith({ isOutdated: true, isOffline: true }));
      return;
    }
    this._shown = kept;
    this.emit(new QrCodeState({ qrJwt: kept.token, isLoaded: true, isOffline: true }));
    this._expiry = setTimeout(() => {
      this._expiry = null;
      this.emit(this.state.copyWith({ isOutdated: true }));
    }, kept.expiresAt - now);
  }

  private _cancelTimers(): void {
    if (this._reload !== null) clearTimeout(this._reload);
    if (this._expiry !== null) clearTimeout(this._expiry);
    this._reload = null;
    this._expiry = null;
  }

  startListening(): void {
    this.subscribe(
      this.streamManager.watchAuthorization,
      () => this.startListening(),
      () => this.onLoadData(),
    );
    this.subscribe(
      this.streamManager.watchConnection,
      () => this.startListening(),
      (connected) => {
        if (connected) this.onLoadData();
      },
    );
  }

  toPhoneInputScreen(): void {
    this.openRoute('phone_input', { openedFromApp: true });
  }

  override async close(): Promise<void> {
    this._disposed = true;
    this._cancelTimers();
    await super.close();
  }
}
