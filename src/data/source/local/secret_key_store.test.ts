import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecretKeyStore } from './secret_key_store';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/** Seals a few bytes with `sealer`'s key and opens them with `opener`'s. */
async function sameKey(sealer: CryptoKey, opener: CryptoKey): Promise<boolean> {
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealer, new Uint8Array([1, 2, 3]));
  try {
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, opener, sealed);
    return true;
  } catch {
    return false;
  }
}

describe('SecretKeyStore', () => {
  it('makes an AES-GCM key that cannot be read out, and finds the same key after a restart', async () => {
    const key = await new SecretKeyStore().boxKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const again = await new SecretKeyStore().boxKey();
    expect(await sameKey(key, again)).toBe(true);
  });

  it('ends with one key when two tabs make it at once', async () => {
    const [first, second] = await Promise.all([new SecretKeyStore().boxKey(), new SecretKeyStore().boxKey()]);
    expect(await sameKey(first, second)).toBe(true);
    expect(await sameKey(second, await new SecretKeyStore().boxKey())).toBe(true);
  });

  it('replaces the key on rotation: the old one no longer matches, and a restart finds the new one', async () => {
    const store = new SecretKeyStore();
    const old = await store.boxKey();
    await store.rotate();
    const rotated = await store.boxKey();
    expect(await sameKey(old, rotated)).toBe(false);
    expect(rotated.extractable).toBe(false);
    expect(await sameKey(rotated, await new SecretKeyStore().boxKey())).toBe(true);
  });

  it('tells the other tabs of a rotation, so they seal with the new key too', async () => {
    const [here, there] = [new SecretKeyStore(), new SecretKeyStore()];
    const old = await there.boxKey();
    await here.boxKey();
    await here.rotate();
    const rotated = await here.boxKey();
    await expect.poll(async () => sameKey(await there.boxKey(), rotated)).toBe(true);
    expect(await sameKey(old, rotated)).toBe(false);
  });

  it('replaces a stored value that is no usable key', async () => {
    const db = await openDB('secure_key_store', 1, { upgrade: (d) => void d.createObjectStore('keys') });
    const signing = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    await db.put('keys', signing, 'box_key');
    db.close();
    const key = await new SecretKeyStore().boxKey();
    expect(key.algorithm.name).toBe('AES-GCM');
    expect(await sameKey(key, await new SecretKeyStore().boxKey())).toBe(true);
  });
});
