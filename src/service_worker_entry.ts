// Second entry of index.html: the service worker, once the page has loaded.
import { registerServiceWorker } from './core/pwa/register_service_worker';

function start(): void {
  registerServiceWorker().catch((error: unknown) => {
    // Without the worker the app still runs online; say why offline start will not work.
    console.warn('Service worker not installed', error);
  });
}

if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
