// The service worker, registered once the page has loaded.
import { registerServiceWorker } from './core/pwa/register_service_worker';
import { ignoreFailure } from './core/util/ignored_failure';

function start(): void {
  registerServiceWorker().catch((error: unknown) => {
    // Without the worker the app still runs online; say why offline start will not work.
    ignoreFailure('Service worker', error);
  });
}

if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
