import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionError } from '../../core/error/network_error';
import { flush } from '../../testing/flush';
import { EditClient } from '../../domain/model/edit_client';
import { SessionEntity } from '../model/local/session_entity';
import { businessJsonOf, filialJsonOf } from '../model/remote/catalogue_json_fixtures';
import { profileJson } from '../model/remote/member_records_test_kit';
import { Database } from '../source/local/database';
import { createBoxStore } from '../source/local/store_setup';
import { CacheManager } from '../source/local/cache_manager';
import { sessionGate } from '../source/local/session_gate';
import { BusinessApi } from '../source/remote/api/business_api';
import { ClientApi } from '../source/remote/api/client_api';
import { MapApi } from '../source/remote/api/map_api';
import { OrderApi } from '../source/remote/api/order_api';
import { NetworkService } from '../source/remote/network_service';
import { BusinessRepository } from './business_repository';
import { ClientRepository } from './client_repository';
import { MapRepository } from './map_repository';
import { OrderRepository } from './order_repository';

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

type Reply = { status?: number; body?: unknown; headers?: Record<string, string> } | 'offline';

/**
 * A server stand-in: records every request and answers from a path → reply table; GET replies wait
 * for `heldGets` (requests on their way).
 */
function fakeServer(replies: Record<string, Reply>, heldGets: Promise<void> = Promise.resolve()) {
  const sent: SentRequest[] = [];
  const fetch = async (input: string, init: RequestInit): Promise<Response> => {
    const url = new URL(input);
    const path = url.pathname.replace('/api/client/v1/', '');
    sent.push({
      method: init.method ?? 'GET',
      path,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    if (init.method === 'GET') await heldGets;
    const reply = replies[`${init.method} ${path}`] ?? { status: 404, body: {} };
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body ?? {}), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json', ...reply.headers },
    });
  };
  const service = new NetworkService(
    'http://club.test/api/client/v1/',
    { getAccessToken: async () => 'token' },
    [],
    {
      fetch,
    },
  );
  return { sent, service };
}

let database: Database;

beforeEach(async () => {
  database = new Database(createBoxStore());
  await database.clearSession();
});

type CachedRead = (service: NetworkService) => (id: number) => Promise<unknown>;

describe.each<[string, string, unknown, CachedRead]>([
  [
    'BusinessRepository.getBusinessDetail',
    'business/full/7',
    { business: businessJsonOf({ id: 7 }) },
    (service) => {
      const repository = new BusinessRepository(new BusinessApi(service), new CacheManager());
      return (id) => repository.getBusinessDetail(id);
    },
  ],
  [
    'MapRepository.getFilial',
    'map/filial/7',
    { filial: filialJsonOf({ id: 7 }) },
    (service) => {
      const repository = new MapRepository(new MapApi(service), new CacheManager());
      return (id) => repository.getFilial(id);
    },
  ],
])('%s', (_name, path, data, makeRead) => {
  it('loads once and hands out the same record after that', async () => {
    const { sent, service } = fakeServer({ [`GET ${path}`]: { body: { data } } });
    const read = makeRead(service);

    const first = await read(7);
    const second = await read(7);

    expect(second).toBe(first);
    expect(sent.filter((r) => r.path === path)).toHaveLength(1);
  });

  it('caches nothing when the load fails', async () => {
    const replies: Record<string, Reply> = { [`GET ${path}`]: { status: 500, body: {} } };
    const { sent, service } = fakeServer(replies);
    const read = makeRead(service);

    await expect(read(7)).rejects.toThrow();
    replies[`GET ${path}`] = { body: { data } };
    await expect(read(7)).resolves.toBeDefined();
    expect(sent).toHaveLength(2);
  });
});

