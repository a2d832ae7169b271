import { ignoreFailure } from '../util/ignored_failure';
import { PluginSwitch } from './plugin_switch';

// Keeping the screen on while something must stay readable (the QR code at the till).

export interface ScreenWakeLock {
  /** Keeps the screen on until `release`; does nothing where the platform does not allow it. */
  acquire(): void;
  release(): void;
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is
 * asked for again when the page becomes visible while it is still wanted.
 */
export class WebScreenWakeLock implements ScreenWakeLock {
  private _wanted = false;
  private _sentinel: WakeLockSentinelLike | null = null;
  private _pending: Promise<void> | null = null;

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = (navigator as { wakeLock?: WakeLockLike }).wakeLock,
    private readonly doc: Document = document,
  ) {}

  private readonly _onVisibility = (): void => {
    if (this._wanted && this.doc.visibilityState === 'visible') this._request();
  };

  acquire(): void {
    if (this.wakeLock === undefined || this._wanted) return;
    this._wanted = true;
    this.doc.addEventListener('visibilitychange', this._onVisibility);
    this._request();
  }

  release(): void {
    if (!this._wanted) return;
    this._wanted = false;
    this.doc.removeEventListener('visibilitychange', this._onVisibility);
    const sentinel = this._sentinel;
    this._sentinel = null;
    sentinel?.release().catch((error: unknown) => ignoreFailure('Wake lock release', error));
  }

  private _request(): void {
    const wakeLock = this.wakeLock;
    if (wakeLock === undefined || this._pending !== null) return;
    if (this._sentinel !== null && !this._sentinel.released) return;
    this._pending = wakeLock.request('screen').then(
      (sentinel) => {
        this._pending = null;
        // Released while the request was on its way.
        if (this._wanted) this._sentinel = sentinel;
        else sentinel.release().catch((error: unknown) => ignoreFailure('Wake lock release', error));
      },
      // Refused (page hidden, battery saver, policy): the screen simply may dim.
      (error: unknown) => {
        this._pending = null;
        ignoreFailure('Wake lock request', error);
      },
    );
  }
}

type KeepAwakePlugin = typeof import('@capacitor-community/keep-awake').KeepAwake;

/** On Android the activity's keep-screen-on flag, through the keep-awake plugin (loaded on first use). */
export class CapacitorScreenWakeLock extends PluginSwitch<KeepAwakePlugin> implements ScreenWakeLock {
  constructor(
    load: () => Promise<KeepAwakePlugin> = () =>
      import('@capacitor-community/keep-awake').then((m) => m.KeepAwake),
  ) {
    super(
      'Keep-awake',
      load,
      (plugin) => plugin.keepAwake(),
      (plugin) => plugin.allowSleep(),
    );
  }

  acquire(): void {
    this.set(true);
  }

  release(): void {
    this.set(false);
  }
}
