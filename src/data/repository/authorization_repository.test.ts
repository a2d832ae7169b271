import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectionError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
} from '../../core/error/network_error';
import { ServerClock } from '../../core/util/server_clock';
import { JsonFormatError } from '../../domain/model/json_format_error';
import { PinCode } from '../../domain/model/pin_code';
import { CityEntity } from '../model/local/city_entity';
import { SessionEntity } from '../model/local/session_entity';
import type { BoxStore } from '../source/local/box_store';
import { Database } from '../source/local/database';
import { sessionGate } from '../source/local/session_gate';
import { createBoxStore } from '../source/local/store_setup';
import { AuthorizationApi } from '../source/remote/api/authorization_api';
import { AuthorizationService, HttpMethod, NetworkService } from '../source/remote/network_service';
import { AuthorizationRepository } from './authorization_repository';

const BASE = 'https://club.test/api/client/v1/';

function jwt(payload: object): string {
  const part = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
}

const now = (): number => Math.floor(Date.now() / 1000);
const expired = (sub: string): string => jwt({ sub, exp: now() - 60 });
const valid = (sub: string): string => jwt({ sub, exp: now() + 3600 });

interface Sent {
  readonly path: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: unknown;
}

type Reply = Response | Error;

/** The server side of the test: records every request and answers by path, with its own `Date`. */
class FakeServer {
  readonly sent: Sent[] = [];
  readonly replies = new Map<string, (request: Sent) => Reply>();
  delayMs = 20;
  /** The `Date` header of every reply; none when it gives undefined. */
  date: () => string | undefined = () => new Date().toUTCString();

