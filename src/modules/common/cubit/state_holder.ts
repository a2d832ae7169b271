// A value with change notification. Controllers are plain classes built on this; no UI library inside.

import type { Unsubscribe } from '../../../core/util/listener_set';

export type Listener<S> = (state: S) => void;

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/** Records with an `equals` method compare by it; everything else by identity. */
function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) && a.equals(b);
}

export class StateHolder<S> {
  private _state: S;
  private readonly _listeners = new Set<Listener<S>>();
  private _closed = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Replaces the value and tells the listeners; an equal value or a closed holder changes nothing. */
  emit(state: S): void {
    if (this._closed || same(this._state, state)) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Listens to later values (not the current one); returns the call that stops listening. */
  listen(listener: Listener<S>): Unsubscribe {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** The same as `listen` (a controller's `subscribe` with three arguments listens to a stream). */
  subscribe(listener: Listener<S>): Unsubscribe {
    return this.listen(listener);
  }

  close(): void | Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
