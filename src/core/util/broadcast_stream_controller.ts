import type { Unsubscribe } from './listener_set';

/** The listening side of a broadcast channel. */
export interface BroadcastStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

interface Listener<T> {
  readonly onData: (value: T) => void;
  active: boolean;
}

/**
 * A broadcast event channel: an event reaches the listeners subscribed when it is sent, after
 * the sender's current step, in the order sent; nobody later sees it.
 */
export class BroadcastStreamController<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  readonly stream: BroadcastStream<T> = {
    listen: (onData) => {
      const listener: Listener<T> = { onData, active: true };
      if (!this.closed) this.listeners.add(listener);
      return () => {
        listener.active = false;
        this.listeners.delete(listener);
      };
    },
  };

  /** True until `close`. */
  get isActive(): boolean {
    return !this.closed;
  }

  /** Sends `event` to the current listeners; a closed channel drops it. */
  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      // Each listener on its own turn: one that throws does not keep the event from the others.
      queueMicrotask(() => {
        if (listener.active) listener.onData(event);
      });
    }
  }

  close(): void {
    this.closed = true;
    for (const listener of this.listeners) listener.active = false;
    this.listeners.clear();
  }
}
