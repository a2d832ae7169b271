// The service worker, registered once the page has loaded. Its code comes then too, outside the
// first route.
import { ignoreFailure } from './core/util/ignored_failure';

function start(): void {
  import('./core/pwa/register_service_worker')
    .then((m) => m.registerServiceWorker())
    .catch((error: unknown) => {
      // Without the worker the app still runs online; say why offline start will not work.
      ignoreFailure('Service worker', error);
    });
}

if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
