/*
 * Checks the byte cap from its helper functions up to the whole plugin. The first suites run
 * setting parsing, the choice of entries to drop and response sizing on small values. The plugin
 * suite pairs a fake cache with sizes recorded in the in-memory IndexedDB of the test setup, and
 * looks at which pictures the cache still holds after a series of writes.
 */
import { describe, expect, it } from 'vitest';
import {
  CacheByteCapPlugin,
  entriesOverCap,
  maxBytesFromSetting,
  OPAQUE_ENTRY_BYTES,
  responseBytes,
  type SizedEntry,
} from './sw_cache_byte_cap';

const MB = 1024 * 1024;

describe('the byte cap setting', () => {
  it.each([
    [undefined, 50 * MB],
    ['', 50 * MB],
    ['  ', 50 * MB],
    ['20', 20 * MB],
    ['0.5', 0.5 * MB],
    ['0', 50 * MB],
    ['-5', 50 * MB],
    ['lots', 50 * MB],
    ['Infinity', 50 * MB],
  ])('%j gives %d bytes', (value, bytes) => {
    // "Infinity" parses as a number but is not finite, so it falls back to the default like zero,
    // negatives and text.
    expect(maxBytesFromSetting(value, 50)).toBe(bytes);
  });
});

describe('entries over the cap', () => {
  const entry = (url: string, bytes: number, time: number): SizedEntry => ({ url, bytes, time });
  const a = entry('a', 40, 3);
  const b = entry('b', 30, 1);
  const c = entry('c', 50, 2);

  it.each([
    ['all fit', [a, b, c], 120, []],
    ['one over: the oldest goes', [a, b, c], 119, ['b']],
    ['oldest first until the rest fit', [a, b, c], 45, ['b', 'c']],
    ['an entry bigger than the cap goes too', [entry('huge', 500, 9)], 100, ['huge']],
    ['nothing held', [], 0, []],
  ])('%s', (_, entries, maxBytes, dropped) => {
    // By time the order is b, c, a, and the sizes add up to 120. With a cap of 45, dropping b
    // leaves 90 and dropping c leaves 40, so a stays.
    expect(entriesOverCap(entries, maxBytes).map((e) => e.url)).toEqual(dropped);
  });
});

describe('the size of a response', () => {
  it('is its body for a readable response', async () => {
    const response = new Response(new Uint8Array(1234));
    expect(await responseBytes(response)).toBe(1234);
    // The response the cache keeps is still readable.
    expect((await response.arrayBuffer()).byteLength).toBe(1234);
  });

  it('is the typical photo size for an opaque one', async () => {
    const opaque = { type: 'opaque' } as Response;
    expect(await responseBytes(opaque)).toBe(OPAQUE_ENTRY_BYTES);
  });
});

/** A cache of one name, as much of CacheStorage as the plugin uses. */
function fakeCaches() {
  const held = new Map<string, Response>();
  const cache = {
    keys: async () => [...held.keys()].map((url) => new Request(url)),
    delete: async (url: string) => held.delete(url),
  };
  return { held, caches: { open: async () => cache } as unknown as CacheStorage };
}

describe('the byte cap plugin', () => {
  let database = 0;

  function setUp(maxBytes: number) {
    const { held, caches } = fakeCaches();
    let clock = 0;
    const plugin = new CacheByteCapPlugin({
      maxBytes,
      databaseName: `byte-cap-test-${++database}`,
      // Strictly rising times make the eviction order certain; real milliseconds could tie.
      now: () => ++clock,
      caches,
    });
    const write = async (url: string, bytes: number) => {
      const response = new Response(new Uint8Array(bytes));
      // The cache must hold the picture before the plugin hears of it: over the cap, a recorded
      // entry missing from the cache is forgotten.
      held.set(url, response);
      await plugin.cacheDidUpdate({
        cacheName: 'images',
        request: new Request(url),
        newResponse: response,
        event: {} as ExtendableEvent,
      });
    };
    return { held, write };
  }

  it('drops the oldest pictures once the total is over the cap', async () => {
    const { held, write } = setUp(100);
    await write('https://img.example/1.png', 40);
    await write('https://img.example/2.png', 40);
    expect(held.size).toBe(2);
    await write('https://img.example/3.png', 40);
    expect([...held.keys()]).toEqual(['https://img.example/2.png', 'https://img.example/3.png']);
  });

  it('counts a picture written again once, at its new size', async () => {
    const { held, write } = setUp(100);
    await write('https://img.example/1.png', 40);
    await write('https://img.example/2.png', 40);
    await write('https://img.example/1.png', 10);
    // The sizes are keyed by address, so the total is 10 + 40 + 40 = 90 and nothing goes.
    await write('https://img.example/3.png', 40);
    expect(held.size).toBe(3);
  });

  it('does not count pictures the cache dropped by itself', async () => {
    const { held, write } = setUp(100);
    await write('https://img.example/1.png', 40);
    await write('https://img.example/2.png', 40);
    // The expiration plugin removes the first by its entry count.
    held.delete('https://img.example/1.png');
    await write('https://img.example/3.png', 40);
    expect([...held.keys()]).toEqual(['https://img.example/2.png', 'https://img.example/3.png']);
    await write('https://img.example/4.png', 10);
    expect(held.size).toBe(3);
  });

  it('keeps the total when pictures arrive at once', async () => {
    const { held, write } = setUp(100);
    // All five are in the cache before the first size is recorded. The queue then trims twice: the
    // fourth record makes 120 and drops the first, the fifth makes 120 again and drops the second.
    await Promise.all([1, 2, 3, 4, 5].map((n) => write(`https://img.example/${n}.png`, 30)));
    expect([...held.keys()]).toEqual([
      'https://img.example/3.png',
      'https://img.example/4.png',
      'https://img.example/5.png',
    ]);
  });
});
