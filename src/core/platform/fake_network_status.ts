import { ListenerSet, type Unsubscribe } from '../util/listener_set';
import type { ConnectionListener, NetworkStatus } from './network_status';

/** Test double: the connection as the test sets it; `set` tells the listeners. */
export class FakeNetworkStatus implements NetworkStatus {
  private readonly listeners = new ListenerSet<boolean>();

  constructor(public connected = true) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  onChange(listener: ConnectionListener): Unsubscribe {
    return this.listeners.add(listener);
  }

  set(connected: boolean): void {
    this.connected = connected;
    this.listeners.emit(connected);
  }
}
