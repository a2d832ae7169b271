import { openDB, type IDBPDatabase } from 'idb';
import type { BoxKeyStore } from './box_key_store';

/** The browser's key database; on Android the key lives in the Keystore and this one is dropped. */
export const WEB_KEY_DATABASE = 'secure_key_store';
const STORE = 'keys';
const BOX_KEY = 'box_key';

/**
 * Keeps the key of the encrypted boxes: an AES-GCM key that script can use but never read out
 * (non-extractable), made on first use and kept in IndexedDB. The browser has no stronger store:
 * the key lies in the profile's files beside what it seals, which is why it is replaced at every
 * session end.
 */
export class SecretKeyStore implements BoxKeyStore {
  private key: Promise<CryptoKey> | undefined;
  private tabs: BroadcastChannel | undefined;

  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  boxKey(): Promise<CryptoKey> {
    this.hearOtherTabs();
    this.key ??= this.loadOrCreate().catch((failure: unknown) => {
      this.key = undefined;
      throw failure;
    });
    return this.key;
  }

  async rotate(): Promise<void> {
    this.hearOtherTabs();
    const made = await this.generate();
    const db = await openKeyDatabase();
    try {
      await db.put(STORE, made, BOX_KEY);
    } finally {
      db.close();
    }
    // Read again on next use; a failed replacement above keeps the stored key and this one.
    this.key = undefined;
    this.tabs?.postMessage('rotated');
  }

  // A tab still sealing with the key another tab replaced would write what no later start opens.
  private hearOtherTabs(): void {
    if (this.tabs !== undefined || typeof BroadcastChannel === 'undefined') return;
    this.tabs = new BroadcastChannel(WEB_KEY_DATABASE);
    this.tabs.onmessage = () => {
      this.key = undefined;
    };
  }

  private generate(): Promise<CryptoKey> {
    return this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const db = await openKeyDatabase();
    try {
      const stored: unknown = await db.get(STORE, BOX_KEY);
      if (isBoxKey(stored)) return stored;
      const made = await this.generate();
      // A stored value that is no usable key can open nothing and would fail every write for
      // good; it is replaced, and what it sealed reads as unreadable (the store signs out).
      if (stored !== undefined) {
        await db.put(STORE, made, BOX_KEY);
        return made;
      }
      // Another tab may have made one meanwhile; `add` refuses to overwrite it, and we use theirs.
      try {
        await db.add(STORE, made, BOX_KEY);
        return made;
      } catch (failure) {
        if (!(failure instanceof DOMException) || failure.name !== 'ConstraintError') throw failure;
        const winner: unknown = await db.get(STORE, BOX_KEY);
        if (!isBoxKey(winner)) throw failure;
        return winner;
      }
    } finally {
      db.close();
    }
  }
}

function openKeyDatabase(): Promise<IDBPDatabase> {
  return openDB(WEB_KEY_DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore(STORE);
    },
  });
}

function isBoxKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}
