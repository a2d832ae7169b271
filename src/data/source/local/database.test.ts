import { IDBFactory } from 'fake-indexeddb';
import { deleteDB, openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityEntity } from '../../model/local/city_entity';
import { PinCodeEntity } from '../../model/local/pin_code_entity';
import { QrCodeEntity } from '../../model/local/qr_code_entity';
import { SessionEntity } from '../../model/local/session_entity';
import { BinaryWriter } from './binary_writer';
import { BoxCipher } from './box_cipher';
import { BoxStore } from './box_store';
import { Database, type MemberTraces } from './database';
import { SecretKeyStore } from './secret_key_store';
import { createBoxStore, createCodecRegistry } from './store_setup';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhY2Nlc3MifQ.c2lnbmF0dXJl';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJyZWZyZXNoIn0.cmVmcmVzaA';
const PIN = '8264';
const QR = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJxciJ9.cXJjb2Rl';
const qrCode = new QrCodeEntity(QR, 1_767_614_400_000);
const city = new CityEntity({
  cityId: 2,
  latitude: 51.16,
  longitude: 71.47,
  name: 'Астана',
  alternativeNames: ['Nur-Sultan'],
});

let stores: BoxStore[] = [];

/** A new store over the same IndexedDB: what the next start of the app sees. */
function restart(traces?: MemberTraces): Database {
  const store = createBoxStore();
  stores.push(store);
  return new Database(store, traces);
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

afterEach(async () => {
  for (const store of stores) await store.close();
  stores = [];
});

async function rawValues(box: string): Promise<Uint8Array<ArrayBuffer>[]> {
  const db = await openDB(box, 1);
  try {
    return (await db.getAll('entries')) as Uint8Array<ArrayBuffer>[];
  } finally {
    db.close();
  }
}

function contains(haystack: Uint8Array, text: string): boolean {
  const needle = new TextEncoder().encode(text);
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let k = 0; k < needle.length; k++) if (haystack[i + k] !== needle[k]) continue outer;
    return true;
  }
  return false;
}

