import { useEffect, useState } from 'preact/hooks';
import { unsubscribeAll } from '../../../core/util/listener_set';
import { appLifecycle } from '../../../core/platform/platform_services';

/** False while the app is in the background (home screen, app switcher, screen locked). */
export function usePageShown(): boolean {
  const [shown, setShown] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const lifecycle = appLifecycle();
    return unsubscribeAll(
      lifecycle.onPause(() => setShown(false)),
      lifecycle.onResume(() => setShown(true)),
    );
  }, []);
  return shown;
}
