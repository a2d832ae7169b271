import { NetworkError } from '../../../core/error/network_error';
import { sessionGate, type SessionGate } from '../local/session_gate';
import type { RequestArguments } from './network_service';

/** What the gate reads of the phone's store: whether a usable session and a PIN are kept. */
export interface StoredAccess {
  isAuthorized(): Promise<boolean>;
  isRegistered(): Promise<boolean>;
  loadPinCode(): Promise<unknown>;
}

/** A request held for the PIN step whose session ended meanwhile: it is not sent. */
export class SessionEndedError extends NetworkError {
  override toString(): string {
    return 'SessionEndedError';
  }
}

/**
 * Holds every request of a member who still has to give the PIN in this run (a locked PIN
 * included) until the PIN, the fingerprint or a new SMS sign-in lets it go, so a page that opened
 * too early gets nothing and no refused token ends the session. Guests pass, and so does a member
 * without a PIN: there is nothing to prove yet (registration, the create form). A member who still has
 * to register passes too: a PIN kept from before the SMS sign-in ("Забыли ПИН-код?" with another
 * number) is not theirs, and start-up sends them to registration, which asks for no PIN.
 */
export class MemberRequestGate {
  constructor(
    private readonly store: StoredAccess,
    private readonly gate: SessionGate = sessionGate,
  ) {}

  /** Resolves when the request may go; fails with `SessionEndedError` when its session ended first. */
  async admit(args: RequestArguments): Promise<void> {
    if (args.beforePin === true) return;
    const session = this.gate.session;
    while (!this.gate.allowsTokens) {
      // Listening before the store is read, so a PIN given meanwhile is not missed.
      let stop = (): void => undefined;
      const changed = new Promise<void>((resolve) => {
        stop = this.gate.onChange(resolve);
      });
      try {
        if (!(await this._needsPin())) return;
        if (this.gate.allowsTokens) break;
        await changed;
      } finally {
        stop();
      }
      if (this.gate.session !== session) throw new SessionEndedError();
    }
    if (this.gate.session !== session) throw new SessionEndedError();
  }

  private async _needsPin(): Promise<boolean> {
    if (!(await this.store.isAuthorized())) return false;
    if (await this.store.isRegistered()) return false;
    return (await this.store.loadPinCode()) !== undefined;
  }
}
