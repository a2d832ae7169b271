import { describe, expect, it, vi } from 'vitest';
import { BoxCipher } from './box_cipher';
import { KeystoreBoxKeyStore, type SecureStorage } from './keystore_box_key_store';
import { StoreFormatError } from './store_format_error';

/** The plugin as the app sees it: texts under keys, and its own typed failures. */
class FakeSecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  /** The next read fails with this plugin error code. */
  failNextRead: string | undefined;

  async getItem(key: string): Promise<string | null> {
    const code = this.failNextRead;
    this.failNextRead = undefined;
    if (code !== undefined) throw Object.assign(new Error(`read failed (${code})`), { code });
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
}

function storeOver(plugin: FakeSecureStorage, onKeyMade = vi.fn(async () => undefined)) {
  const load = vi.fn(async () => plugin);
  return { store: new KeystoreBoxKeyStore(load, onKeyMade), load, onKeyMade };
}

const secret = new Uint8Array([7, 7, 7]);

describe('KeystoreBoxKeyStore', () => {
  it('loads the plugin on first use, keeps 32 random bytes there and finds the same key after a restart', async () => {
    const plugin = new FakeSecureStorage();
    const first = storeOver(plugin);
    expect(first.load).not.toHaveBeenCalled();
    const key = await first.store.boxKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    expect(atob(plugin.items.get('box_key')!)).toHaveLength(32);
    expect(first.onKeyMade).toHaveBeenCalledTimes(1);

    const sealed = await new BoxCipher(first.store).encrypt(secret);
    const next = storeOver(plugin);
    expect(await new BoxCipher(next.store).decrypt(sealed)).toEqual(secret);
    expect(next.onKeyMade).not.toHaveBeenCalled();
  });

  it('shares one key between uses that come together', async () => {
    const plugin = new FakeSecureStorage();
    const { store, onKeyMade } = storeOver(plugin);
    const [a, b] = await Promise.all([store.boxKey(), store.boxKey()]);
    expect(a).toBe(b);
    expect(onKeyMade).toHaveBeenCalledTimes(1);
  });

  it('rotates: what the old key sealed no longer opens, and a restart finds the new key', async () => {
    const plugin = new FakeSecureStorage();
    const { store } = storeOver(plugin);
    const cipher = new BoxCipher(store);
    const before = await cipher.encrypt(secret);
    const oldBytes = plugin.items.get('box_key');

    await store.rotate();

    expect(plugin.items.get('box_key')).not.toBe(oldBytes);
    await expect(cipher.decrypt(before)).rejects.toBeInstanceOf(StoreFormatError);
    const after = await cipher.encrypt(secret);
    expect(await new BoxCipher(storeOver(plugin).store).decrypt(after)).toEqual(secret);
  });

  it.each<[string, (plugin: FakeSecureStorage) => void]>([
    ['text that is not base64', (p) => p.items.set('box_key', '%%% not base64')],
    ['a key of the wrong length', (p) => p.items.set('box_key', btoa('sixteen bytes!!!'))],
    [
      'bytes the Keystore can no longer open',
      (p) => ((p.failNextRead = 'invalidData'), p.items.set('box_key', 'x')),
    ],
  ])('replaces %s with a new key', async (_name, spoil) => {
    const plugin = new FakeSecureStorage();
    spoil(plugin);
    const { store, onKeyMade } = storeOver(plugin);
    const key = await store.boxKey();
    expect(atob(plugin.items.get('box_key')!)).toHaveLength(32);
    expect(onKeyMade).toHaveBeenCalledTimes(1);
    const sealed = await new BoxCipher(store).encrypt(secret);
    expect(await new BoxCipher(storeOver(plugin).store).decrypt(sealed)).toEqual(secret);
    expect(key.algorithm.name).toBe('AES-GCM');
  });

  it('fails a use while the Keystore is out of order, keeps the stored key and reads it on the next use', async () => {
    const plugin = new FakeSecureStorage();
    const sealed = await new BoxCipher(storeOver(plugin).store).encrypt(secret);
    const stored = plugin.items.get('box_key');

    const { store, onKeyMade } = storeOver(plugin);
    plugin.failNextRead = 'osError';
    await expect(store.boxKey()).rejects.toThrow('osError');
    expect(plugin.items.get('box_key')).toBe(stored);
    expect(await new BoxCipher(store).decrypt(sealed)).toEqual(secret);
    expect(onKeyMade).not.toHaveBeenCalled();
  });
});
