import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionError } from '../../core/error/network_error';
import { QrCode } from '../../domain/model/qr_code';
import { QrCodeEntity } from '../model/local/qr_code_entity';
import type { BoxStore } from '../source/local/box_store';
import { Database } from '../source/local/database';
import { SessionGate } from '../source/local/session_gate';
import { createBoxStore } from '../source/local/store_setup';
import type { OrderApi } from '../source/remote/api/order_api';
import { OrderRepository } from './order_repository';

let store: BoxStore;
let database: Database;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  store = createBoxStore();
  database = new Database(store);
});

afterEach(async () => {
  await store.close();
});

function setUp(reply: () => Promise<string>, options: { pinPassed?: boolean } = {}) {
  const gate = new SessionGate();
  if (options.pinPassed ?? true) gate.passPin();
  let now = 1_000_000;
  const api = { getQrJwt: reply } as unknown as OrderApi;
  const repository = new OrderRepository(api, database, gate, () => now);
  return { repository, gate, advance: (ms: number) => (now += ms) };
}

describe('The kept QR code', () => {
  it('is the last token issued, with the time its reply arrived', async () => {
    let token = 'jwt-1';
    const { repository, advance } = setUp(async () => token);
    expect(await repository.getQrCode()).toEqual(new QrCode({ token: 'jwt-1', receivedAt: 1_000_000 }));
    advance(60_000);
    token = 'jwt-2';
    await repository.getQrCode();
    expect(await repository.loadKeptQrCode()).toEqual(new QrCode({ token: 'jwt-2', receivedAt: 1_060_000 }));
  });

  it('stays as it was when a load fails', async () => {
    await database.saveQrCode(new QrCodeEntity('jwt-1', 5));
    const { repository } = setUp(() => Promise.reject(new ConnectionError()));
    await expect(repository.getQrCode()).rejects.toBeInstanceOf(ConnectionError);
    expect(await repository.loadKeptQrCode()).toEqual(new QrCode({ token: 'jwt-1', receivedAt: 5 }));
  });

  it('is neither read nor written before the PIN step has passed', async () => {
    await database.saveQrCode(new QrCodeEntity('jwt-1', 5));
    const { repository } = setUp(async () => 'jwt-2', { pinPassed: false });
    expect(await repository.loadKeptQrCode()).toBeNull();
    await repository.getQrCode();
    expect(await database.loadQrCode()).toEqual(new QrCodeEntity('jwt-1', 5));
  });

  it('is not kept from a reply that arrives after the session ended', async () => {
    let answer: (token: string) => void = () => undefined;
    const { repository, gate } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = repository.getQrCode();
    gate.close();
    await database.clearSession();
    gate.passPin();
    answer('jwt-of-the-member-before');
    await loading;
    expect(await repository.loadKeptQrCode()).toBeNull();
  });
});