  readonly fetch = async (input: string, init: RequestInit): Promise<Response> => {
    const path = input.slice(BASE.length);
    const request: Sent = {
      path,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    this.sent.push(request);
    // Let concurrent requests overlap as they would on a real network.
    await new Promise((resolve, reject) => {
      const timer = setTimeout(resolve, this.delayMs);
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    });
    const reply = this.replies.get(path)?.(request) ?? json({ data: {} });
    if (reply instanceof Error) throw reply;
    const date = this.date();
    if (date !== undefined) reply.headers.set('date', date);
    return reply;
  };

  to(path: string): Sent[] {
    return this.sent.filter((request) => request.path === path);
  }
}

function json(body: unknown, headers: Record<string, string> = {}, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

const city = new CityEntity({
  cityId: 1,
  latitude: 43.25,
  longitude: 76.95,
  name: 'Алматы',
  alternativeNames: ['Almaty'],
});

let server: FakeServer;
let store: BoxStore;
let database: Database;
let repository: AuthorizationRepository;
let service: NetworkService;
let clock: ServerClock;

/** The app's side with a phone clock `phoneSkewMs` off the server's (which is the test's own). */
function buildApp(phoneSkewMs = 0): void {
  clock = new ServerClock(() => Date.now() + phoneSkewMs);
  repository = repositoryWith(0);
  service = new NetworkService(BASE, repository, [], { fetch: server.fetch, timeoutMs: 0, clock });
}

beforeEach(() => {
  sessionGate.close();
  globalThis.indexedDB = new IDBFactory();
  server = new FakeServer();
  store = createBoxStore();
  database = new Database(store);
  buildApp();
  // As after the first reply of a run.
  clock.observeReply({ date: new Date().toUTCString() });
});

afterEach(async () => {
  await store.close();
});

/** A repository whose sign-in calls give up after `timeoutMs` (0: never). */
function repositoryWith(timeoutMs: number): AuthorizationRepository {
  const api = new AuthorizationApi(
    new AuthorizationService(BASE, [], { fetch: server.fetch, timeoutMs, clock }),
  );
  return new AuthorizationRepository(api, database, clock);
}

/** One ordinary request through the token step; gives the token it went out with. */
async function requestToken(path = 'client'): Promise<string | null> {
  await service.request(path, HttpMethod.get, () => undefined);
  return server.to(path).at(-1)!.headers.get('access_token');
}

describe('AuthorizationRepository.getAccessToken', () => {
  it('gives a valid access token without refreshing', async () => {
    const access = valid('a');
    await database.saveSession(new SessionEntity(access, valid('r'), false));
    expect(await requestToken()).toBe(access);
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
  });

  it('refreshes once for five requests that find the access token expired', async () => {
    const oldRefresh = valid('r0');
    const [newAccess, newRefresh] = [valid('a1'), valid('r1')];
    await database.saveSession(new SessionEntity(expired('a0'), oldRefresh, true));
    server.replies.set('auth/refresh_tokens', () =>
      json({}, { access_token: newAccess, refresh_token: newRefresh }),
    );

    await Promise.all(
      ['client', 'client', 'client', 'client', 'client'].map((path) =>
        service.request(path, HttpMethod.get, () => 0),
      ),
    );

    const refreshes = server.to('auth/refresh_tokens');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]!.method).toBe('POST');
    expect(refreshes[0]!.headers.get('REFRESH_TOKEN')).toBe(oldRefresh);
    expect(refreshes[0]!.headers.has('access_token')).toBe(false);
    expect(server.to('client').map((r) => r.headers.get('access_token'))).toEqual(Array(5).fill(newAccess));
    expect(await database.loadSession()).toEqual(new SessionEntity(newAccess, newRefresh, true));
  });

  it.each([
    ['is expired', expired('r')],
    ['is empty', ''],
  ])(
    'ends the session when the refresh token %s; the request goes without a token',
    async (_name, refresh) => {
      await database.saveSession(new SessionEntity(expired('a'), refresh, false));
      await database.saveCity(city);

      expect(await requestToken()).toBeNull();
      expect(server.to('auth/refresh_tokens')).toHaveLength(0);
      expect(await database.loadSession()).toBeUndefined();
      expect(await database.loadCity()).toBeUndefined();
    },
  );

  it.each<[string, () => Reply, abstract new (...args: never[]) => unknown]>([
    ['has no "refresh_token" header', () => json({}, { access_token: valid('a1') }), JsonFormatError],
    ['has no "access_token" header', () => json({}, { refresh_token: valid('r1') }), JsonFormatError],
    ['is a server failure', () => json({ detail: 'boom' }, {}, 500), NetworkError],
    ['is a gateway failure', () => json({}, {}, 503), NetworkError],
    ['never arrives (no network)', () => new TypeError('fetch failed'), ConnectionError],
  ])(
    'keeps the session when the refresh reply %s; the request fails with that failure, unsent',
    async (_name, reply, failure) => {
      const old = new SessionEntity(expired('a0'), valid('r0'), false);
      await database.saveSession(old);
      server.replies.set('auth/refresh_tokens', reply);

      await expect(requestToken()).rejects.toBeInstanceOf(failure);
      expect(server.to('client')).toHaveLength(0);
      expect(await database.loadSession()).toEqual(old);
      // Nothing is left waiting: the next request refreshes again.
      await expect(requestToken()).rejects.toBeInstanceOf(failure);
      expect(server.to('auth/refresh_tokens')).toHaveLength(2);
    },
  );

  it('fails five requests waiting on one failed refresh with its failure; the retry refreshes once more', async () => {
    await database.saveSession(new SessionEntity(expired('a0'), valid('r0'), false));
    server.replies.set('auth/refresh_tokens', () => new TypeError('fetch failed'));
    const results = await Promise.allSettled(
      Array.from({ length: 5 }, () => service.request('client', HttpMethod.get, () => 0)),
    );
    expect(results.map((r) => r.status === 'rejected' && r.reason instanceof ConnectionError)).toEqual(
      Array(5).fill(true),
    );
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);

    const newAccess = valid('a1');
    server.replies.set('auth/refresh_tokens', () =>
      json({}, { access_token: newAccess, refresh_token: valid('r1') }),
    );
    expect(await requestToken()).toBe(newAccess);
    expect(server.to('auth/refresh_tokens')).toHaveLength(2);
  });