describe("BusinessRepository partner pages, which hold the member's level there", () => {
  const path = 'business/full/7';
  function setUp() {
    const { sent, service } = fakeServer({
      [`GET ${path}`]: { body: { data: { business: businessJsonOf({ id: 7 }) } } },
    });
    const repository = new BusinessRepository(new BusinessApi(service), new CacheManager());
    return { loads: () => sent.filter((r) => r.path === path).length, repository };
  }

  it.each<[string, () => void]>([
    ['the session ends', () => sessionGate.close()],
    ['someone signs in', () => sessionGate.signedIn()],
  ])('are asked for again once %s', async (_, change) => {
    const { loads, repository } = setUp();
    await repository.getBusinessDetail(7);
    change();
    await repository.getBusinessDetail(7);
    await repository.getBusinessDetail(7);
    expect(loads()).toBe(2);
  });

  it('keeps no page that arrives after its session ended', async () => {
    const { loads, repository } = setUp();
    const loading = repository.getBusinessDetail(7);
    sessionGate.close();
    await loading;
    await repository.getBusinessDetail(7);
    expect(loads()).toBe(2);
  });
});

describe('OrderRepository.getFeedback', () => {
  it.each([
    ['an empty object', {}, null],
    ['a rating', { rating: 4, order_id: 12 }, { rating: 4, orderId: 12, isNew: false }],
  ])('with %s under data', async (_, data, expected) => {
    const { service } = fakeServer({ 'GET order/feedback/12': { body: { data } } });
    const feedback = await new OrderRepository(new OrderApi(service), {} as never).getFeedback(12);
    if (expected === null) expect(feedback).toBeNull();
    else expect(feedback).toMatchObject(expected);
  });
});

describe('ClientRepository', () => {
  const edit = new EditClient({ firstName: 'Айгуль', birthday: '05.03.1990' });

  it.each([
    ['with the birthday in the server form', edit, { first_name: 'Айгуль', birthday: '1990-03-05' }],
    [
      'and no birthday when none is given',
      new EditClient({ lastName: 'Сапарова' }),
      { last_name: 'Сапарова' },
    ],
  ])('sends only the given values, %s', async (_, change, body) => {
    const { sent, service } = fakeServer({ 'PATCH client/edit': { body: {} } });
    await new ClientRepository(new ClientApi(service), database).editClient(change);
    expect(sent[0]).toEqual({ method: 'PATCH', path: 'client/edit', body });
  });

  it('stores nothing after an edit when no session is stored', async () => {
    const { sent, service } = fakeServer({
      'PATCH client/edit': { body: {}, headers: { access_token: 'a2', refresh_token: 'r2' } },
    });
    await new ClientRepository(new ClientApi(service), database).editClient(edit);
    expect(sent).toHaveLength(1);
    expect(await database.loadSession()).toBeUndefined();
  });

  it.each([
    [
      'with the new tokens',
      { access_token: 'a2', refresh_token: 'r2' },
      new SessionEntity('a2', 'r2', false),
    ],
    // Empty tokens would end the session at the next request.
    ['keeping the stored tokens when the reply has none', {}, new SessionEntity('a1', 'r1', false)],
    [
      'keeping the stored tokens when the reply has one',
      { access_token: 'a2' },
      new SessionEntity('a1', 'r1', false),
    ],
    [
      'keeping the stored tokens when the reply has only the other one',
      { refresh_token: 'r2' },
      new SessionEntity('a1', 'r1', false),
    ],
  ])('replaces a stored session %s and marks the member registered', async (_, headers, expected) => {
    await database.saveSession(new SessionEntity('a1', 'r1', true));
    const { service } = fakeServer({ 'PATCH client/edit': { body: {}, headers } });
    await new ClientRepository(new ClientApi(service), database).editClient(edit);
    expect(await database.loadSession()).toEqual(expected);
  });

  const logOut = (r: ClientRepository) => r.logOut('dev-1');
  const deleteClient = (r: ClientRepository) => r.deleteClient('dev-1');
  const unregister = 'DELETE settings/notification/dev-1';
  // A server that keeps no record of a device that never registered may answer 404 for it.
  const unknownDevice: Reply = { status: 404, body: { data: { detail: 'unknown device' } } };
  it.each<[string, (r: ClientRepository) => Promise<void>, Reply, string[]]>([
    ['logOut', logOut, { body: {} }, [unregister]],
    ['deleteClient', deleteClient, { body: {} }, [unregister, 'DELETE client']],
    ['logOut of an unknown device', logOut, unknownDevice, [unregister]],
    ['deleteClient of an unknown device', deleteClient, unknownDevice, [unregister, 'DELETE client']],
  ])('%s unregisters the device first and clears the session last', async (_, act, device, calls) => {
    await database.saveSession(new SessionEntity('a1', 'r1', false));
    await database.saveSearchHistory(['кофе']);
    const { sent, service } = fakeServer({ [unregister]: device, 'DELETE client': { body: {} } });
    await act(new ClientRepository(new ClientApi(service), database));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(calls);
    expect(await database.loadSession()).toBeUndefined();
    expect(await database.loadSearchHistory()).toEqual([]);
  });

  it.each<[string, (r: ClientRepository) => Promise<void>, number]>([
    ['logOut', logOut, 500],
    ['deleteClient', deleteClient, 500],
    ['deleteClient', deleteClient, 400],
  ])('%s keeps the session when the unregistration fails with %i', async (_, act, status) => {
    await database.saveSession(new SessionEntity('a1', 'r1', false));
    const { sent, service } = fakeServer({
      [unregister]: { status, body: {} },
      'DELETE client': { body: {} },
    });
    await expect(act(new ClientRepository(new ClientApi(service), database))).rejects.toMatchObject({
      statusCode: status,
    });
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([unregister]);
    expect(await database.loadSession()).toEqual(new SessionEntity('a1', 'r1', false));
  });

  it.each([
    ['logOut', logOut],
    ['deleteClient', deleteClient],
  ])('%s without network keeps the session and reports the connection failure', async (_, act) => {
    await database.saveSession(new SessionEntity('a1', 'r1', false));
    const { service } = fakeServer({ [unregister]: 'offline' });
    await expect(act(new ClientRepository(new ClientApi(service), database))).rejects.toBeInstanceOf(
      ConnectionError,
    );
    expect(await database.loadSession()).toEqual(new SessionEntity('a1', 'r1', false));
  });
});

