import { IDBFactory } from 'fake-indexeddb';
import { deleteDB, openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createBoxStore } from './store_setup';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('BoxStore', () => {
  it('tries a failed opening again on the next use instead of keeping the failure', async () => {
    // A database of a later version cannot be opened at version 1.
    (await openDB('history_box', 2)).close();
    const store = createBoxStore();
    await expect(store.open('history_box', { encrypted: false })).rejects.toThrow();
    await deleteDB('history_box');
    const box = await store.open('history_box', { encrypted: false });
    expect(box).toBe(await store.open('history_box', { encrypted: false }));
    await store.close();
  });

  it('closes every open connection, so nothing holds a database up', async () => {
    const store = createBoxStore();
    await store.open('history_box', { encrypted: false });
    await store.open('preference_box', { encrypted: false });
    await store.close();
    for (const name of ['history_box', 'preference_box']) {
      // An open connection blocks the deletion, which then waits for ever: fail at once instead.
      const deleted = new Promise<void>((resolve, reject) => {
        deleteDB(name, { blocked: () => reject(new Error(`${name} is still open`)) }).then(resolve, reject);
      });
      await expect(deleted).resolves.toBeUndefined();
    }
  });
});