  it('fails a refresh with no reply in time as a time-out, keeping the session', async () => {
    const slow = new NetworkService(BASE, repositoryWith(50), [], { fetch: server.fetch, timeoutMs: 0 });
    const session = new SessionEntity(expired('a0'), valid('r0'), false);
    await database.saveSession(session);
    server.replies.set('auth/refresh_tokens', () => json({}, {}, 200));
    server.delayMs = 200;
    await expect(slow.request('client', HttpMethod.get, () => 0)).rejects.toBeInstanceOf(TimeoutError);
    expect(await database.loadSession()).toEqual(session);
  });

  it.each([400, 401, 403])(
    'ends the session when the server refuses the refresh token with %i; the request goes without a token',
    async (status) => {
      await database.saveSession(new SessionEntity(expired('a0'), valid('r0'), false));
      await database.saveCity(city);
      server.replies.set('auth/refresh_tokens', () => json({ data: { detail: 'no' } }, {}, status));
      expect(await requestToken()).toBeNull();
      expect(await database.loadSession()).toBeUndefined();
      expect(await database.loadCity()).toBeUndefined();
    },
  );

  it.each([
    ['is no JWT', 'opaque-token'],
    ['has a text "exp"', jwt({ sub: 'a0', exp: 'soon' })],
  ])('renews a stored access token that %s instead of failing every request', async (_name, access) => {
    const [newAccess, newRefresh] = [valid('a1'), valid('r1')];
    await database.saveSession(new SessionEntity(access, valid('r0'), false));
    server.replies.set('auth/refresh_tokens', () =>
      json({}, { access_token: newAccess, refresh_token: newRefresh }),
    );

    expect(await requestToken()).toBe(newAccess);
    expect(await database.loadSession()).toEqual(new SessionEntity(newAccess, newRefresh, false));
  });

  it('keeps the session when neither token can be read; the request goes without a token', async () => {
    const unreadable = new SessionEntity('opaque-token', 'opaque-refresh', false);
    await database.saveSession(unreadable);

    expect(await requestToken()).toBeNull();
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
    expect(await database.loadSession()).toEqual(unreadable);
  });

  it('leaves a guest’s search history and city in place', async () => {
    await database.saveSearchHistory(['кофе']);
    await database.saveCity(city);
    await database.saveContinueWithoutAuth();

    expect(await requestToken('business/search')).toBeNull();
    expect(await requestToken('business/search')).toBeNull();

    expect(await database.loadSearchHistory()).toEqual(['кофе']);
    expect(await database.loadCity()).toEqual(city);
  });

  it('ends a session whose access token expired and whose refresh token is empty, without asking the server', async () => {
    await database.saveSession(new SessionEntity(expired('a'), '', false));

    expect(await requestToken()).toBeNull();
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
    expect(await database.loadSession()).toBeUndefined();
  });

  it('clears a stored session whose access token is empty', async () => {
    await database.saveSession(new SessionEntity('', valid('r'), false));
    await database.saveSearchHistory(['кофе']);

    expect(await requestToken()).toBeNull();
    expect(await database.loadSession()).toBeUndefined();
    expect(await database.loadSearchHistory()).toEqual([]);
  });
});

const MINUTE = 60_000;
/** A token the server issued `issuedAgoS` seconds ago that ends `endsInS` seconds from the server's now. */
const lasting = (sub: string, endsInS: number, issuedAgoS?: number): string =>
  jwt({ sub, exp: now() + endsInS, ...(issuedAgoS === undefined ? {} : { iat: now() - issuedAgoS }) });

function refreshGives(accessToken: string, refreshToken = valid('r1')): void {
  server.replies.set('auth/refresh_tokens', () =>
    json({}, { access_token: accessToken, refresh_token: refreshToken }),
  );
}

/** An earlier reply of this run, which tells the app the server's time. */
async function someReply(): Promise<void> {
  await repository.requestOtp('+77071234567');
}

