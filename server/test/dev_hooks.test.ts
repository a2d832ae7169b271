import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_MEMBER_PHONE,
  LONG_LIST_CATEGORY_ID,
  LONG_LIST_PRODUCT_COUNT,
  NEWEST_NOTIFICATION_ID,
  NOTIFICATION_COUNT,
  NOTIFICATION_IDS,
  UNREAD_NOTIFICATION_COUNT,
} from '../src/seed/constants.ts';
import { call, DEV_HOOK, signIn, type TestServer, testServer } from './test_app.ts';

describe('dev hooks', () => {
  let server: TestServer;
  beforeEach(() => {
    server = testServer();
  });
  afterEach(() => server.app.close());

  function fault(body: object): Promise<unknown> {
    return server.app.inject({ method: 'POST', url: '/dev/faults', payload: body });
  }

  it('plays a status with a raw body on one path only, for the given number of requests', async () => {
    await fault({ path: 'categories', status: 500, body: '{"data": [', times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await call(server.app, 'GET', 'categories');
      expect(reply.statusCode).toBe(500);
      expect(reply.body).toBe('{"data": [');
    }
    expect((await call(server.app, 'GET', 'categories')).statusCode).toBe(200);
    expect((await call(server.app, 'GET', 'utils/business_category')).statusCode).toBe(200);
  });

  it('matches the path without its query and accepts the full path form', async () => {
    await fault({ path: '/api/client/v1/utils/cities', status: 409, body: '{"data":{"detail":"Нет"}}' });
    expect((await call(server.app, 'GET', 'utils/cities?country_code=KZ')).statusCode).toBe(409);
    expect((await server.app.inject({ method: 'GET', url: '/dev/faults' })).json()).toMatchObject({
      faults: [{ path: 'utils/cities', status: 409 }],
    });
    await server.app.inject({ method: 'DELETE', url: '/dev/faults', headers: DEV_HOOK });
    expect((await call(server.app, 'GET', 'utils/cities?country_code=KZ')).statusCode).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    await fault({ path: 'categories', latencyMs: 300 });
    const started = Date.now();
    const reply = await call(server.app, 'GET', 'categories');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.statusCode).toBe(200);
  });

  it('drops the connection', async () => {
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    await fault({ path: 'categories', drop: true, times: 1 });
    await expect(fetch(`${address}/api/client/v1/categories`)).rejects.toThrow();
    expect((await fetch(`${address}/api/client/v1/categories`)).status).toBe(200);
  });

  it.each([
    [{ latencyMs: 5 }, /path.{1,3} must be a string/],
    [{ path: 'x', status: 42 }, /HTTP status/],
    [{ path: 'x', drop: 'yes' }, /boolean/],
    [{ path: 'x', times: 0 }, /at least 1/],
  ])('refuses a malformed fault %j', async (body, reason) => {
    const reply = await server.app.inject({ method: 'POST', url: '/dev/faults', payload: body });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toMatch(reason);
  });

  it('delivers a push message unchanged as one event to every open stream', async () => {
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const streams = await Promise.all([0, 1].map(() => fetch(`${address}/dev/push/stream`)));
    expect(streams[0]!.headers.get('content-type')).toMatch(/text\/event-stream/);
    const message = {
      data: { data: JSON.stringify({ notification_type: 'order', push_id: NOTIFICATION_IDS.order }) },
      notification: { title: 'Кэшбек', body: 'Начислено' },
    };
    const events = streams.map(async (stream) => {
      const reader = stream.body!.getReader();
      let text = '';
      while (!text.includes('Начислено') || !text.endsWith('\n\n')) {
        const { value, done } = await reader.read();
        if (done) break;
        text += new TextDecoder().decode(value);
      }
      await reader.cancel();
      return text;
    });
    // Empty probes until both streams are attached; the readers skip them.
    while (
      (await server.app.inject({ method: 'POST', url: '/dev/push', payload: { data: {} } })).json<{
        delivered: number;
      }>().delivered < 2
    ) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const sent = await server.app.inject({ method: 'POST', url: '/dev/push', payload: message });
    expect(sent.json()).toEqual({ delivered: 2 });
    for (const text of await Promise.all(events)) {
      const frames = text
        .split('\n\n')
        .filter((frame) => frame.startsWith('data: '))
        .map((frame) => JSON.parse(frame.slice(6)) as unknown);
      expect(frames.at(-1)).toEqual(message);
    }
  });

  it('ends open push streams on reset, so a closed page no longer counts as a listener', async () => {
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const stream = await fetch(`${address}/dev/push/stream`);
    const reader = stream.body!.getReader();
    await reader.read();
    await server.app.inject({ method: 'POST', url: '/dev/reset', headers: DEV_HOOK });
    let done = false;
    while (!done) done = (await reader.read()).done;
    const sent = await server.app.inject({ method: 'POST', url: '/dev/push', payload: { data: {} } });
    expect(sent.json()).toEqual({ delivered: 0 });
  });

  it('refuses push data that is not all texts', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/dev/push',
      payload: { data: { push_id: 5 } },
    });
    expect(reply.statusCode).toBe(400);
  });

  it('gives the demo member more notifications, older and read, until the next reset', async () => {
    const session = await signIn(server.app, DEMO_MEMBER_PHONE);
    type Page = { count: number; data: { id: number; created_at: string; is_viewed: boolean }[] };
    const list = async (offset: number): Promise<Page> =>
      (
        await call(server.app, 'GET', `notifications?limit=50&offset=${offset}`, session.accessToken)
      ).json<Page>();
    const seed = (body: object) =>
      server.app.inject({ method: 'POST', url: '/dev/notifications', payload: body });

    expect((await seed({ count: 370 })).statusCode).toBe(200);
    const all: Page['data'] = [];
    for (let offset = 0; offset < 500; offset += 50) all.push(...(await list(offset)).data);
    expect((await list(0)).count).toBe(500);
    expect(all).toHaveLength(500);
    expect(new Set(all.map((n) => n.id)).size).toBe(500);
    expect(all[0]!.id).toBe(NEWEST_NOTIFICATION_ID);
    const dates = all.map((n) => Date.parse(n.created_at));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(all.slice(NOTIFICATION_COUNT).every((n) => n.is_viewed)).toBe(true);
    const unread = await call(server.app, 'GET', 'notifications/count', session.accessToken);
    expect(unread.json()).toMatchObject({
      data: { notification: { not_viewed_count: UNREAD_NOTIFICATION_COUNT } },
    });
    // An added one opens like a seeded one.
    expect(
      (await call(server.app, 'GET', `notifications/${all.at(-1)!.id}`, session.accessToken)).statusCode,
    ).toBe(200);

    expect((await seed({ count: 0 })).statusCode).toBe(400);
    await server.app.inject({ method: 'POST', url: '/dev/reset', headers: DEV_HOOK });
    expect((await list(0)).count).toBe(NOTIFICATION_COUNT);
  });

  it('ends every product title and description of a category with a long word, until the next reset', async () => {
    type Page = { data: { id: number; title: string; description: string }[] };
    const first = async (): Promise<Page['data']> =>
      (
        await call(
          server.app,
          'GET',
          `product/category/${LONG_LIST_CATEGORY_ID}?sorting=Popularity&limit=20&offset=0`,
        )
      ).json<Page>().data;
    const reply = await server.app.inject({
      method: 'POST',
      url: '/dev/products/long_words',
      payload: { categoryId: LONG_LIST_CATEGORY_ID, wordLength: 20_000 },
    });
    expect(reply.json()).toEqual({ changed: LONG_LIST_PRODUCT_COUNT });
    const word = 'ж'.repeat(20_000);
    const long = await first();
    expect(long).toHaveLength(20);
    expect(long.every((p) => p.title.endsWith(` ${word}`) && p.description.endsWith(` ${word}`))).toBe(true);
    const detail = await call(server.app, 'GET', `product/specific/${long[0]!.id}`);
    expect(detail.json<{ data: { product: { title: string } } }>().data.product.title.endsWith(word)).toBe(
      true,
    );

    await server.app.inject({ method: 'POST', url: '/dev/reset', headers: DEV_HOOK });
    expect((await first()).some((p) => p.title.includes(word))).toBe(false);
  });

  it('resets the club to its seed, keeping sessions of seeded members and clearing faults', async () => {
    const session = await signIn(server.app, DEMO_MEMBER_PHONE);
    const unread = async (): Promise<number> =>
      (await call(server.app, 'GET', 'notifications/count', session.accessToken)).json<{
        data: { notification: { not_viewed_count: number } };
      }>().data.notification.not_viewed_count;
    await call(server.app, 'PATCH', 'notifications/', session.accessToken, {
      notifications: [NOTIFICATION_IDS.news, NOTIFICATION_IDS.system],
    });
    await call(server.app, 'PATCH', 'client/edit', session.accessToken, { first_name: 'Другое' });
    await fault({ path: 'client', status: 500 });
    expect(await unread()).toBe(UNREAD_NOTIFICATION_COUNT - 2);

    expect(
      (await server.app.inject({ method: 'POST', url: '/dev/reset', headers: DEV_HOOK })).statusCode,
    ).toBe(200);
    expect(await unread()).toBe(UNREAD_NOTIFICATION_COUNT);
    const profile = await call(server.app, 'GET', 'client', session.accessToken);
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({ data: { first_name: 'Айгерим' } });
  });
});

