import type { Unsubscribe } from '../util/listener_set';
import { ignoreFailure } from '../util/ignored_failure';

// The app going to the background and coming back: the page becoming hidden and visible again in
// the browser, the activity pausing and resuming on Android (its web view does not report
// visibility reliably).

export type ResumeListener = () => void;

export interface AppLifecycle {
  /** Calls `listener` each time the app returns to the foreground; returns the unsubscribe. */
  onResume(listener: ResumeListener): Unsubscribe;
  /** Calls `listener` each time the app leaves the foreground (home button, app switcher, lock). */
  onPause(listener: ResumeListener): Unsubscribe;
}

export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  onResume(listener: ResumeListener): Unsubscribe {
    return this._onStep(false, listener);
  }

  onPause(listener: ResumeListener): Unsubscribe {
    return this._onStep(true, listener);
  }

  /** Only a change of visibility is a step; repeated events of the same state are not. */
  private _onStep(toHidden: boolean, listener: ResumeListener): Unsubscribe {
    let hidden = this.doc.visibilityState === 'hidden';
    const onChange = (): void => {
      const nowHidden = this.doc.visibilityState === 'hidden';
      if (hidden !== nowHidden && nowHidden === toHidden) listener();
      hidden = nowHidden;
    };
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: ResumeListener): Unsubscribe {
    return appListener('resume', listener);
  }

  onPause(listener: ResumeListener): Unsubscribe {
    return appListener('pause', listener);
  }
}

function appListener(event: 'resume' | 'pause', listener: ResumeListener): Unsubscribe {
  const handle = import('@capacitor/app').then(({ App }) =>
    event === 'resume' ? App.addListener('resume', listener) : App.addListener('pause', listener),
  );
  // Without the plugin there is no such event; the periodic reload still runs.
  handle.catch((error: unknown) => ignoreFailure(`App ${event} listener`, error));
  return () => {
    void handle.then(
      (h) => h.remove(),
      () => undefined,
    );
  };
}