describe('the server’s clock judges the access token', () => {
  it.each([
    {
      name: 'a phone 10 minutes behind renews a token the server let expire',
      skew: -10 * MINUTE,
      ends: -60,
      renews: true,
    },
    {
      name: 'a phone 10 minutes ahead keeps a token with 5 minutes left',
      skew: 10 * MINUTE,
      ends: 5 * 60,
      renews: false,
    },
    { name: 'a token 20 s from its end is renewed', skew: 0, ends: 20, renews: true },
    { name: 'a token 40 s from its end is kept', skew: 0, ends: 40, renews: false },
    {
      name: 'a phone 10 minutes behind renews a token 20 s from its end',
      skew: -10 * MINUTE,
      ends: 20,
      renews: true,
    },
    {
      name: 'a 30 s token 20 s from its end is kept (half its life at most)',
      skew: 0,
      ends: 20,
      issued: 10,
      renews: false,
    },
    { name: 'a 30 s token 10 s from its end is renewed', skew: 0, ends: 10, issued: 20, renews: true },
  ])('$name', async ({ skew, ends, issued, renews }) => {
    buildApp(skew);
    await someReply();
    const old = lasting('a0', ends, issued);
    const renewed = valid('a1');
    await database.saveSession(new SessionEntity(old, valid('r0'), false));
    refreshGives(renewed);

    expect(await requestToken()).toBe(renews ? renewed : old);
    expect(server.to('auth/refresh_tokens')).toHaveLength(renews ? 1 : 0);
  });

  it.each([
    ['has no "Date"', () => undefined],
    ['has a malformed "Date"', () => 'soon'],
  ])('takes the server’s time from the token issued at sign-in when the reply %s', async (_name, date) => {
    buildApp(-10 * MINUTE);
    server.date = date;
    server.replies.set('auth/mobizon/otp', () =>
      json(
        {
          data: {
            is_new: false,
            user: { city: { city_id: 1, latitude: 1, longitude: 2, name: 'А', alternative_names: [] } },
          },
        },
        { access_token: lasting('a0', 300, 0), refresh_token: valid('r0') },
      ),
    );
    await repository.sendOtp('123456', '+77071234567');

    expect(Math.abs(clock.now() - Date.now())).toBeLessThan(2000);
  });

  it('offers the server a refresh token that looks expired on a phone ahead, before any reply told its time', async () => {
    buildApp(10 * MINUTE);
    await database.saveSession(new SessionEntity(expired('a0'), lasting('r0', 5 * 60), false));
    const renewed = valid('a1');
    refreshGives(renewed);

    expect(await requestToken()).toBe(renewed);
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
  });

  it('ends a session with an empty refresh token before any reply told its time, without asking the server', async () => {
    buildApp();
    await database.saveSession(new SessionEntity(expired('a0'), '', false));
    refreshGives(valid('a1'));

    expect(await requestToken()).toBeNull();
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
    expect(await database.loadSession()).toBeUndefined();
  });
});

