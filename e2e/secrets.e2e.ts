import { expect, test, type Page } from './fixtures';
import { MEMBER_NUMBER_DIGITS, OTP, pressPin, signIn } from './access_flow';

// The tokens, the PIN and the SMS code never lie in the clear anywhere the browser keeps or shows
// things: storage, IndexedDB, Cache Storage, the page, the console, the addresses it requested.

const PIN = '5937';

interface Haystacks {
  readonly localStorage: string;
  readonly sessionStorage: string;
  /** Every IndexedDB value as stored (bytes read as Latin-1 and as UTF-8). */
  readonly indexedDb: string;
  /** The values of the encrypted boxes, opened with the app's own key. */
  readonly decrypted: string;
  readonly cacheStorage: string;
  readonly dom: string;
}

/** Everything the browser holds for the app, read inside the page. */
function collect(page: Page): Promise<Haystacks> {
  return page.evaluate(async () => {
    const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    const utf8 = (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: false }).decode(bytes);
    const asBytes = (value: unknown): Uint8Array | null =>
      value instanceof Uint8Array
        ? value
        : value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : ArrayBuffer.isView(value)
            ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
            : null;
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const open = (name: string) => request(indexedDB.open(name));

    const values: unknown[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const db = await open(name);
      for (const store of Array.from(db.objectStoreNames)) {
        const tx = db.transaction(store, 'readonly');
        values.push(...(await request(tx.objectStore(store).getAll())));
        values.push(...(await request(tx.objectStore(store).getAllKeys())));
      }
      db.close();
    }
    const shown: string[] = [];
    const show = (value: unknown): void => {
      const bytes = asBytes(value);
      if (bytes !== null) shown.push(latin1(bytes), utf8(bytes));
      else if (value instanceof CryptoKey) shown.push('[key]');
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(show);
      else shown.push(String(value));
    };
    values.forEach(show);

    // The app's box key, as the app itself uses it.
    const keyDb = await open('secure_key_store');
    const key = (await request(keyDb.transaction('keys').objectStore('keys').get('box_key'))) as CryptoKey;
    keyDb.close();
    const opened: string[] = [];
    const tryOpen = async (value: unknown): Promise<void> => {
      const bytes = asBytes(value);
      if (bytes !== null && bytes.length > 12) {
        try {
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: bytes.slice(0, 12) },
            key,
            bytes.slice(12),
          );
          opened.push(utf8(new Uint8Array(plain)));
        } catch {
          // Not sealed under the box key: a plain value.
        }
      } else if (typeof value === 'object' && value !== null && !(value instanceof CryptoKey)) {
        for (const inner of Object.values(value)) await tryOpen(inner);
      }
    };
    for (const value of values) await tryOpen(value);

    const cached: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const entry of await cache.keys()) {
        cached.push(entry.url);
        const response = await cache.match(entry);
        // The app's own files (scripts, styles) come from the build and hold nothing of a run.
        if (
          response !== undefined &&
          !/image|pdf|font|wasm|javascript|css/.test(response.headers.get('content-type') ?? '')
        )
          cached.push(await response.text());
      }
    }
    const storage = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`);
    return {
      localStorage: storage(localStorage).join('\n'),
      sessionStorage: storage(sessionStorage).join('\n'),
      indexedDb: shown.join('\n'),
      decrypted: opened.join('\n'),
      cacheStorage: cached.join('\n'),
      dom: document.documentElement.outerHTML,
    };
  });
}

test('no token, PIN or SMS code in the clear at rest or in transit', async ({ page }) => {
  const consoleLines: string[] = [];
  const urls: string[] = [];
  const tokens = new Set<string>();
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (request) => urls.push(request.url()));
  page.on('response', async (response) => {
    for (const name of ['access_token', 'refresh_token']) {
      const value = response.headers()[name];
      if (value !== undefined && value !== '') tokens.add(value);
    }
  });

  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, PIN + PIN);
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });
  // The feed has made its member requests (with the token) and the worker has cached what it caches.
  await expect(page.getByTestId('tab-0').getByText('Айгерим Нурланова')).toBeVisible();
  expect(tokens.size).toBeGreaterThanOrEqual(2);

  const found = await collect(page);
  // The search can see them: the PIN and both tokens are in the encrypted boxes.
  expect(found.decrypted).toContain(PIN);
  for (const token of tokens) expect(found.decrypted).toContain(token);

  const inTheClear: Record<string, string> = {
    localStorage: found.localStorage,
    sessionStorage: found.sessionStorage,
    indexedDb: found.indexedDb,
    cacheStorage: found.cacheStorage,
    dom: found.dom,
    console: consoleLines.join('\n'),
    urls: urls.join('\n'),
  };
  // The demo member's number holds the code's digits ("+7707 123456 7"): only other places count.
  const code = new RegExp(`(?<!707)${OTP}`);
  const hits: string[] = [];
  for (const [where, text] of Object.entries(inTheClear)) {
    if (text.includes(PIN)) hits.push(`PIN in ${where}`);
    if (code.test(text)) hits.push(`SMS code in ${where}`);
    for (const token of tokens) {
      // Any of the three parts of a token is enough to give it away.
      for (const part of token.split('.'))
        if (part.length > 8 && text.includes(part)) hits.push(`token in ${where}`);
    }
  }
  expect(hits).toEqual([]);
});
