// A cap on the bytes a runtime cache holds. Workbox's expiration counts entries and age only, so
// this plugin keeps each entry's size in IndexedDB and drops the oldest entries once the total is over.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { CacheDidUpdateCallbackParam, WorkboxPlugin } from 'workbox-core/types';

export const DEFAULT_IMAGE_CACHE_MAX_MEGABYTES = 50;

/**
 * An opaque (cross-origin, no CORS) response hides its body and headers from scripts. It is
 * counted as a typical photo, so a cache of such pictures is capped too.
 */
export const OPAQUE_ENTRY_BYTES = 200 * 1024;

export interface SizedEntry {
  readonly url: string;
  readonly bytes: number;
  /** When it was written, ms since the epoch. */
  readonly time: number;
}

/** Megabytes from a setting; anything but a positive number gives the default. */
export function maxBytesFromSetting(value: string | undefined, defaultMegabytes: number): number {
  const megabytes = Number(value === undefined || value.trim() === '' ? Number.NaN : value);
  return (Number.isFinite(megabytes) && megabytes > 0 ? megabytes : defaultMegabytes) * 1024 * 1024;
}

/** The entries to drop, oldest first, so that the rest fit in `maxBytes`. */
export function entriesOverCap(entries: readonly SizedEntry[], maxBytes: number): SizedEntry[] {
  let total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  const oldestFirst = [...entries].sort((a, b) => a.time - b.time);
  const dropped: SizedEntry[] = [];
  for (const entry of oldestFirst) {
    if (total <= maxBytes) break;
    dropped.push(entry);
    total -= entry.bytes;
  }
  return dropped;
}

export async function responseBytes(response: Response): Promise<number> {
  if (response.type === 'opaque') return OPAQUE_ENTRY_BYTES;
  return (await response.clone().blob()).size;
}

interface SizeSchema extends DBSchema {
  entries: { key: string; value: SizedEntry };
}

export interface ByteCapOptions {
  readonly maxBytes: number;
  /** The IndexedDB database that keeps the sizes (one per cache). */
  readonly databaseName: string;
  readonly now?: () => number;
  readonly caches?: CacheStorage;
}

function openSizes(databaseName: string): Promise<IDBPDatabase<SizeSchema>> {
  return openDB<SizeSchema>(databaseName, 1, {
    upgrade(db) {
      db.createObjectStore('entries', { keyPath: 'url' });
    },
  });
}

/** Forgets every recorded size (the page does it when the cache itself goes). */
export async function forgetRecordedSizes(databaseName: string): Promise<void> {
  const db = await openSizes(databaseName);
  try {
    await db.clear('entries');
  } finally {
    db.close();
  }
}

export class CacheByteCapPlugin implements WorkboxPlugin {
  private _database: Promise<IDBPDatabase<SizeSchema>> | null = null;
  // Writes of one worker follow each other, so two of them never evict from the same total.
  private _queue: Promise<void> = Promise.resolve();

  constructor(private readonly options: ByteCapOptions) {}

  cacheDidUpdate = (param: CacheDidUpdateCallbackParam): Promise<void> => {
    const next = this._queue.then(() =>
      this._recordAndTrim(param.cacheName, param.request, param.newResponse),
    );
    this._queue = next.catch(() => undefined);
    return next;
  };

  private _db(): Promise<IDBPDatabase<SizeSchema>> {
    this._database ??= openSizes(this.options.databaseName);
    return this._database;
  }

  private async _recordAndTrim(cacheName: string, request: Request, response: Response): Promise<void> {
    const db = await this._db();
    const now = this.options.now ?? Date.now;
    await db.put('entries', { url: request.url, bytes: await responseBytes(response), time: now() });
    let entries = await db.getAll('entries');
    if (entriesOverCap(entries, this.options.maxBytes).length === 0) return;
    // Over the cap: first forget entries the cache no longer holds (the expiration plugin drops
    // entries by count and age without telling us), then drop the oldest until the rest fit.
    const cache = await (this.options.caches ?? caches).open(cacheName);
    const held = new Set((await cache.keys()).map((key) => key.url));
    const gone = entries.filter((entry) => !held.has(entry.url));
    entries = entries.filter((entry) => held.has(entry.url));
    for (const entry of [...gone, ...entriesOverCap(entries, this.options.maxBytes)]) {
      await cache.delete(entry.url);
      await db.delete('entries', entry.url);
    }
  }
}
