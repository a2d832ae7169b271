// The names an installed app has written its data under. A later version must keep reading them, so
// they are spelled out here as literals: renaming a box, a key or a record type id in the code fails
// this test instead of silently losing a member's session, PIN, flags or search history.
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CityEntity } from '../../model/local/city_entity';
import { PinCodeEntity } from '../../model/local/pin_code_entity';
import { QrCodeEntity } from '../../model/local/qr_code_entity';
import { SessionEntity } from '../../model/local/session_entity';
import { BoxCipher } from './box_cipher';
import type { BoxStore } from './box_store';
import { Database } from './database';
import { SecretKeyStore } from './secret_key_store';
import { StoreFormatError } from './store_format_error';
import { createBoxStore } from './store_setup';

/** Box name → the keys the app stores in it. */
const LAYOUT = {
  session_box: ['session'],
  pin_code_box: ['pin_code'],
  city_box: ['city'],
  preference_box: ['continue_without_auth', 'is_onboarding_viewed'],
  history_box: ['search_history'],
  qr_code_box: ['qr_code'],
} as const;
/** Where the key of the two secret boxes is kept. */
const KEY_STORE = { name: 'secure_key_store', store: 'keys', key: 'box_key' } as const;

// Byte builders for the stored form, kept apart from the app's writer so that both sides are pinned.
const le32 = (n: number): number[] => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
const f64 = (n: number): number[] => {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n, true);
  return [...new Uint8Array(view.buffer)];
};
const utf8 = (s: string): number[] => [...new TextEncoder().encode(s)];
const text = (s: string): number[] => [4, ...le32(utf8(s).length), ...utf8(s)];
const bool = (b: boolean): number[] => [3, b ? 1 : 0];
const integer = (n: number): number[] => [1, ...f64(n)];
const real = (n: number): number[] => [2, ...f64(n)];
const textList = (list: readonly string[]): number[] => [
  9,
  ...le32(list.length),
  ...list.flatMap((s) => [...le32(utf8(s).length), ...utf8(s)]),
];

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhY2Nlc3MifQ.c2lnbmF0dXJl';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJyZWZyZXNoIn0.cmVmcmVzaA';
// Record type ids 0, 2 and 3, written as id + 32; then the field count and numbered fields.
const SESSION_BYTES = [32, 3, 0, ...text(ACCESS), 1, ...text(REFRESH), 2, ...bool(true)];
const QR_RECEIVED_AT = 1_767_614_400_000;
// Type id 4: the token, then the time its reply arrived.
const QR_BYTES = [36, 2, 0, ...text(ACCESS), 1, ...real(QR_RECEIVED_AT)];
const PIN_BYTES = [34, 2, 0, ...text('8264'), 1, ...bool(true)];
const CITY_BYTES = [
  35,
  5,
  0,
  ...integer(2),
  4,
  ...real(51.16),
  3,
  ...real(71.47),
  1,
  ...text('Астана'),
  2,
  ...textList(['Nur-Sultan']),
];
const astana = new CityEntity({
  cityId: 2,
  latitude: 51.16,
  longitude: 71.47,
  name: 'Астана',
  alternativeNames: ['Nur-Sultan'],
});

let store: BoxStore | undefined;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

afterEach(async () => {
  await store?.close();
  store = undefined;
});

function database(): Database {
  store = createBoxStore();
  return new Database(store);
}

async function putRaw(box: string, key: string, value: Uint8Array): Promise<void> {
  const db = await openDB(box, 1, { upgrade: (d) => void d.createObjectStore('entries') });
  await db.put('entries', value, key);
  db.close();
}

async function rawEntries(box: string): Promise<Map<string, Uint8Array>> {
  const db = await openDB(box, 1);
  try {
    const keys = (await db.getAllKeys('entries')) as string[];
    const values = (await db.getAll('entries')) as Uint8Array[];
    return new Map(keys.map((k, i) => [k, values[i]!]));
  } finally {
    db.close();
  }
}

const seal = (bytes: number[]): Promise<Uint8Array> =>
  new BoxCipher(new SecretKeyStore()).encrypt(new Uint8Array(bytes));
const open = (sealed: Uint8Array): Promise<number[]> =>
  new BoxCipher(new SecretKeyStore()).decrypt(new Uint8Array(sealed)).then((b) => [...b]);

