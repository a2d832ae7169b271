// The one door for every way into the app from outside it. Taps on push and local notifications,
// shared links and a home-screen shortcut's start parameter are parsed into an `AppEntry` and
// handed to `entryGate.offer`; only a home shell that has passed the PIN step of this run opens
// them, so nothing from outside lands on top of the PIN page.
import type { HomeTab } from '../../domain/enum/home_tab';
import type { Unsubscribe } from '../util/listener_set';

/**
 * Where an entry leads. `home_tab` is a shortcut's start parameter: the home shell on that tab,
 * with the pages above it closed (read a tab named from outside with `parseHomeTab`).
 */
export type AppEntry =
  | { readonly kind: 'notification'; readonly pushId: number }
  | { readonly kind: 'business'; readonly businessId: number }
  | { readonly kind: 'product'; readonly productId: number }
  | { readonly kind: 'home_tab'; readonly tab: HomeTab };

export type EntryOpener = (entry: AppEntry) => void;

/** What the sources of entries need of the gate. */
export interface EntrySink {
  offer(entry: AppEntry): void;
}

interface Held {
  readonly entry: AppEntry;
  readonly session: number;
}

interface Attached {
  readonly open: EntryOpener;
  readonly session: number;
}

/**
 * Holds entries until a home shell attaches, then opens them there in the order they came. Both an
 * entry and an attached shell belong to the session they met: after a sign-in or a session end,
 * a held entry is dropped and an attached shell opens nothing more.
 */
export class EntryGate implements EntrySink {
  private _held: Held[] = [];
  private _attached: Attached | null = null;

  /** `session` counts the sign-ins and session ends of the run (no session is a session too). */
  constructor(private _session: () => number = () => 0) {}

  /** Start-up wires the run's session count here (this layer cannot reach the session). */
  useSession(session: () => number): void {
    this._session = session;
  }

  /** The count to pass to `attach`, read before the PIN check whose answer it qualifies. */
  get session(): number {
    return this._session();
  }

  offer(entry: AppEntry): void {
    this._held.push({ entry, session: this._session() });
    this._flush();
  }

  /**
   * A home shell that found the member's pages open (no session, or the PIN passed in this run,
   * judged in `session`) opens entries from now on, the held ones first. The result detaches it.
   */
  attach(open: EntryOpener, session: number): Unsubscribe {
    const attached: Attached = { open, session };
    this._attached = attached;
    this._flush();
    return () => {
      if (this._attached === attached) this._attached = null;
    };
  }

  private _flush(): void {
    const session = this._session();
    this._held = this._held.filter((held) => held.session === session);
    const attached = this._attached;
    if (attached === null || attached.session !== session) return;
    const held = this._held;
    this._held = [];
    for (const { entry } of held) attached.open(entry);
  }
}

/** The app's one gate (push taps arrive in core, links and shortcuts in the home shell). */
export const entryGate = new EntryGate();
