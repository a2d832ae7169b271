// Shared links that open the app: the one it was launched with and those arriving while it runs.

export type LinkListener = (link: URL) => void;

export interface DynamicLinks {
  /** Links that open the running app; returns the call that stops listening. */
  onLink(listener: LinkListener, onError: (error: unknown) => void): () => void;
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<URL | null>;
}

function linkFrom(url: URL): URL | null {
  return url.pathname === '/' || url.pathname === '' ? null : url;
}

// Taken when the module loads, at start-up, before any page changes the address.
const launchUrl: URL | null = typeof location === 'undefined' ? null : new URL(location.href);

/**
 * In the browser the launch address is the link, handed out once (a home shell opened again later
 * must not reopen it); a running page receives no further links.
 */
export class WebDynamicLinks implements DynamicLinks {
  private _launch: URL | null;

  constructor(launch: URL | null = launchUrl) {
    this._launch = launch;
  }

  onLink(_listener: LinkListener, _onError: (error: unknown) => void): () => void {
    return () => undefined;
  }

  async getInitialLink(): Promise<URL | null> {
    const launch = this._launch;
    this._launch = null;
    return launch === null ? null : linkFrom(launch);
  }
}

/**
 * On Android the app's link intents arrive through @capacitor/app (loaded on first use). The launch
 * link is handed out once here too: the plugin reports it for the whole run.
 */
export class CapacitorDynamicLinks implements DynamicLinks {
  private _launchTaken = false;

  onLink(listener: LinkListener, onError: (error: unknown) => void): () => void {
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('appUrlOpen', (event) => {
        try {
          listener(new URL(event.url));
        } catch (error) {
          onError(error);
        }
      }),
    );
    void handle.catch(onError);
    return () => {
      // A listener that never came needs no removing; its failure went to `onError`.
      void handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  }

  async getInitialLink(): Promise<URL | null> {
    if (this._launchTaken) return null;
    this._launchTaken = true;
    const { App } = await import('@capacitor/app');
    const launch = await App.getLaunchUrl();
    return launch === undefined || launch.url === '' ? null : new URL(launch.url);
  }
}
