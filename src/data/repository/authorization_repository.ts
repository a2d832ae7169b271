import { NetworkError, UnauthorizedError } from '../../core/error/network_error';
import { JwtFormatError } from '../../core/util/jwt_format_error';
import { JwtUtil } from '../../core/util/jwt_util';
import { withTabLock } from '../../core/util/tab_lock';
import { ServerClock } from '../../core/util/server_clock';
import type { City } from '../../domain/model/city';
import { PIN_CODE_TRY_LIMIT, type PinCode } from '../../domain/model/pin_code';
import { PinCodeEntity } from '../model/local/pin_code_entity';
import { SessionEntity } from '../model/local/session_entity';
import type { AuthorizationApi } from '../source/remote/api/authorization_api';
import type { Database } from '../source/local/database';
import { sessionGate } from '../source/local/session_gate';

// One refresh at a time for the whole app: repositories are made per lookup, so it cannot live
// on an instance. Every request that finds the access token expired meanwhile shares this one
// refresh's result, its failure included, instead of polling and each trying again.
let refreshInFlight: Promise<string | undefined> | null = null;

/** The server refused the refresh token itself: only this ends the session. */
function isRefusal(failure: unknown): boolean {
  return (
    failure instanceof UnauthorizedError || (failure instanceof NetworkError && failure.statusCode === 400)
  );
}

/** How long before its end, on the server's clock, an access token is renewed. */
export const ACCESS_RENEWAL_MARGIN_MS = 30_000;

// A stored access token that cannot be read would otherwise fail every request, even those a
// guest may make; it is renewed like an expired one.
function needsRefresh(accessToken: string, now: number): boolean {
  try {
    return JwtUtil.isDueForRenewal(accessToken, now, ACCESS_RENEWAL_MARGIN_MS);
  } catch (failure) {
    if (failure instanceof JwtFormatError) return true;
    throw failure;
  }
}

/** The session on the phone, the sign-in calls and the small records of the access flow. */
export class AuthorizationRepository {
  constructor(
    private readonly api: AuthorizationApi,
    private readonly database: Database,
    /** The clock the services' replies set; the phone's own when left out. */
    private readonly clock: ServerClock = new ServerClock(),
  ) {}

  requestOtp(phone: string): Promise<void> {
    return this.api.requestOtp(phone);
  }

  /** Signs in and stores the session, then the member's city; true for a member who must register. */
  async sendOtp(code: string, phone: string): Promise<boolean> {
    const { session, city } = await this.api.sendOtp(code, phone);
    await this.database.saveNewSession(session.toSessionEntity);
    await this.database.saveCity(city.toCityEntity);
    sessionGate.signedIn();
    return session.isNew;
  }

  /** A valid access token, refreshed first when it has expired; nothing without a usable session. */
  async getAccessToken(): Promise<string | undefined> {
    const session = await this.database.loadSession();
    // A guest has no session: nothing to clear, and clearing would wipe the guest's search history.
    if (session === undefined) return undefined;
    if (session.accessToken === '') {
      await this.database.clearSession();
      return undefined;
    }
    // A locked PIN keeps the tokens on the phone (no refresh either) until the fingerprint or
    // a new SMS sign-in has proved the owner in this run.
    if (!sessionGate.allowsTokens && (await this.isPinLocked())) return undefined;
    if (!needsRefresh(session.accessToken, this.clock.now())) return session.accessToken;
    return this._sharedRefresh();
  }

  /**
   * The server refused `rejected` although the phone took it for valid (a clock off by more than
   * the margin, a token revoked early): renews it once for every request that met the refusal.
   * True when a newer token is stored to send the request again with.
   */
  async renewRejectedToken(rejected: string): Promise<boolean> {
    if (refreshInFlight !== null) return (await refreshInFlight) !== undefined;
    const session = await this.database.loadSession();
    if (session === undefined || session.accessToken === '') return false;
    // Another request met the same refusal and has renewed the token meanwhile.
    if (session.accessToken !== rejected) return true;
    return (await this._sharedRefresh()) !== undefined;
  }

  private _sharedRefresh(): Promise<string | undefined> {
    refreshInFlight ??= this._refreshAccessToken().finally(() => {
      refreshInFlight = null;
    });
    return refreshInFlight;
  }

  async isAuthorized(): Promise<boolean> {
    const session = await this.database.loadSession();
    return session !== undefined && session.accessToken !== '' && session.refreshToken !== '';
  }