describe('the stored names a later version keeps reading', () => {
  it('reads what an installed app wrote under them', async () => {
    await putRaw('session_box', 'session', await seal(SESSION_BYTES));
    await putRaw('pin_code_box', 'pin_code', await seal(PIN_BYTES));
    await putRaw('city_box', 'city', new Uint8Array(CITY_BYTES));
    await putRaw('preference_box', 'continue_without_auth', new Uint8Array(bool(true)));
    await putRaw('preference_box', 'is_onboarding_viewed', new Uint8Array(bool(true)));
    await putRaw('history_box', 'search_history', new Uint8Array(textList(['суши', 'кофе'])));
    await putRaw('qr_code_box', 'qr_code', await seal(QR_BYTES));

    const db = database();
    expect(await db.loadSession()).toEqual(new SessionEntity(ACCESS, REFRESH, true));
    expect(await db.loadPinCode()).toEqual(new PinCodeEntity('8264', true, 0));
    expect(await db.loadCity()).toEqual(astana);
    expect(await db.loadContinueWithoutAuth()).toBe(true);
    expect(await db.loadIsOnboardingViewed()).toBe(true);
    expect(await db.loadSearchHistory()).toEqual(['суши', 'кофе']);
    expect(await db.loadQrCode()).toEqual(new QrCodeEntity(ACCESS, QR_RECEIVED_AT));
  });

  it('fails the read of a value of another kind under a name, instead of taking it', async () => {
    await putRaw('city_box', 'city', new Uint8Array(bool(true)));
    await putRaw('history_box', 'search_history', new Uint8Array(text('суши')));
    await putRaw('preference_box', 'is_onboarding_viewed', new Uint8Array(bool(false)));
    const db = database();
    await expect(db.loadCity()).rejects.toBeInstanceOf(StoreFormatError);
    // A record of another type under the name is refused too.
    await putRaw('city_box', 'city', new Uint8Array(PIN_BYTES));
    await expect(db.loadCity()).rejects.toBeInstanceOf(StoreFormatError);
    await expect(db.loadSearchHistory()).rejects.toBeInstanceOf(StoreFormatError);
    // A flag is set by being there: nothing ever writes false.
    expect(await db.loadIsOnboardingViewed()).toBe(true);
  });

  it('writes under them and nowhere else', async () => {
    const db = database();
    await db.saveSession(new SessionEntity(ACCESS, REFRESH, true));
    await db.savePinCode(new PinCodeEntity('8264', true));
    await db.saveCity(astana);
    await db.saveContinueWithoutAuth();
    await db.saveIsOnboardingViewed();
    await db.saveSearchHistory(['суши', 'кофе']);
    await db.saveQrCode(new QrCodeEntity(ACCESS, QR_RECEIVED_AT));
    await store!.close();

    const names = (await indexedDB.databases()).map((d) => d.name).sort();
    expect(names).toEqual([...Object.keys(LAYOUT), KEY_STORE.name].sort());
    const layout: Record<string, string[]> = {};
    for (const box of Object.keys(LAYOUT)) layout[box] = [...(await rawEntries(box)).keys()].sort();
    expect(layout).toEqual(LAYOUT);
    const keys = await openDB(KEY_STORE.name);
    expect(await keys.getAllKeys(KEY_STORE.store)).toEqual([KEY_STORE.key]);
    keys.close();

    // The same bytes as above (the PIN record has since gained field 2, the wrong attempts).
    expect(await open((await rawEntries('session_box')).get('session')!)).toEqual(SESSION_BYTES);
    expect(await open((await rawEntries('pin_code_box')).get('pin_code')!)).toEqual([
      34,
      3,
      ...PIN_BYTES.slice(2),
      2,
      ...integer(0),
    ]);
    expect([...(await rawEntries('city_box')).get('city')!]).toEqual(CITY_BYTES);
    expect(await open((await rawEntries('qr_code_box')).get('qr_code')!)).toEqual(QR_BYTES);
    const preferences = await rawEntries('preference_box');
    expect([...preferences.values()].map((v) => [...v])).toEqual([bool(true), bool(true)]);
    expect([...(await rawEntries('history_box')).get('search_history')!]).toEqual(textList(['суши', 'кофе']));
  });
});