describe('a request whose token the server refuses', () => {
  const [old, renewed] = [valid('a0'), valid('a1')];

  /** "client" answers 200 to the tokens `accepted` takes, 401 to the others. */
  function clientTakes(accepted: (token: string | null) => boolean): void {
    server.replies.set('client', (request) =>
      accepted(request.headers.get('access_token')) ? json({ data: {} }) : json({}, {}, 401),
    );
  }

  beforeEach(async () => {
    await database.saveSession(new SessionEntity(old, valid('r0'), false));
  });

  it.each([401, 403])('after %i is sent once more with a renewed token', async (status) => {
    server.replies.set('client', (request) =>
      request.headers.get('access_token') === renewed ? json({ data: {} }) : json({}, {}, status),
    );
    refreshGives(renewed);

    await service.request('client', HttpMethod.get, () => undefined);
    expect(server.to('client').map((r) => r.headers.get('access_token'))).toEqual([old, renewed]);
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
    expect((await database.loadSession())?.accessToken).toBe(renewed);
  });

  it('ends as refused when the server refuses the refresh too; nothing is sent again', async () => {
    clientTakes((token) => token === renewed);
    server.replies.set('auth/refresh_tokens', () => json({}, {}, 401));

    await expect(service.request('client', HttpMethod.get, () => undefined)).rejects.toBeInstanceOf(
      UnauthorizedError,
    );
    expect(server.to('client')).toHaveLength(1);
    expect(await database.loadSession()).toBeUndefined();
  });

  it('ends as refused when the renewed token is refused as well: one refresh, one retry, no loop', async () => {
    clientTakes(() => false);
    refreshGives(renewed);

    await expect(service.request('client', HttpMethod.get, () => undefined)).rejects.toBeInstanceOf(
      UnauthorizedError,
    );
    expect(server.to('client').map((r) => r.headers.get('access_token'))).toEqual([old, renewed]);
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
  });

  it.each<[string, () => Reply, abstract new (...args: never[]) => unknown]>([
    ['a server failure', () => json({}, {}, 500), NetworkError],
    ['no network', () => new TypeError('fetch failed'), ConnectionError],
  ])(
    'fails with the refresh’s own failure when it meets %s, keeping the session',
    async (_name, reply, failure) => {
      clientTakes((token) => token === renewed);
      server.replies.set('auth/refresh_tokens', reply);

      const result = service.request('client', HttpMethod.get, () => undefined);
      await expect(result).rejects.toBeInstanceOf(failure);
      await expect(result).rejects.not.toBeInstanceOf(UnauthorizedError);
      expect(server.to('client')).toHaveLength(1);
      expect((await database.loadSession())?.accessToken).toBe(old);
    },
  );

  it('renews once for seven requests refused together; each is sent once more', async () => {
    clientTakes((token) => token === renewed);
    refreshGives(renewed);

    await Promise.all(Array.from({ length: 7 }, () => service.request('client', HttpMethod.get, () => 0)));
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
    const tokens = server.to('client').map((r) => r.headers.get('access_token'));
    expect(tokens.filter((token) => token === old)).toHaveLength(7);
    expect(tokens.filter((token) => token === renewed)).toHaveLength(7);
  });

  it('renews nothing for a guest’s request', async () => {
    await database.clearSession();
    clientTakes(() => false);

    await expect(service.request('client', HttpMethod.get, () => undefined)).rejects.toBeInstanceOf(
      UnauthorizedError,
    );
    expect(server.to('client')).toHaveLength(1);
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
  });
});

describe('renewing a refused token', () => {
  const [old, renewed] = [valid('a0'), valid('a1')];

  it.each([
    ['joins a refresh already on its way: true once it gives a token', () => refreshGives(renewed), true],
    [
      'joins a refresh already on its way: false once the server refuses it',
      () => server.replies.set('auth/refresh_tokens', () => json({}, {}, 401)),
      false,
    ],
  ])('%s', async (_name, arm, renews) => {
    const stale = expired('a0');
    await database.saveSession(new SessionEntity(stale, valid('r0'), false));
    arm();
    // The refresh's reply is slow enough to be still on its way when the refusal comes.
    server.delayMs = 300;
    const first = repository.getAccessToken();
    await vi.waitFor(() => expect(server.to('auth/refresh_tokens')).toHaveLength(1), { interval: 5 });
    await expect(repository.renewRejectedToken(stale)).resolves.toBe(renews);
    await first;
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
  });

  it.each<[string, SessionEntity | undefined, boolean]>([
    [
      'says yes without a refresh when another request renewed it meanwhile',
      new SessionEntity(renewed, valid('r1'), false),
      true,
    ],
    ['says no when the session ended meanwhile', undefined, false],
    [
      'says no for a stored session without an access token',
      new SessionEntity('', valid('r1'), false),
      false,
    ],
  ])('%s', async (_name, stored, renews) => {
    if (stored !== undefined) await database.saveSession(stored);
    refreshGives(valid('a2'));
    await expect(repository.renewRejectedToken(old)).resolves.toBe(renews);
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
  });
});

