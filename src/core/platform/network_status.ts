import type { Unsubscribe } from '../util/listener_set';
import { ignoreFailure } from '../util/ignored_failure';

// What the platform says of the connection: the browser's online/offline events, Android's
// network callbacks. "Connected" means a network is there, not that the club's server answers.

export type ConnectionListener = (connected: boolean) => void;

export interface NetworkStatus {
  isConnected(): Promise<boolean>;
  /** Calls `listener` each time the platform reports the connection lost or back. */
  onChange(listener: ConnectionListener): Unsubscribe;
}

export class WebNetworkStatus implements NetworkStatus {
  constructor(private readonly win: Window = window) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.win.navigator.onLine);
  }

  onChange(listener: ConnectionListener): Unsubscribe {
    const online = (): void => listener(true);
    const offline = (): void => listener(false);
    this.win.addEventListener('online', online);
    this.win.addEventListener('offline', offline);
    return () => {
      this.win.removeEventListener('online', online);
      this.win.removeEventListener('offline', offline);
    };
  }
}

type NetworkPlugin = typeof import('@capacitor/network').Network;

/** `@capacitor/network` (loaded on first use). */
export class CapacitorNetworkStatus implements NetworkStatus {
  constructor(
    private readonly plugin: () => Promise<NetworkPlugin> = () =>
      import('@capacitor/network').then((m) => m.Network),
  ) {}

  async isConnected(): Promise<boolean> {
    return (await (await this.plugin()).getStatus()).connected;
  }

  onChange(listener: ConnectionListener): Unsubscribe {
    const handle = this.plugin().then((network) =>
      network.addListener('networkStatusChange', (status) => listener(status.connected)),
    );
    // Without the plugin the app still learns of a return from a reload that succeeds.
    handle.catch((error: unknown) => ignoreFailure('Network status listener', error));
    return () => {
      void handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  }
}
