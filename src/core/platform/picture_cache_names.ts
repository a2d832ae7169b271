// Names shared by the service worker's picture cache (sw.ts) and the page that empties it.
export const PICTURE_CACHE = 'images';
/** The worker's notes of each picture's size, beside the cache. */
export const PICTURE_SIZES_DATABASE = `${PICTURE_CACHE}-sizes`;