describe('a refresh while another tab of the app may refresh', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** Web Locks whose holder before this tab is `otherTab`. */
  function locksAfter(otherTab: () => Promise<void>): string[] {
    const names: string[] = [];
    const locks = {
      request: async (name: string, task: () => Promise<unknown>) => {
        names.push(name);
        await otherTab();
        return task();
      },
    };
    vi.stubGlobal('navigator', { locks });
    return names;
  }

  it('uses the pair the other tab got meanwhile instead of trading the spent refresh token again', async () => {
    const [renewedAccess, renewedRefresh] = [valid('a1'), valid('r1')];
    await database.saveSession(new SessionEntity(expired('a0'), valid('r0'), false));
    locksAfter(() => database.saveSession(new SessionEntity(renewedAccess, renewedRefresh, false)));

    expect(await requestToken()).toBe(renewedAccess);
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
  });

  it('refreshes under the shared lock when no other tab did', async () => {
    const newAccess = valid('a1');
    await database.saveSession(new SessionEntity(expired('a0'), valid('r0'), false));
    refreshGives(newAccess);
    const names = locksAfter(async () => undefined);

    expect(await requestToken()).toBe(newAccess);
    expect(names).toEqual(['club_token_refresh']);
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
  });

  it('renews with the other tab’s refresh token when the pair it left is due as well', async () => {
    const [leftRefresh, newAccess, newRefresh] = [valid('r1'), valid('a2'), valid('r2')];
    await database.saveSession(new SessionEntity(expired('a0'), valid('r0'), false));
    refreshGives(newAccess, newRefresh);
    locksAfter(() => database.saveSession(new SessionEntity(expired('a1'), leftRefresh, false)));

    expect(await requestToken()).toBe(newAccess);
    const traded = server.to('auth/refresh_tokens').map((request) => request.headers.get('refresh_token'));
    expect(traded).toEqual([leftRefresh]);
    expect((await database.loadSession())?.refreshToken).toBe(newRefresh);
  });

  it('sends the request without a token when the other tab ended the session meanwhile', async () => {
    await database.saveSession(new SessionEntity(expired('a0'), valid('r0'), false));
    refreshGives(valid('a1'));
    locksAfter(() => database.clearSession());

    expect(await requestToken()).toBeNull();
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
    expect(await database.loadSession()).toBeUndefined();
  });

  it('renews a refused token that still looks valid under the lock, with its own refresh token', async () => {
    const [refused, newAccess] = [valid('a0'), valid('a1')];
    await database.saveSession(new SessionEntity(refused, valid('r0'), false));
    refreshGives(newAccess);
    locksAfter(async () => undefined);

    await expect(repository.renewRejectedToken(refused)).resolves.toBe(true);
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
    expect((await database.loadSession())?.accessToken).toBe(newAccess);
  });

  it.each([
    ['a browser without Web Locks', {}],
    ['no navigator at all', undefined],
  ])('refreshes once for five requests in %s', async (_name, navigator) => {
    const newAccess = valid('a1');
    await database.saveSession(new SessionEntity(expired('a0'), valid('r0'), false));
    refreshGives(newAccess);
    vi.stubGlobal('navigator', navigator);

    const tokens = await Promise.all(Array.from({ length: 5 }, () => requestToken()));
    expect(tokens).toEqual(Array(5).fill(newAccess));
    expect(server.to('auth/refresh_tokens')).toHaveLength(1);
  });
});

describe('a locked PIN keeps the tokens on the phone', () => {
  async function lockPin(): Promise<void> {
    await repository.savePinCode(new PinCode('1234', false));
    for (let i = 0; i < 3; i++) await repository.addWrongPinAttempt();
  }

  it.each([
    ['a valid access token', valid('a0')],
    ['an expired access token (no refresh)', expired('a0')],
  ])('sends no token with %s', async (_name, access) => {
    await database.saveSession(new SessionEntity(access, valid('r0'), false));
    await lockPin();
    expect(await repository.isPinLocked()).toBe(true);
    expect(await requestToken()).toBeNull();
    expect(server.to('auth/refresh_tokens')).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the fingerprint passes the gate', async () => repository.passPinGate()],
    [
      'a new SMS sign-in succeeds',
      async () => {
        server.replies.set('auth/mobizon/otp', () =>
          json(
            {
              data: {
                is_new: false,
                user: { city: { city_id: 1, latitude: 1, longitude: 2, name: 'А', alternative_names: [] } },
              },
            },
            { access_token: valid('a1'), refresh_token: valid('r1') },
          ),
        );
        await repository.sendOtp('123456', '+77071234567');
      },
    ],
  ])('uses the tokens again once %s', async (_name, unlock) => {
    await database.saveSession(new SessionEntity(valid('a0'), valid('r0'), false));
    await lockPin();
    await unlock();
    expect(await requestToken()).not.toBeNull();
  });

  it('counts two wrong PINs as no lock', async () => {
    const access = valid('a0');
    await database.saveSession(new SessionEntity(access, valid('r0'), false));
    await repository.savePinCode(new PinCode('1234', false));
    await repository.addWrongPinAttempt();
    await repository.addWrongPinAttempt();
    expect(await requestToken()).toBe(access);
  });

  it('forgets the passed gate when the session ends', async () => {
    repository.passPinGate();
    await repository.clearSession();
    expect(repository.isPinGatePassed()).toBe(false);
  });
});