describe('dev hooks are guarded', () => {
  it('answer nothing unless the server was started for development or tests', async () => {
    const server = testServer({ devHooks: false });
    try {
      for (const [method, url] of [
        ['POST', '/dev/reset'],
        ['POST', '/dev/faults'],
        ['GET', '/dev/faults'],
        ['GET', '/dev/openapi.json'],
        ['GET', '/dev/push/stream'],
      ] as const) {
        const reply = await server.app.inject({ method, url, headers: DEV_HOOK, payload: {} });
        expect([url, reply.statusCode]).toEqual([url, 404]);
      }
      expect((await call(server.app, 'GET', 'categories')).statusCode).toBe(200);
    } finally {
      await server.app.close();
    }
  });

  it.each<[string, Record<string, string>, string | undefined, number]>([
    ['a plain text body', { 'content-type': 'text/plain' }, 'x', 403],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 403],
    ['no body and no header', {}, undefined, 403],
    ['a JSON body', { 'content-type': 'application/json; charset=utf-8' }, '{}', 200],
    ['the dev hook header', DEV_HOOK, undefined, 200],
  ])('a change sent with %s answers as it should', async (_name, headers, payload, status) => {
    const server = testServer();
    try {
      await server.app.inject({
        method: 'POST',
        url: '/dev/faults',
        payload: { path: 'categories', status: 500 },
      });
      const reply = await server.app.inject({ method: 'POST', url: '/dev/reset', headers, payload });
      expect(reply.statusCode).toBe(status);
      // A refused reset changed nothing: the fault is still there.
      expect((await call(server.app, 'GET', 'categories')).statusCode).toBe(status === 200 ? 200 : 500);
    } finally {
      await server.app.close();
    }
  });
});
