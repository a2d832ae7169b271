import { JwtFormatError } from '../../core/util/jwt_format_error';
import { JwtUtil } from '../../core/util/jwt_util';
import type { City } from '../../domain/model/city';
import { PIN_CODE_TRY_LIMIT, type PinCode } from '../../domain/model/pin_code';
import { PinCodeEntity } from '../model/local/pin_code_entity';
import { SessionEntity } from '../model/local/session_entity';
import type { AuthorizationApi } from '../source/remote/api/authorization_api';
import type { Database } from '../source/local/database';
import { sessionGate } from '../source/local/session_gate';

const REFRESH_POLL_MS = 300;

// One refresh at a time for the whole app: repositories are made per lookup, so the flag
// cannot live on an instance.
let refreshing = false;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A stored access token that cannot be read would otherwise fail every request, even those a
// guest may make; it is renewed like an expired one.
function needsRefresh(accessToken: string): boolean {
  try {
    return JwtUtil.isExpired(accessToken);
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
  ) {}

  requestOtp(phone: string): Promise<void> {
    return this.api.requestOtp(phone);
  }

  /** Signs in and stores the session, then the member's city; true for a member who must register. */
  async sendOtp(code: string, phone: string): Promise<boolean> {
    const { session, city } = await this.api.sendOtp(code, phone);
    await this.database.saveSession(session.toSessionEntity);
    await this.database.saveCity(city.toCityEntity);
    sessionGate.signedIn();
    return session.isNew;
  }

  /** A valid access token, refreshed first when it has expired; nothing without a usable session. */
  async getAccessToken(): Promise<string | undefined> {
    for (;;) {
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
      if (!needsRefresh(session.accessToken)) return session.accessToken;
      // Another request is refreshing: wait for the token it saves.
      if (refreshing) {
        await delay(REFRESH_POLL_MS);
        continue;
      }
      return this._refreshAccessToken();
    }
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

  private async _refreshAccessToken(): Promise<string | undefined> {
    // Set before the first wait, so requests that look after this one see it.
    refreshing = true;
    try {
      const session = await this.database.loadSession();
      const refreshToken = session?.refreshToken ?? '';
      if (refreshToken === '' || JwtUtil.isExpired(refreshToken)) {
        await this.database.clearSession();
        return undefined;
      }
      const tokens = await this.api.refreshTokens(refreshToken);
      await this.database.saveSession(
        new SessionEntity(tokens.accessToken, tokens.refreshToken, session?.isNew ?? false),
      );
      return tokens.accessToken;
    } catch {
      // A failed refresh leaves the session as it was; this request goes without a token and
      // the server's answer to it (401) is what the screen reports.
      return undefined;
    } finally {
      refreshing = false;
    }
  }
}