describe('AuthorizationRepository sign-in', () => {
  const cityJson = {
    city_id: 1,
    latitude: 43.25,
    longitude: 76.95,
    name: 'Алматы',
    alternative_names: ['Almaty'],
  };

  it('stores the session and the city of a new member', async () => {
    const [access, refresh] = [valid('a'), valid('r')];
    server.replies.set('auth/mobizon/otp', () =>
      json(
        { data: { is_new: true, user: { city: cityJson } } },
        { access_token: access, refresh_token: refresh },
      ),
    );

    expect(await repository.sendOtp('123456', '+77011234567')).toBe(true);

    const [sent] = server.to('auth/mobizon/otp');
    expect([sent!.method, sent!.body, sent!.headers.has('access_token')]).toEqual([
      'POST',
      { phone_number: '+77011234567', otp_code: '123456' },
      false,
    ]);
    expect(await database.loadSession()).toEqual(new SessionEntity(access, refresh, true));
    expect(await repository.isRegistered()).toBe(true);
    expect(await repository.isAuthorized()).toBe(true);
    expect((await repository.getInitialCity())?.name).toBe('Алматы');
  });

  it.each([
    ['no "data"', {}],
    ['no "is_new"', { data: { user: { city: cityJson } } }],
    ['no "user"', { data: { is_new: false } }],
    ['no "city"', { data: { is_new: false, user: {} } }],
    [
      'a city without "city_id"',
      { data: { is_new: false, user: { city: { ...cityJson, city_id: undefined } } } },
    ],
  ])('fails the sign-in and stores nothing on a reply with %s', async (_name, body) => {
    server.replies.set('auth/mobizon/otp', () =>
      json(body, { access_token: valid('a'), refresh_token: valid('r') }),
    );

    await expect(repository.sendOtp('123456', '+77011234567')).rejects.toBeInstanceOf(JsonFormatError);
    expect(await database.loadSession()).toBeUndefined();
    expect(await database.loadCity()).toBeUndefined();
  });

  it('is authorized only with both tokens', async () => {
    expect([await repository.isAuthorized(), await repository.isRegistered()]).toEqual([false, false]);
    for (const [access, refresh, authorized] of [
      [valid('a'), '', false],
      ['', valid('r'), false],
      [valid('a'), valid('r'), true],
    ] as const) {
      await database.saveSession(new SessionEntity(access, refresh, false));
      expect(await repository.isAuthorized()).toBe(authorized);
    }
  });

  it('has no PIN and no city before any was stored', async () => {
    expect(await repository.loadPinCode()).toBeUndefined();
    expect(await repository.getInitialCity()).toBeUndefined();
  });

  it('asks for an SMS code with the phone number', async () => {
    await repository.requestOtp('+77011234567');
    expect(server.to('auth/mobizon/otp/request').map((r) => [r.method, r.body])).toEqual([
      ['POST', { phone_number: '+77011234567' }],
    ]);
  });

  it('stores a new PIN with no wrong attempts', async () => {
    await repository.savePinCode(new PinCode('1234', true));
    await repository.addWrongPinAttempt();
    await repository.savePinCode(new PinCode('5678', false));
    expect(await repository.loadPinCode()).toEqual(new PinCode('5678', false));
    expect(await repository.loadWrongPinAttempts()).toBe(0);
  });
});
