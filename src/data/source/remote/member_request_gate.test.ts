import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnauthorizedError } from '../../../core/error/network_error';
import { PinCode } from '../../../domain/model/pin_code';
import { flush } from '../../../testing/flush';
import { AuthorizationRepository } from '../../repository/authorization_repository';
import { PinCodeEntity } from '../../model/local/pin_code_entity';
import { SessionEntity } from '../../model/local/session_entity';
import type { BoxStore } from '../local/box_store';
import { Database } from '../local/database';
import { sessionGate } from '../local/session_gate';
import { createBoxStore } from '../local/store_setup';
import { AuthorizationApi } from './api/authorization_api';
import { MemberRequestGate, SessionEndedError } from './member_request_gate';
import { AuthorizationService, HttpMethod, NetworkService, type RequestArguments } from './network_service';

const BASE = 'https://club.test/api/client/v1/';

function jwt(payload: object): string {
  const part = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
}
const valid = (sub: string): string => jwt({ sub, exp: Math.floor(Date.now() / 1000) + 3600 });

const ACCESS = valid('member');

interface Sent {
  readonly path: string;
  readonly token: string | null;
}

let sent: Sent[];
let store: BoxStore;
let database: Database;
let service: NetworkService;

async function fakeFetch(input: string, init: RequestInit): Promise<Response> {
  sent.push({ path: input.slice(BASE.length), token: new Headers(init.headers).get('access_token') });
  // Anything without a token is refused, as the club's server refuses a member's page to a guest.
  const status = new Headers(init.headers).has('access_token') ? 200 : 401;
  return new Response(JSON.stringify({ data: {} }), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

beforeEach(() => {
  sessionGate.close();
  sent = [];
  globalThis.indexedDB = new IDBFactory();
  store = createBoxStore();
  database = new Database(store);
  const authorization = new AuthorizationRepository(
    new AuthorizationApi(new AuthorizationService(BASE, [], { fetch: fakeFetch, timeoutMs: 0 })),
    database,
  );
  service = new NetworkService(BASE, authorization, [], {
    fetch: fakeFetch,
    timeoutMs: 0,
    gate: new MemberRequestGate(authorization),
  });
});

afterEach(async () => {
  await store.close();
});

type Phone =
  | 'guest'
  | 'member without a PIN'
  | 'member with a PIN'
  | 'member with a locked PIN'
  | 'member still to register, with a PIN kept from before';

async function prepare(phone: Phone): Promise<void> {
  if (phone === 'guest') return;
  const isNew = phone === 'member still to register, with a PIN kept from before';
  await database.saveSession(new SessionEntity(ACCESS, valid('refresh'), isNew));
  if (phone === 'member without a PIN') return;
  const wrongAttempts = phone === 'member with a locked PIN' ? 3 : 0;
  await database.savePinCode(
    PinCodeEntity.fromPinCode(new PinCode('1234', false)).copyWith({ wrongAttempts }),
  );
}

/** Starts a request and lets everything run that may run before the PIN step. */
async function start(path: string, args: RequestArguments = {}) {
  let settled: 'sent' | unknown = undefined;
  const request = service
    .request(path, HttpMethod.get, () => 'sent', args)
    .then(
      (value) => (settled = value),
      (failure: unknown) => (settled = failure),
    );
  await flush(20);
  return { request, settled: () => settled };
}

describe('requests before the PIN step of this run', () => {
  it.each<[string, Phone, RequestArguments, Sent[]]>([
    ['a guest goes at once, without a token', 'guest', {}, [{ path: 'categories', token: null }]],
    [
      'a member without a PIN goes at once (nothing to prove yet)',
      'member without a PIN',
      {},
      [{ path: 'categories', token: ACCESS }],
    ],
    ['a member with a PIN waits', 'member with a PIN', {}, []],
    [
      'a member still to register goes at once (registration asks for no PIN)',
      'member still to register, with a PIN kept from before',
      {},
      [{ path: 'categories', token: ACCESS }],
    ],
    ['a member with a locked PIN waits', 'member with a locked PIN', {}, []],
    [
      "the start-up decision's profile load goes at once",
      'member with a PIN',
      { beforePin: true },
      [{ path: 'categories', token: ACCESS }],
    ],
  ])('%s', async (_, phone, args, expected) => {
    await prepare(phone);
    await start('categories', args);
    expect(sent).toEqual(expected);
  });

  it.each([
    ['the PIN', () => sessionGate.passPin()],
    ['a new SMS sign-in (the request of the former session is not sent)', () => sessionGate.signedIn()],
  ])('a waiting request is let go by %s', async (how, pass) => {
    await prepare('member with a PIN');
    const { request, settled } = await start('notifications/130');
    pass();
    await request;
    if (how === 'the PIN') {
      expect(settled()).toBe('sent');
      expect(sent).toEqual([{ path: 'notifications/130', token: ACCESS }]);
    } else {
      expect(settled()).toBeInstanceOf(SessionEndedError);
      expect(sent).toEqual([]);
    }
  });

  it('with the PIN locked nothing is sent and the session stays; the fingerprint lets it go', async () => {
    await prepare('member with a locked PIN');
    const { request, settled } = await start('notifications/130');
    expect(sent).toEqual([]);
    expect(settled()).toBeUndefined();
    expect((await database.loadSession())?.accessToken).toBe(ACCESS);
    expect(await database.loadPinCode()).toBeDefined();

    sessionGate.passPin();
    await request;
    expect(settled()).toBe('sent');
    expect(sent).toEqual([{ path: 'notifications/130', token: ACCESS }]);
  });

  it('a waiting request fails, unsent, when the session ends', async () => {
    await prepare('member with a PIN');
    const { request, settled } = await start('client/cash_back');
    await database.clearSession();
    await request;
    expect(settled()).toBeInstanceOf(SessionEndedError);
    expect(sent).toEqual([]);
  });

  it("a request made while the session is being wiped goes as a guest's once it is gone", async () => {
    await prepare('member with a PIN');
    const wipe = database.clearSession();
    const { request, settled } = await start('categories');
    await wipe;
    await request;
    // It went, and without the token (the fake server refuses a guest).
    expect(settled()).toBeInstanceOf(UnauthorizedError);
    expect(sent).toEqual([{ path: 'categories', token: null }]);
  });

  it('once the PIN has passed, requests go without waiting', async () => {
    await prepare('member with a PIN');
    sessionGate.passPin();
    await start('client');
    expect(sent).toEqual([{ path: 'client', token: ACCESS }]);
  });
});
