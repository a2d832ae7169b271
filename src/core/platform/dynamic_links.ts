// Shared links that open the app: the one it was launched with and those arriving while it runs.
import type { Unsubscribe } from '../util/listener_set';
import { parseSharedLink } from '../util/shared_link';

export type LinkListener = (link: URL) => void;

export interface DynamicLinks {
  /** Links that open the running app; returns the call that stops listening. */
  onLink(listener: LinkListener, onError: (error: unknown) => void): Unsubscribe;
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<URL | null>;
}

function linkFrom(url: URL): URL | null {
  return url.pathname === '/' || url.pathname === '' ? null : url;
}

// Taken when the module loads, at start-up, before any page changes the address.
const launchUrl: URL | null = typeof location === 'undefined' ? null : new URL(location.href);

// The parts of the Navigation API and of the launch queue used here (not yet in TypeScript's DOM types).
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly canIntercept: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly formData: FormData | null;
}

interface LaunchQueueLike {
  setConsumer(consumer: (params: { readonly targetURL?: string | null }) => void): void;
}

/** Where a browser page hears of links: its navigations and, for the installed app, its launch queue. */
export interface LinkScope {
  readonly location: { readonly origin: string };
  readonly navigation?: EventTarget;
  readonly launchQueue?: LaunchQueueLike;
}

/**
 * In the browser the launch address is the link, handed out once (a home shell opened again later
 * must not reopen it). A running page hears of two more: the installed app is brought forward with
 * the link in its launch queue (the manifest's launch_handler asks for the open window), and a
 * partner or product link followed inside the page opens that page instead of starting the app again.
 */
export class WebDynamicLinks implements DynamicLinks {
  private _launch: URL | null;
  private readonly _launchHref: string | null;
  // The launch queue also reports the launch itself, which getInitialLink hands out.
  private _launchEchoPending: boolean;

  constructor(
    launch: URL | null = launchUrl,
    private readonly scope: LinkScope = globalThis as unknown as LinkScope,
  ) {
    this._launch = launch;
    this._launchHref = launch?.href ?? null;
    this._launchEchoPending = launch !== null;
  }

  onLink(listener: LinkListener, onError: (error: unknown) => void): Unsubscribe {
    const deliver = (text: string) => {
      try {
        listener(new URL(text));
      } catch (error) {
        onError(error);
      }
    };
    const onNavigate = (event: Event) => {
      const link = this._followedLink(event as NavigateEventLike);
      if (link === null) return;
      event.preventDefault();
      deliver(link);
    };
    const { navigation, launchQueue } = this.scope;
    navigation?.addEventListener('navigate', onNavigate);
    launchQueue?.setConsumer((params) => {
      const target = params.targetURL;
      const echo = this._launchEchoPending && target === this._launchHref;
      this._launchEchoPending = false;
      if (target != null && target !== '' && !echo) deliver(target);
    });
    return () => {
      navigation?.removeEventListener('navigate', onNavigate);
      launchQueue?.setConsumer(() => undefined);
    };
  }

  /** A link to a page the app opens from links, followed inside the running page; else null. */
  private _followedLink(event: NavigateEventLike): string | null {
    // Our own history entries (pushState) are same-document; reloads and traversals stay the browser's.
    if (!event.canIntercept || event.destination.sameDocument || event.hashChange) return null;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return null;
    if (event.downloadRequest !== null || event.formData !== null) return null;
    const url = new URL(event.destination.url);
    if (url.origin !== this.scope.location.origin || parseSharedLink(url) === null) return null;
    return url.href;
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

  onLink(listener: LinkListener, onError: (error: unknown) => void): Unsubscribe {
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
