import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { deleteDB } from 'idb';
import type { BoxKeyStore } from './box_key_store';
import { WEB_KEY_DATABASE } from './secret_key_store';

/** What this store asks of the secure-storage plugin. */
export type SecureStorage = Pick<SecureStoragePlugin, 'getItem' | 'setItem'>;

const BOX_KEY = 'box_key';
const KEY_BYTES = 32;

/**
 * The key of the secret boxes on Android: its bytes are kept by the secure-storage plugin, which
 * seals them with a key of the Android Keystore that never leaves it, so the app's files alone
 * (a backup, a copied data folder) do not give the box key. In the page it is a key script can
 * use but not read out.
 */
export class KeystoreBoxKeyStore implements BoxKeyStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    /** The plugin, loaded on first use (the first screen needs no key). */
    private readonly storage: () => Promise<SecureStorage>,
    /** Called once a key is made: what an earlier build kept elsewhere is dropped. */
    private readonly onKeyMade: () => Promise<void> = async () => undefined,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  boxKey(): Promise<CryptoKey> {
    this.key ??= this.keep(this.loadOrCreate());
    return this.key;
  }

  async rotate(): Promise<void> {
    const next = this.keep(this.create());
    this.key = next;
    await next;
  }

  // A failed load or replacement is not kept: the next use asks the plugin again.
  private keep(loading: Promise<CryptoKey>): Promise<CryptoKey> {
    loading.catch(() => {
      if (this.key === loading) this.key = undefined;
    });
    return loading;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const storage = await this.storage();
    const stored = await storage.getItem(BOX_KEY).catch((failure: unknown) => {
      // Bytes the Keystore can no longer open (its key was lost, say after a restore) are as
      // good as none; anything else (the store is busy or broken) fails this use only.
      if (isInvalidData(failure)) return null;
      throw failure;
    });
    const bytes = stored === null ? undefined : keyBytes(stored);
    if (bytes === undefined) return this.create();
    return this.importKey(bytes);
  }

  // What the old key sealed reads as unreadable from now on, and the store signs out.
  private async create(): Promise<CryptoKey> {
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
    const storage = await this.storage();
    await storage.setItem(BOX_KEY, toBase64(bytes));
    const key = await this.importKey(bytes);
    await this.onKeyMade();
    return key;
  }

  private async importKey(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    try {
      return await this.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    } finally {
      bytes.fill(0);
    }
  }
}

/** The app's store: the plugin loaded on first use. */
export function createKeystoreBoxKeyStore(): KeystoreBoxKeyStore {
  return new KeystoreBoxKeyStore(
    () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage),
    // An earlier build kept the key in the web view's IndexedDB: it must not stay beside the boxes.
    () => deleteDB(WEB_KEY_DATABASE),
  );
}

function isInvalidData(failure: unknown): boolean {
  return failure instanceof Error && 'code' in failure && failure.code === 'invalidData';
}

function keyBytes(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const binary = atob(text);
    if (binary.length !== KEY_BYTES) return undefined;
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch (failure) {
    // Not base64: no key of ours.
    if (failure instanceof DOMException) return undefined;
    throw failure;
  }
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}