  /** True while the signed-in member still has to register. */
  async isRegistered(): Promise<boolean> {
    return (await this.database.loadSession())?.isNew ?? false;
  }

  saveContinueWithoutAuth(): Promise<void> {
    return this.database.saveContinueWithoutAuth();
  }

  loadContinueWithoutAuth(): Promise<boolean> {
    return this.database.loadContinueWithoutAuth();
  }

  /** Stores a newly chosen PIN; its count of wrong attempts starts at 0. */
  savePinCode(pinCode: PinCode): Promise<void> {
    return this.database.savePinCode(PinCodeEntity.fromPinCode(pinCode));
  }

  async loadPinCode(): Promise<PinCode | undefined> {
    return (await this.database.loadPinCode())?.toPinCode;
  }

  /** Wrong PINs typed since the stored PIN was set; kept across restarts. */
  loadWrongPinAttempts(): Promise<number> {
    return this.database.loadWrongPinAttempts();
  }

  /** Counts one more wrong PIN and gives the new count (0 when no PIN is stored). */
  addWrongPinAttempt(): Promise<number> {
    return this.database.addWrongPinAttempt();
  }

  resetWrongPinAttempts(): Promise<void> {
    return this.database.resetWrongPinAttempts();
  }

  /** Three wrong PINs since the stored PIN was set: only the fingerprint or a new SMS sign-in go on. */
  async isPinLocked(): Promise<boolean> {
    const pinCode = await this.database.loadPinCode();
    return pinCode !== undefined && pinCode.wrongAttempts >= PIN_CODE_TRY_LIMIT;
  }

  /** The PIN or the fingerprint was given (or a new PIN set) in this run. */
  passPinGate(): void {
    sessionGate.passPin();
  }

  /** Whether the member's pages may open in this run: false until the PIN step has passed. */
  isPinGatePassed(): boolean {
    return sessionGate.isPinPassed;
  }

  async getInitialCity(): Promise<City | undefined> {
    return (await this.database.loadCity())?.toCity;
  }

  clearSession(): Promise<void> {
    return this.database.clearSession();
  }

  /**
   * Renews the tokens. A refresh token that is missing, empty or expired, or one the server
   * refuses (400, 401, 403), ends the session and the request goes without a token. Any other
   * failure (no connection, time-out, 5xx, a reply without the token headers) may pass: the
   * session stays, the failure reaches every waiting request, and the next request tries again.
   */
  private async _refreshAccessToken(): Promise<string | undefined> {
    const seen = (await this.database.loadSession())?.refreshToken;
    // The server takes a refresh token only once, and another tab of the app may be renewing
    // with the same one: one tab at a time, and a tab that finds the pair renewed meanwhile
    // uses the new access token.
    return withTabLock('club_token_refresh', async () => {
      const session = await this.database.loadSession();
      // An empty or unreadable access token counts as due, so it is renewed here too.
      if (session !== undefined && session.refreshToken !== seen) {
        if (!needsRefresh(session.accessToken, this.clock.now())) return session.accessToken;
      }
      return this._refreshWith(session);
    });
  }

  private async _refreshWith(session: SessionEntity | undefined): Promise<string | undefined> {
    const refreshToken = session?.refreshToken ?? '';
    let usable: boolean;
    try {
      usable = refreshToken !== '' && !this._looksExpired(refreshToken);
    } catch (failure) {
      // A refresh token that cannot be read is kept: the request goes as a guest's.
      if (failure instanceof JwtFormatError) return undefined;
      throw failure;
    }
    if (!usable) {
      await this.database.clearSession();
      return undefined;
    }
    const tokens = await this.api.refreshTokens(refreshToken).catch(async (failure: unknown) => {
      if (!isRefusal(failure)) throw failure;
      await this.database.clearSession();
      return null;
    });
    if (tokens === null) return undefined;
    await this.database.saveSession(
      new SessionEntity(tokens.accessToken, tokens.refreshToken, session?.isNew ?? false),
    );
    return tokens.accessToken;
  }

  // Before any reply of this run has told the server's time, a phone clock that runs ahead would
  // end a good session: then the server judges the refresh token.
  private _looksExpired(refreshToken: string): boolean {
    const expired = JwtUtil.isExpired(refreshToken, this.clock.now());
    return expired && this.clock.isKnown;
  }
}
