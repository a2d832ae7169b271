import { ListenerSet, type Unsubscribe } from '../../../core/util/listener_set';

/**
 * What this run of the app has proven about the person holding the phone. Kept in memory only:
 * every start begins closed, so a stored session alone never opens the member's pages.
 */
export class SessionGate {
  /** The PIN (or the fingerprint) was given, or a new PIN was set, in this run. */
  private _pinPassed = false;
  /** A sign-in by SMS code succeeded in this run. */
  private _signedIn = false;
  /** Counts the sign-ins and session ends of this run: what was loaded for one member is not another's. */
  private _session = 0;
  private readonly _changes = new ListenerSet<void>();

  get session(): number {
    return this._session;
  }

  get isPinPassed(): boolean {
    return this._pinPassed;
  }

  /** The member's tokens may be used: the PIN step passed, or a new SMS sign-in proved the owner. */
  get allowsTokens(): boolean {
    return this._pinPassed || this._signedIn;
  }

  /** Called after every change of the three above, and once an ended session is wiped. */
  onChange(listener: () => void): Unsubscribe {
    return this._changes.add(listener);
  }

  passPin(): void {
    this._pinPassed = true;
    this._changes.emit();
  }

  signedIn(): void {
    this._signedIn = true;
    this._session++;
    this._changes.emit();
  }

  /** The session ended: the next member must prove themselves again. */
  close(): void {
    this._pinPassed = false;
    this._signedIn = false;
    this._session++;
    this._changes.emit();
  }

  /** The ended session is gone from the phone: what waited for its PIN may go on as a guest's. */
  wiped(): void {
    this._changes.emit();
  }
}

/** One gate for the whole run (repositories are made per lookup). */
export const sessionGate = new SessionGate();
