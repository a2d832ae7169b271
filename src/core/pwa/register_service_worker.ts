// Installs the service worker in production builds (the dev server serves modules it must not cache).
import { isNativePlatform } from '../platform/native_platform';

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

/** Registers /sw.js after the page has loaded, so it never competes with the first screen. */
export async function registerServiceWorker(
  env: ServiceWorkerEnvironment = _currentEnvironment(),
): Promise<void> {
  if (!shouldRegisterServiceWorker(env)) return;
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
  await workbox.register();
}
