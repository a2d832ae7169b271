/// <reference lib="webworker" />
// Service worker: the app shell from the precache, images and PDF documents cache-first.
// Nothing the club server answers under /api/ is ever cached: tokens and member data stay out of it.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import {
  CacheByteCapPlugin,
  DEFAULT_IMAGE_CACHE_MAX_MEGABYTES,
  maxBytesFromSetting,
} from './sw_cache_byte_cap';
import { PICTURE_CACHE, PICTURE_SIZES_DATABASE } from './core/platform/picture_cache_names';
import { registerNotificationHandlers } from './sw_notifications';
import { registerPushProvider } from './sw_push_provider';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

export const DOCUMENT_CACHE = 'documents';
export const CODE_CACHE = 'app-code';
export const ANIMATION_CACHE = 'animations';

function isApi(url: URL): boolean {
  return url.pathname.includes('/api/') || url.pathname.startsWith('/dev/');
}

/** A script, style sheet or font of the build: under assets/, named with its content's hash. */
function isBuiltFile(url: URL): boolean {
  return !isApi(url) && /\/assets\/[^/]+-[\w-]{8}\.(js|mjs|css|woff2)$/.test(url.pathname);
}

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The first install takes the open page at once, so its pictures are cached from the first visit.
// An update still waits until every page of the old version is closed (no skipWaiting): an old page
// must keep finding the lazily loaded chunks of its own version.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Any in-app address opens the shell; server paths and files (anything with an extension) do not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/api\//, /\/api\//, /^\/dev\//, /^\/media\//, /\/[^/?]+\.[^/?]+$/],
  }),
);

// What the precache leaves out (other screens, the PDF viewer and its worker, the map, the player,
// the fonts): kept once fetched, so every screen opened once also opens offline. Their names change
// with their content, so a kept copy is never stale.
registerRoute(
  ({ url }) => url.origin === self.location.origin && isBuiltFile(url),
  new CacheFirst({
    cacheName: CODE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true }),
    ],
  }),
);

// The introduction's animations keep their names across versions: the kept copy answers, a fresh one
// replaces it for next time.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.includes('/assets/lotties/'),
  new StaleWhileRevalidate({
    cacheName: ANIMATION_CACHE,
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
);

registerRoute(
  // By the packaged pictures' folder too: the page hands the worker the pictures it fetched before
  // the worker took it, as plain requests.
  ({ request, url }) =>
    (request.destination === 'image' || url.pathname.includes('/assets/images/')) && !isApi(url),
  new CacheFirst({
    cacheName: PICTURE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
      new CacheByteCapPlugin({
        maxBytes: maxBytesFromSetting(
          import.meta.env.VITE_IMAGE_CACHE_MAX_MB,
          DEFAULT_IMAGE_CACHE_MAX_MEGABYTES,
        ),
        databaseName: PICTURE_SIZES_DATABASE,
      }),
    ],
  }),
);

// Whole-file downloads only: a cached 200 must not answer a Range request.
registerRoute(
  ({ request, url }) =>
    request.method === 'GET' &&
    !isApi(url) &&
    url.pathname.toLowerCase().endsWith('.pdf') &&
    !request.headers.has('range'),
  new CacheFirst({
    cacheName: DOCUMENT_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 20, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
    ],
  }),
);

registerNotificationHandlers(self);

// The push provider's background messages. In a build without its options this module does
// nothing; with them vite.config.ts puts sw_firebase_messaging.ts in its place. Added after the
// click handler above, which must see every tap first.
registerPushProvider(self, {
  apiKey: import.meta.env.VITE_PUSH_API_KEY ?? '',
  appId: import.meta.env.VITE_PUSH_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_PUSH_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_PUSH_PROJECT_ID ?? '',
  storageBucket: import.meta.env.VITE_PUSH_STORAGE_BUCKET ?? '',
});
