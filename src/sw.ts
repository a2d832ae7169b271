/// <reference lib="webworker" />
// Service worker: the app shell from the precache, images and PDF documents cache-first.
// Nothing the club server answers under /api/ is ever cached: tokens and member data stay out of it.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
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

function isApi(url: URL): boolean {
  return url.pathname.includes('/api/') || url.pathname.startsWith('/dev/');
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

registerRoute(
  ({ request, url }) => request.destination === 'image' && !isApi(url),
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
