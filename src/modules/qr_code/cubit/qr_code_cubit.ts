import type { RouteTarget } from '../../../core/navigation/route_args';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { OrderRepository } from '../../../data/repository/order_repository';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { QrCodeState } from './qr_code_state';

/** A fresh token is asked for this long after each successful load (14 minutes). */
export const QR_RELOAD_DELAY_MS = 840_000;

/**
 * The member's QR token. Loads on start, on the authorization event, on resume, on "Обновить" and
 * 14 minutes after the last success. There is one pending reload at most: a success replaces it,
 * a failure drops it. Loads may overlap; only the newest one started may change the state, so a
 * slow old reply never replaces a newer token.
 */
export class QrCodeCubit extends BaseCubit<QrCodeState, RouteTarget<'phone_input'>> {
  private _reload: ReturnType<typeof setTimeout> | null = null;
  private _started = 0;
  private _settled = 0;
  // Set as soon as closing starts (the holder itself closes only after its subscriptions end).
  private _disposed = false;

  constructor(
    private readonly streamManager: StreamManager,
    private readonly orderRepository: OrderRepository,
    private readonly authorizationRepository: AuthorizationRepository,
    initialState: QrCodeState = new QrCodeState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    if (this._disposed) return;
    const load = ++this._started;
    this.execute(this._loadData(), () => this.onLoadData(), {
      onSuccess: (qrJwt) => this._onLoaded(load, qrJwt),
      // The refresh button is this screen's whole failure display: no sheet, no sign-out.
      onError: () => this._onFailed(load),
    });
  }

  private async _loadData(): Promise<string | null> {
    if (!(await this.authorizationRepository.isAuthorized())) return null;
    return this.orderRepository.getQrJwt();
  }

  private _isCurrent(load: number): boolean {
    if (this._disposed || load < this._settled) return false;
    this._settled = load;
    return true;
  }

  private _onLoaded(load: number, qrJwt: string | null): void {
    if (!this._isCurrent(load)) return;
    this.emit(new QrCodeState({ qrJwt, isOutdated: false, isLoaded: true }));
    this._cancelReload();
    this._reload = setTimeout(() => {
      this._reload = null;
      this.onLoadData();
    }, QR_RELOAD_DELAY_MS);
  }

  private _onFailed(load: number): void {
    if (!this._isCurrent(load)) return;
    this._cancelReload();
    this.emit(this.state.copyWith({ isOutdated: true }));
  }

  private _cancelReload(): void {
    if (this._reload !== null) clearTimeout(this._reload);
    this._reload = null;
  }

  startListening(): void {
    this.subscribe(
      this.streamManager.watchAuthorization,
      () => this.startListening(),
      () => this.onLoadData(),
    );
  }

  toPhoneInputScreen(): void {
    this.openRoute('phone_input', { openedFromApp: true });
  }

  override async close(): Promise<void> {
    this._disposed = true;
    this._cancelReload();
    await super.close();
  }
}
