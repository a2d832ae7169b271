// The service worker keeps every picture the app showed (sw.ts), member screens' pictures among
// them; signing out drops them all, with what the worker notes about each (time, size).
import { forgetRecordedSizes } from '../../sw_cache_byte_cap';
import { ignoreFailure } from '../util/ignored_failure';
import { PICTURE_CACHE, PICTURE_SIZES_DATABASE } from './picture_cache_names';

/** Ends with no cached picture; a storage the browser refuses to open is left to its own expiry. */
export async function forgetCachedPictures(
  storage: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  // No Cache Storage (an insecure origin): nothing was ever cached.
  if (storage === undefined) return;
  try {
    // Loaded on use: only signing out needs it.
    const { CacheExpiration } = await import('workbox-expiration');
    // The limit is required but unused: delete() drops the notes of every entry.
    await new CacheExpiration(PICTURE_CACHE, { maxEntries: 1 }).delete();
    await forgetRecordedSizes(PICTURE_SIZES_DATABASE);
    await storage.delete(PICTURE_CACHE);
  } catch (error) {
    // The member is signed out already; pictures left behind are no reason to report a failure.
    ignoreFailure('Forgetting cached pictures', error);
  }
}
