import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { call, signIn, type TestServer, testServer } from './test_app.ts';
import { DEMO_MEMBER_PHONE } from '../src/seed/constants.ts';

describe('personal replies stay out of caches', () => {
  let server: TestServer;
  beforeEach(() => {
    server = testServer();
  });
  afterEach(() => server.app.close());

  it('answers every API reply with "Cache-Control: no-store", failures and injected faults too', async () => {
    const session = await signIn(server.app, DEMO_MEMBER_PHONE);
    await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'categories', status: 500 },
    });
    const replies = [
      await call(server.app, 'GET', 'client', session.accessToken),
      await call(server.app, 'GET', 'client'),
      await call(server.app, 'GET', 'categories'),
      await call(server.app, 'GET', 'no/such/path'),
    ];
    expect(replies.map((r) => [r.statusCode, r.headers['cache-control']])).toEqual([
      [200, 'no-store'],
      [401, 'no-store'],
      [500, 'no-store'],
      [400, 'no-store'],
    ]);
  });

  it('leaves pictures cacheable', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/media/categories/1.svg' });
    expect(reply.headers['cache-control']).not.toBe('no-store');
  });
});