describe('ClientRepository loads shared while on their way', () => {
  const cashback = { total_cashback: '1200', full_name: 'Айгерим Сапарова', spent_cashback: '300' };
  const replies: Record<string, Reply> = {
    'GET client': { body: { data: profileJson } },
    'GET client/total_cashback': { body: { data: { cashback } } },
    'PATCH client/edit': { body: {} },
  };

  function heldServer() {
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { sent, service } = fakeServer(replies, held);
    // Repositories are made per lookup: each page holds its own.
    const repository = () => new ClientRepository(new ClientApi(service), database);
    const asked = (path: string) => sent.filter((r) => r.method === 'GET' && r.path === path).length;
    return { repository, asked, release };
  }

  it('asks the server once for the profile and once for the cashback while pages ask together', async () => {
    const { repository, asked, release } = heldServer();
    const pages = [repository(), repository(), repository()];
    const clients = Promise.all(pages.map((r) => r.getClient()));
    const totals = Promise.all(pages.slice(1).map((r) => r.getCashback()));
    await flush();
    release();
    const [first, ...others] = await clients;
    expect(first!.fullName).toBe('Айгерим Сапарова');
    expect(others).toEqual([first, first]);
    expect((await totals).map((c) => c.totalCashback)).toEqual(['1200', '1200']);
    expect([asked('client'), asked('client/total_cashback')]).toEqual([1, 1]);
  });

  it.each<[string, (r: ClientRepository) => Promise<void>]>([
    ['a profile edit', (r) => r.editClient(new EditClient({ firstName: 'Айгуль' }))],
    ['a session end', () => database.clearSession()],
  ])('asks for the profile again after %s while the earlier load is on its way', async (_, change) => {
    const { repository, asked, release } = heldServer();
    const before = repository().getClient();
    await flush();
    await change(repository());
    const after = repository().getClient();
    await flush();
    expect(asked('client')).toBe(2);
    release();
    await Promise.all([before, after]);
  });
});
