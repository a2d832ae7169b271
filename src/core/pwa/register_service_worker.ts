// Installs the service worker in production builds (the dev server serves modules it must not cache).
import { isNativePlatform } from '../platform/native_platform';
import { ignoreFailure } from '../util/ignored_failure';

export interface ServiceWorkerEnvironment {
  readonly isProduction: boolean;
  readonly hasServiceWorker: boolean;
  /** Capacitor's WebView serves the app from the package; no worker there. */
  readonly isNative: boolean;
}

export function shouldRegisterServiceWorker(env: ServiceWorkerEnvironment): boolean {
  return env.isProduction && env.hasServiceWorker && !env.isNative;
}

function _currentEnvironment(): ServiceWorkerEnvironment {
  return {
    isProduction: import.meta.env.PROD,
    hasServiceWorker: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
    isNative: isNativePlatform(),
  };
}

/** The app's own files a page has fetched so far (its resource timeline), by address. */
export function loadedAppFiles(
  entries: readonly { readonly name: string }[] = performance.getEntriesByType('resource'),
  origin: string = location.origin,
): string[] {
  const files = new Set<string>();
  for (const { name } of entries) {
    const url = new URL(name, origin);
    if (url.origin === origin && url.pathname.includes('/assets/') && !url.pathname.includes('/api/'))
      files.add(url.href);
  }
  return [...files];
}

/** Registers /sw.js after the page has loaded, so it never competes with the first screen. */
export async function registerServiceWorker(
  env: ServiceWorkerEnvironment = _currentEnvironment(),
): Promise<void> {
  if (!shouldRegisterServiceWorker(env)) return;
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
  // A first visit fetched its screens before the worker took the page: hand it what was fetched, so
  // that the screens already opened open offline too (the worker keeps what its caches take).
  workbox.addEventListener('controlling', () => {
    workbox
      .messageSW({ type: 'CACHE_URLS', payload: { urlsToCache: loadedAppFiles() } })
      .catch((error: unknown) => ignoreFailure('Service worker cache', error));
  });
  await workbox.register();
}
