// The modal layers over the pages (bottom sheets and dialogs) and the one toast. Plain class;
// `overlay_host.tsx` renders it.
import type { Unsubscribe } from '../util/listener_set';
import type { VNode } from 'preact';
import type { ThemeColor } from '../../resources/app_colors';

export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayRequest {
  readonly kind: OverlayKind;
  readonly content: VNode;
  /** CSS colour of the barrier. */
  readonly barrierColor: ThemeColor;
  /** False: neither a tap on the barrier nor the back action closes it. */
  readonly isDismissible: boolean;
  /** Limits of the sheet (CSS lengths). */
  readonly constraints?: { readonly maxHeight?: string; readonly maxWidth?: string };
  /** The accessible name; without it the layer is named by its content's title. */
  readonly label?: string;
  /** 'alertdialog' for a failure the member must hear at once; default 'dialog'. */
  readonly role?: 'dialog' | 'alertdialog';
  /** Called as the layer goes away, before the opener's promise settles. */
  readonly onClosed?: () => void;
}

type Listener = () => void;

/** Decides whether the back action or a barrier tap may close the layer. */
export type OverlayBackGuard = () => boolean;

let nextOverlayId = 1;

export class OverlayEntry {
  readonly id = nextOverlayId++;
  readonly request: OverlayRequest;
  readonly result: Promise<unknown>;
  private _resolve: (result: unknown) => void = () => undefined;
  private readonly _guards = new Set<OverlayBackGuard>();

  constructor(request: OverlayRequest) {
    this.request = request;
    this.result = new Promise<unknown>((resolve) => {
      this._resolve = resolve;
    });
  }

  /** Lets the content refuse the back action and barrier taps, whatever the opener asked. */
  addBackGuard(guard: OverlayBackGuard): Unsubscribe {
    this._guards.add(guard);
    return () => {
      this._guards.delete(guard);
    };
  }

  /** Whether the back action or a barrier tap closes this layer. */
  allowsDismiss(): boolean {
    if (!this.request.isDismissible) return false;
    for (const guard of this._guards) if (!guard()) return false;
    return true;
  }

  /** Internal: settles the opener's promise. */
  settle(result: unknown): void {
    this._resolve(result);
  }
}

export interface ToastEntry {
  readonly id: number;
  readonly content: VNode;
}

export class OverlayManager {
  private _entries: readonly OverlayEntry[] = [];
  private _toast: ToastEntry | null = null;
  private _toastTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _listeners = new Set<Listener>();

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  get toast(): ToastEntry | null {
    return this._toast;
  }

  get hasOpen(): boolean {
    return this._entries.length > 0;
  }

  subscribe(listener: Listener): Unsubscribe {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Opens a layer; resolves with the result it closes with (undefined when dismissed). */
  open<T = unknown>(request: OverlayRequest): Promise<T | undefined> {
    const entry = new OverlayEntry(request);
    this._entries = [...this._entries, entry];
    this._notify();
    return entry.result as Promise<T | undefined>;
  }

  close(entry: OverlayEntry, result?: unknown): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((e) => e !== entry);
    this._notify();
    entry.request.onClosed?.();
    entry.settle(result);
  }

  /** The back action or a barrier tap on the top layer; false when there is none. */
  dismissTop(): boolean {
    const top = this._entries[this._entries.length - 1];
    if (top === undefined) return false;
    if (top.allowsDismiss()) this.close(top);
    return true;
  }

  /** Hides the toast shown now and shows `content` for `durationMs`. */
  showToast(content: VNode, durationMs: number): void {
    this.hideToast();
    this._toast = { id: nextOverlayId++, content };
    this._toastTimer = setTimeout(() => this.hideToast(), durationMs);
    this._notify();
  }

  hideToast(): void {
    if (this._toastTimer !== null) clearTimeout(this._toastTimer);
    this._toastTimer = null;
    if (this._toast === null) return;
    this._toast = null;
    this._notify();
  }

  /** Closes every layer (start of a test, or a session thrown away). */
  closeAll(): void {
    const entries = this._entries;
    this._entries = [];
    this.hideToast();
    this._notify();
    for (const entry of entries) {
      entry.request.onClosed?.();
      entry.settle(undefined);
    }
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's one overlay layer set, shown by the `OverlayHost` of the root view. */
export const overlays = new OverlayManager();
