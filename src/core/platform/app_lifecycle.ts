import type { Unsubscribe } from '../util/listener_set';
import { ignoreFailure } from '../util/ignored_failure';

// The app coming back to the foreground: the page becoming visible again in the browser, the
// activity resuming on Android (its web view does not report visibility reliably).

export type ResumeListener = () => void;

export interface AppLifecycle {
  /** Calls `listener` each time the app returns to the foreground; returns the unsubscribe. */
  onResume(listener: ResumeListener): Unsubscribe;
}

export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  onResume(listener: ResumeListener): Unsubscribe {
    let hidden = this.doc.visibilityState === 'hidden';
    const onChange = (): void => {
      const nowHidden = this.doc.visibilityState === 'hidden';
      // Only a hidden → visible step is a return; repeated "visible" events are not.
      if (hidden && !nowHidden) listener();
      hidden = nowHidden;
    };
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: ResumeListener): Unsubscribe {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('resume', listener));
    // Without the plugin there is no resume event; the periodic reload still runs.
    handle.catch((error: unknown) => ignoreFailure('App resume listener', error));
    return () => {
      void handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  }
}
