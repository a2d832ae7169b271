import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, call, DEV_HOOK, signIn, type TestServer, testServer } from './test_app.ts';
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

describe('CORS', () => {
  async function preflightAndGet(settings: Parameters<typeof testServer>[0], origin: string) {
    const server = testServer(settings);
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/client/v1/categories',
      headers: { origin },
    });
    await server.app.close();
    return reply.headers['access-control-allow-origin'];
  }

  it.each([
    ['the machine itself on any port', {}, 'http://localhost:5173', 'http://localhost:5173'],
    ['the Android WebView', {}, 'https://localhost', 'https://localhost'],
    ['the Capacitor scheme', {}, 'capacitor://localhost', 'capacitor://localhost'],
    ['a stranger’s site', {}, 'https://evil.example', undefined],
    ['a look-alike host', {}, 'http://localhost.evil.example', undefined],
    [
      'a configured origin',
      { allowedOrigins: ['https://club.example'] },
      'https://club.example',
      'https://club.example',
    ],
    [
      'localhost once origins are configured',
      { allowedOrigins: ['https://club.example'] },
      'http://localhost:5173',
      undefined,
    ],
  ])('%s', async (_, settings, origin, allowed) => {
    expect(await preflightAndGet(settings, origin)).toBe(allowed);
  });
});

describe('SMS code requests', () => {
  let server: TestServer;
  beforeEach(() => {
    server = testServer();
  });
  afterEach(() => server.app.close());

  const ask = (phone: string) =>
    call(server.app, 'POST', 'auth/mobizon/otp/request', undefined, { phone_number: phone });

  it('take five per number in ten minutes, then refuse with a reason in Russian', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await ask('+77011234567')).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 409]);
    const refusal = await ask('+77011234567');
    expect(refusal.json()).toEqual({
      data: { detail: 'Слишком много запросов кода. Попробуйте снова через 10 мин.' },
    });
    // Another number is not held back.
    expect((await ask('+77017654321')).statusCode).toBe(200);
  });

  it('take ten per client in ten minutes across numbers; another client is not held back', async () => {
    const fromClient = (phone: string, remoteAddress: string) =>
      server.app.inject({
        method: 'POST',
        url: `${API}auth/mobizon/otp/request`,
        payload: { phone_number: phone },
        remoteAddress,
      });
    const statuses: number[] = [];
    for (let i = 0; i < 11; i++)
      statuses.push((await fromClient(`+770100000${String(i).padStart(2, '0')}`, '10.0.0.1')).statusCode);
    expect(statuses).toEqual([...Array<number>(10).fill(200), 409]);
    const refusal = await fromClient('+77019999999', '10.0.0.1');
    expect(refusal.statusCode).toBe(409);
    expect(refusal.json()).toEqual({
      data: { detail: 'Слишком много запросов кода. Попробуйте снова через 10 мин.' },
    });
    expect((await fromClient('+77019999999', '10.0.0.2')).statusCode).toBe(200);
  });

  it('forgets the count on reset', async () => {
    for (let i = 0; i < 5; i++) await ask('+77011234567');
    await server.app.inject({ method: 'POST', url: '/dev/reset', headers: DEV_HOOK });
    expect((await ask('+77011234567')).statusCode).toBe(200);
  });
});
