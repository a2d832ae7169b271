// The one way to stop listening in this app: every `listen`/`subscribe`/`on…` returns the call
// that removes the listener again.

/** Removes the listener it was returned for; calling it again does nothing. */
export type Unsubscribe = () => void;

/** Listeners of one kind of event, each removable by the call its `add` returned. */
export class ListenerSet<T> {
  private readonly _listeners = new Set<{ readonly call: (value: T) => void }>();

  /** The same function added twice listens twice, and each `Unsubscribe` removes one of them. */
  add(listener: (value: T) => void): Unsubscribe {
    const entry = { call: listener };
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  /** Calls every listener present now; one removed meanwhile is skipped, one added waits for the next value. */
  emit(value: T): void {
    for (const entry of [...this._listeners]) if (this._listeners.has(entry)) entry.call(value);
  }

  get size(): number {
    return this._listeners.size;
  }
}

/** One call that stops them all, in the order given. */
export function unsubscribeAll(...stops: readonly Unsubscribe[]): Unsubscribe {
  return () => {
    for (const stop of stops) stop();
  };
}