describe('Database', () => {
  it('reads nothing, false and empty on a fresh install', async () => {
    const db = restart();
    expect(await db.loadSession()).toBeUndefined();
    expect(await db.loadPinCode()).toBeUndefined();
    expect(await db.loadCity()).toBeUndefined();
    expect(await db.loadContinueWithoutAuth()).toBe(false);
    expect(await db.loadIsOnboardingViewed()).toBe(false);
    expect(await db.loadSearchHistory()).toEqual([]);
    expect(await db.loadWrongPinAttempts()).toBe(0);
    expect(await db.loadQrCode()).toBeUndefined();
  });

  it('keeps every record across a restart', async () => {
    const db = restart();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
    await db.savePinCode(new PinCodeEntity(PIN, true));
    await db.saveCity(city);
    await db.saveContinueWithoutAuth();
    await db.saveIsOnboardingViewed();
    await db.saveSearchHistory(['суши', 'кофе']);
    await db.saveQrCode(qrCode);

    const next = restart();
    expect(await next.loadSession()).toEqual(new SessionEntity(ACCESS, REFRESH, false));
    expect(await next.loadPinCode()).toEqual(new PinCodeEntity(PIN, true, 0));
    expect(await next.loadCity()).toEqual(city);
    expect(await next.loadContinueWithoutAuth()).toBe(true);
    expect(await next.loadIsOnboardingViewed()).toBe(true);
    expect(await next.loadSearchHistory()).toEqual(['суши', 'кофе']);
    expect(await next.loadQrCode()).toEqual(qrCode);
  });

  it("clearSession empties the session, kept code, city, PIN and history, then forgets the member's traces, and leaves both flags", async () => {
    const boxesWhenForgotten: unknown[] = [];
    const traces: MemberTraces = {
      forget: vi.fn(async () => {
        boxesWhenForgotten.push(await db.loadSession(), await db.loadPinCode(), await db.loadCity());
      }),
    };
    const db = restart(traces);
    await db.saveIsOnboardingViewed();
    await db.saveContinueWithoutAuth();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, true));
    await db.saveQrCode(qrCode);
    await db.savePinCode(new PinCodeEntity(PIN, false));
    await db.saveCity(city);
    await db.saveSearchHistory(['кофе']);

    await db.clearSession();

    expect(traces.forget).toHaveBeenCalledTimes(1);
    expect(boxesWhenForgotten).toEqual([undefined, undefined, undefined]);
    expect(await db.loadSession()).toBeUndefined();
    expect(await db.loadQrCode()).toBeUndefined();
    expect(await rawValues('qr_code_box')).toEqual([]);
    expect(await db.loadPinCode()).toBeUndefined();
    expect(await db.loadCity()).toBeUndefined();
    expect(await db.loadSearchHistory()).toEqual([]);
    expect(await db.loadContinueWithoutAuth()).toBe(true);
    expect(await db.loadIsOnboardingViewed()).toBe(true);
  });

  it('seals the next session under a new key once a session ends, so a copy of the old key opens none of it', async () => {
    const keys = new SecretKeyStore();
    const store = new BoxStore(createCodecRegistry(), new BoxCipher(keys));
    stores.push(store);
    const db = new Database(store);
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
    const oldKey = await keys.boxKey();
    const opens = async (key: CryptoKey, raw: Uint8Array<ArrayBuffer>): Promise<boolean> => {
      try {
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv: raw.subarray(0, 12) }, key, raw.subarray(12));
        return true;
      } catch {
        return false;
      }
    };
    expect(await opens(oldKey, (await rawValues('session_box'))[0]!)).toBe(true);

    await db.clearSession();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, true));
    await db.savePinCode(new PinCodeEntity(PIN, false));

    for (const raw of [...(await rawValues('session_box')), ...(await rawValues('pin_code_box'))])
      expect(await opens(oldKey, raw)).toBe(false);
    // The next start finds the new key with what it sealed.
    expect(await restart().loadSession()).toEqual(new SessionEntity(ACCESS, REFRESH, true));
  });

  it('keeps no token, code or PIN bytes in the raw values of the secret boxes', async () => {
    const db = restart();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
    await db.savePinCode(new PinCodeEntity(PIN, true));
    await db.saveCity(city);
    await db.saveQrCode(qrCode);

    const secrets = [
      ...(await rawValues('session_box')),
      ...(await rawValues('pin_code_box')),
      ...(await rawValues('qr_code_box')),
    ];
    expect(secrets).toHaveLength(3);
    for (const raw of secrets) {
      for (const secret of [ACCESS, REFRESH, PIN, QR, ACCESS.split('.')[1]!, QR.split('.')[1]!])
        expect(contains(raw, secret), secret).toBe(false);
    }
    // The same reading finds plain text where the box is not secret.
    expect(contains((await rawValues('city_box'))[0]!, 'Астана')).toBe(true);
  });

  it('a new session drops the code kept for the one before; a renewed one keeps it', async () => {
    const db = restart();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
    await db.saveQrCode(qrCode);
    await db.saveSession(new SessionEntity(REFRESH, ACCESS, false));
    expect(await db.loadQrCode()).toEqual(qrCode);
    await db.saveNewSession(new SessionEntity(ACCESS, REFRESH, false));
    expect(await db.loadQrCode()).toBeUndefined();
    expect(await db.loadSession()).toEqual(new SessionEntity(ACCESS, REFRESH, false));
  });

  it('drops a kept code that cannot be read, and keeps the session', async () => {
    const db = restart();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
    const raw = await openDB('qr_code_box', 1, { upgrade: (d) => void d.createObjectStore('entries') });
    await raw.put('entries', new Uint8Array([1, 2, 3]), 'qr_code');
    raw.close();
    expect(await restart().loadQrCode()).toBeUndefined();
    expect(await rawValues('qr_code_box')).toEqual([]);
    expect(await restart().loadSession()).toEqual(new SessionEntity(ACCESS, REFRESH, false));
  });

  it('seals each write under a fresh IV', async () => {
    const db = restart();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
    const [first] = await rawValues('session_box');
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
    const [second] = await rawValues('session_box');
    expect(first).not.toEqual(second);
  });

  describe('a secret record that can never be read again', () => {
    async function alter(box: string, key: string): Promise<void> {
      const raw = await openDB(box, 1);
      const stored = (await raw.get('entries', key)) as Uint8Array;
      stored[stored.length - 1]! ^= 1;
      await raw.put('entries', stored, key);
      raw.close();
    }

    async function replaceBoxKey(value: unknown): Promise<void> {
      const raw = await openDB('secure_key_store', 1);
      await raw.put('keys', value, 'box_key');
      raw.close();
    }

    it.each<[string, () => Promise<void>]>([
      ['an altered session value', () => alter('session_box', 'session')],
      ['an altered PIN value', () => alter('pin_code_box', 'pin_code')],
      ['a lost box key', () => deleteDB('secure_key_store')],
      ['a stored box key that is no key', () => replaceBoxKey('not a key')],
      [
        'a stored box key that cannot decrypt',
        async () =>
          replaceBoxKey(
            await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
          ),
      ],
    ])('after %s signs the member out, keeps both flags and stores again', async (_name, damage) => {
      const db = restart();
      await db.saveIsOnboardingViewed();
      await db.saveContinueWithoutAuth();
      await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
      await db.savePinCode(new PinCodeEntity(PIN, false));
      await db.saveCity(city);
      await db.saveSearchHistory(['кофе']);
      await damage();

      const traces = { forget: vi.fn(async () => undefined) };
      const next = restart(traces);
      await next.loadPinCode();
      await next.loadSession();
      expect(traces.forget).toHaveBeenCalled();

      expect([await next.loadSession(), await next.loadPinCode(), await next.loadCity()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(await next.loadSearchHistory()).toEqual([]);
      expect([await next.loadContinueWithoutAuth(), await next.loadIsOnboardingViewed()]).toEqual([
        true,
        true,
      ]);
      await next.saveSession(new SessionEntity(ACCESS, REFRESH, true));
      expect(await restart().loadSession()).toEqual(new SessionEntity(ACCESS, REFRESH, true));
    });

    it('is not assumed when the key store cannot be opened for a moment', async () => {
      const db = restart();
      await db.saveSession(new SessionEntity(ACCESS, REFRESH, false));
      await db.saveSearchHistory(['кофе']);
      const factory = globalThis.indexedDB;
      const open = factory.open.bind(factory);
      const spy = vi.spyOn(factory, 'open').mockImplementation((name, version) => {
        if (name === 'secure_key_store') throw new DOMException('busy', 'UnknownError');
        return open(name, version);
      });

      const next = restart();
      await expect(next.loadSession()).rejects.toThrow('busy');
      spy.mockRestore();

      expect(await next.loadSession()).toEqual(new SessionEntity(ACCESS, REFRESH, false));
      expect(await next.loadSearchHistory()).toEqual(['кофе']);
    });
  });

  it('opens each box once when first uses come together', async () => {
    const open = vi.spyOn(globalThis.indexedDB, 'open');
    const db = restart();
    await Promise.all([
      db.saveSession(new SessionEntity(ACCESS, REFRESH, false)),
      db.loadSession(),
      db.savePinCode(new PinCodeEntity(PIN, false)),
      db.loadSearchHistory(),
      db.loadSearchHistory(),
    ]);
    const names = open.mock.calls.map(([name]) => name);
    expect(names.filter((n) => n === 'session_box')).toHaveLength(1);
    expect(names.filter((n) => n === 'history_box')).toHaveLength(1);
    expect(names.filter((n) => n === 'secure_key_store')).toHaveLength(1);
  });

  describe('wrong PIN attempts', () => {
    it('are counted with the PIN record and survive a restart', async () => {
      const db = restart();
      await db.savePinCode(new PinCodeEntity(PIN, true));
      expect(await db.addWrongPinAttempt()).toBe(1);
      expect(await db.addWrongPinAttempt()).toBe(2);

      const next = restart();
      expect(await next.loadWrongPinAttempts()).toBe(2);
      expect(await next.addWrongPinAttempt()).toBe(3);
      expect(await next.loadPinCode()).toEqual(new PinCodeEntity(PIN, true, 3));
    });

    it('start again at 0 with a new PIN or a reset', async () => {
      const db = restart();
      await db.savePinCode(new PinCodeEntity(PIN, false));
      await db.addWrongPinAttempt();
      await db.resetWrongPinAttempts();
      expect(await db.loadWrongPinAttempts()).toBe(0);
      await db.addWrongPinAttempt();
      await db.savePinCode(new PinCodeEntity('1111', false));
      expect(await db.loadWrongPinAttempts()).toBe(0);
    });

    it('are not lost when counted together', async () => {
      const db = restart();
      await db.savePinCode(new PinCodeEntity(PIN, false));
      await Promise.all([db.addWrongPinAttempt(), db.addWrongPinAttempt(), db.addWrongPinAttempt()]);
      expect(await db.loadWrongPinAttempts()).toBe(3);
    });

    it('read 0 from a PIN record stored before they were counted', async () => {
      const writer = new BinaryWriter();
      writer.writeRecordHeader(2, 2);
      writer.writeByte(0);
      writer.writeTextValue(PIN);
      writer.writeByte(1);
      writer.writeBoolValue(true);
      const sealed = await new BoxCipher(new SecretKeyStore()).encrypt(writer.toBytes());
      const raw = await openDB('pin_code_box', 1, { upgrade: (d) => void d.createObjectStore('entries') });
      await raw.put('entries', sealed, 'pin_code');
      raw.close();

      const db = restart();
      expect(await db.loadPinCode()).toEqual(new PinCodeEntity(PIN, true, 0));
      expect(await db.addWrongPinAttempt()).toBe(1);
    });

    it('are not counted or reset without a stored PIN', async () => {
      const db = restart();
      expect(await db.addWrongPinAttempt()).toBe(0);
      await db.resetWrongPinAttempts();
      expect(await db.loadPinCode()).toBeUndefined();
      expect(await rawValues('pin_code_box')).toEqual([]);
    });
  });

  it('shares the boxes between instances over one store', async () => {
    const store = new BoxStore(createCodecRegistry(), new BoxCipher(new SecretKeyStore()));
    stores.push(store);
    await new Database(store).saveSearchHistory(['пицца']);
    expect(await new Database(store).loadSearchHistory()).toEqual(['пицца']);
  });
});
