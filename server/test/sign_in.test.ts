import { decodeJwt } from 'jose';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_MEMBER_PHONE, NEW_MEMBER_PHONE } from '../src/seed/constants.ts';
import { readSettings } from '../src/settings.ts';
import { API, call, DEV_HOOK, signIn, TEST_OTP, type TestServer, testServer } from './test_app.ts';

function refresh(app: TestServer['app'], token: string) {
  return app.inject({ method: 'POST', url: `${API}auth/refresh_tokens`, headers: { REFRESH_TOKEN: token } });
}

describe('sign-in', () => {
  let server: TestServer;
  beforeEach(() => {
    server = testServer({ accessTtlSeconds: 300 });
  });
  afterEach(() => server.app.close());

  it('logs the SMS code without the full phone number', async () => {
    await call(server.app, 'POST', 'auth/mobizon/otp/request', undefined, {
      phone_number: DEMO_MEMBER_PHONE,
    });
    expect(server.infoLines).toHaveLength(1);
    expect(server.infoLines[0]).toContain(TEST_OTP);
    expect(server.infoLines[0]).not.toContain(DEMO_MEMBER_PHONE);
  });

  it('signs the demo member in with both tokens and the date in the headers, exposed to other origins', async () => {
    await call(server.app, 'POST', 'auth/mobizon/otp/request', undefined, {
      phone_number: DEMO_MEMBER_PHONE,
    });
    const reply = await server.app.inject({
      method: 'POST',
      url: `${API}auth/mobizon/otp`,
      headers: { origin: 'capacitor://localhost' },
      payload: { phone_number: DEMO_MEMBER_PHONE, otp_code: TEST_OTP },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect(String(reply.headers['access-control-expose-headers'])).toMatch(/access_token.*refresh_token/);
    expect(String(reply.headers['access-control-expose-headers'])).toMatch(/\bdate\b/);
    const access = decodeJwt(String(reply.headers.access_token));
    const refresh = decodeJwt(String(reply.headers.refresh_token));
    expect(access.exp! - access.iat!).toBe(300);
    expect(refresh.exp!).toBeGreaterThan(access.exp! + 86_400);
    const body = reply.json<{
      data: { is_new: boolean; user: { city: { city_id: number; alternative_names: string[] } } };
    }>();
    expect(body.data.is_new).toBe(false);
    expect(body.data.user.city).toMatchObject({
      city_id: 1,
      alternative_names: expect.arrayContaining(['Almaty']),
    });
  });

  it.each([
    ['a wrong code', 'auth/mobizon/otp', { phone_number: DEMO_MEMBER_PHONE, otp_code: '000000' }, true],
    [
      'a code never requested',
      'auth/mobizon/otp',
      { phone_number: NEW_MEMBER_PHONE, otp_code: TEST_OTP },
      false,
    ],
  ])('answers %s with 409 and a Russian explanation', async (_name, path, payload, requestFirst) => {
    if (requestFirst)
      await call(server.app, 'POST', 'auth/mobizon/otp/request', undefined, {
        phone_number: DEMO_MEMBER_PHONE,
      });
    const reply = await call(server.app, 'POST', path, undefined, payload);
    expect(reply.statusCode).toBe(409);
    expect(reply.json<{ data: { detail: string } }>().data.detail).toMatch(/[А-Яа-я]/);
    expect(reply.headers.access_token).toBeUndefined();
  });

  it('uses a code once, and voids it after five wrong tries', async () => {
    await signIn(server.app, DEMO_MEMBER_PHONE);
    const reuse = await call(server.app, 'POST', 'auth/mobizon/otp', undefined, {
      phone_number: DEMO_MEMBER_PHONE,
      otp_code: TEST_OTP,
    });
    expect(reuse.statusCode).toBe(409);

    await call(server.app, 'POST', 'auth/mobizon/otp/request', undefined, {
      phone_number: DEMO_MEMBER_PHONE,
    });
    for (let i = 0; i < 5; i++)
      await call(server.app, 'POST', 'auth/mobizon/otp', undefined, {
        phone_number: DEMO_MEMBER_PHONE,
        otp_code: '999999',
      });
    const late = await call(server.app, 'POST', 'auth/mobizon/otp', undefined, {
      phone_number: DEMO_MEMBER_PHONE,
      otp_code: TEST_OTP,
    });
    expect(late.statusCode).toBe(409);
  });

  it('signs an unknown number in as a new member until the profile edit', async () => {
    const first = await signIn(server.app, NEW_MEMBER_PHONE);
    expect(first.isNew).toBe(true);
    const profile = await call(server.app, 'GET', 'client', first.accessToken);
    expect(profile.json()).toMatchObject({ data: { phone_number: NEW_MEMBER_PHONE, first_name: '' } });

    const edit = await call(server.app, 'PATCH', 'client/edit', first.accessToken, {
      first_name: 'Ержан',
      last_name: 'Ахметов',
      gender: 'male',
      birthday: '1990-05-17',
      city_id: 2,
    });
    expect(edit.statusCode).toBe(200);
    expect(edit.headers.access_token).toBeTruthy();
    expect(edit.headers.refresh_token).toBeTruthy();
    // A non-empty body: the client reads an empty object as "still new".
    expect(edit.json()).toMatchObject({
      data: { first_name: 'Ержан', birthday: '1990-05-17', city: { city_id: 2 } },
    });

    const again = await signIn(server.app, NEW_MEMBER_PHONE);
    expect(again.isNew).toBe(false);
  });

  it('refreshes with the REFRESH_TOKEN header and refuses other tokens there', async () => {
    const session = await signIn(server.app, DEMO_MEMBER_PHONE);
    const refreshed = await refresh(server.app, session.refreshToken);
    expect(refreshed.statusCode).toBe(200);
    const access = String(refreshed.headers.access_token);
    expect(access).not.toBe(session.accessToken);
    expect(refreshed.headers.refresh_token).toBeTruthy();
    expect((await call(server.app, 'GET', 'client', access)).statusCode).toBe(200);

    for (const wrong of [session.accessToken, 'not-a-jwt', ''])
      expect((await refresh(server.app, wrong)).statusCode).toBe(401);
  });

  it('ends the tokens of a deleted account, also once a new member is given its id', async () => {
    const session = await signIn(server.app, NEW_MEMBER_PHONE);
    expect((await call(server.app, 'DELETE', 'client', session.accessToken)).statusCode).toBe(200);
    expect((await call(server.app, 'GET', 'client', session.accessToken)).statusCode).toBe(401);
    expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
    // After a reset the next new member is given the deleted member's id again.
    await server.app.inject({ method: 'POST', url: '/dev/reset', headers: DEV_HOOK });
    const next = await signIn(server.app, NEW_MEMBER_PHONE);
    expect(decodeJwt(next.accessToken).sub).toBe(decodeJwt(session.accessToken).sub);
    expect((await call(server.app, 'GET', 'client', next.accessToken)).statusCode).toBe(200);
    expect((await call(server.app, 'GET', 'client', session.accessToken)).statusCode).toBe(401);
    expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
  });
});

describe('a refresh token once traded', () => {
  afterEach(() => vi.useRealTimers());

  interface Traded {
    readonly server: TestServer;
    /** The pair the first refresh answered. */
    readonly pair: { readonly accessToken: string; readonly refreshToken: string };
  }

  const cases: readonly {
    readonly name: string;
    readonly graceSeconds?: number;
    readonly meanwhile: (traded: Traded) => Promise<unknown>;
    readonly answered: boolean;
  }[] = [
    {
      name: 'sent again at once gets the pair that replaced it',
      meanwhile: async () => undefined,
      answered: true,
    },
    {
      name: 'sent within the grace period gets the pair that replaced it',
      meanwhile: async () => later(59_000),
      answered: true,
    },
    {
      name: 'sent once the grace period is over is refused',
      meanwhile: async () => later(60_000),
      answered: false,
    },
    {
      name: 'sent after the pair that replaced it was refreshed is refused',
      meanwhile: ({ server, pair }) => refresh(server.app, pair.refreshToken),
      answered: false,
    },
    {
      name: 'sent after the account was deleted (within the grace period) is refused',
      meanwhile: ({ server, pair }) => call(server.app, 'DELETE', 'client', pair.accessToken),
      answered: false,
    },
    {
      name: 'sent with the grace period set to 0 is refused',
      graceSeconds: 0,
      meanwhile: async () => undefined,
      answered: false,
    },
  ];

  function later(ms: number): void {
    vi.setSystemTime(Date.now() + ms);
  }

  it.each(cases)('$name', async ({ graceSeconds, meanwhile, answered }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const server = testServer(graceSeconds === undefined ? {} : { refreshGraceSeconds: graceSeconds });
    try {
      const session = await signIn(server.app, DEMO_MEMBER_PHONE);
      const first = await refresh(server.app, session.refreshToken);
      expect(first.statusCode).toBe(200);
      const pair = {
        accessToken: String(first.headers.access_token),
        refreshToken: String(first.headers.refresh_token),
      };
      await meanwhile({ server, pair });

      const again = await refresh(server.app, session.refreshToken);
      if (!answered) {
        expect(again.statusCode).toBe(401);
        return;
      }
      expect(again.statusCode).toBe(200);
      // The same pair, not one more: a retry and a second tab go on with one session.
      expect([again.headers.access_token, again.headers.refresh_token]).toEqual([
        pair.accessToken,
        pair.refreshToken,
      ]);
      expect((await call(server.app, 'GET', 'client', pair.accessToken)).statusCode).toBe(200);
      const next = await refresh(server.app, pair.refreshToken);
      expect(next.statusCode).toBe(200);
      expect(next.headers.refresh_token).not.toBe(pair.refreshToken);
      // The pair is spent once its successor has been used.
      expect((await refresh(server.app, session.refreshToken)).statusCode).toBe(401);
    } finally {
      await server.app.close();
    }
  });

  it('gives two refreshes sent at once with one token the same pair, which renews as any other', async () => {
    const server = testServer();
    try {
      const session = await signIn(server.app, DEMO_MEMBER_PHONE);
      const [a, b] = await Promise.all([1, 2].map(() => refresh(server.app, session.refreshToken)));
      expect([a!.statusCode, b!.statusCode]).toEqual([200, 200]);
      expect(b!.headers.refresh_token).toBe(a!.headers.refresh_token);
      expect(b!.headers.access_token).toBe(a!.headers.access_token);
      expect(a!.headers.refresh_token).not.toBe(session.refreshToken);
      expect((await refresh(server.app, String(a!.headers.refresh_token))).statusCode).toBe(200);
    } finally {
      await server.app.close();
    }
  });

  it.each([
    [undefined, 60],
    ['0', 0],
    ['5', 5],
  ])('reads DEMO_REFRESH_GRACE %s as %i seconds', (raw, seconds) => {
    expect(readSettings({ DEMO_REFRESH_GRACE: raw }).refreshGraceSeconds).toBe(seconds);
  });

  it.each(['-1', '1.5', 'soon'])('refuses DEMO_REFRESH_GRACE %s', (raw) => {
    expect(() => readSettings({ DEMO_REFRESH_GRACE: raw })).toThrow('DEMO_REFRESH_GRACE');
  });
});

describe('protected endpoints', () => {
  let server: TestServer;
  let refreshToken: string;
  beforeEach(async () => {
    server = testServer();
    refreshToken = (await signIn(server.app, DEMO_MEMBER_PHONE)).refreshToken;
  });
  afterEach(() => server.app.close());

  const memberOnly: readonly [string, string][] = [
    ['GET', 'client'],
    ['GET', 'client/cash_back?limit=20&offset=0'],
    ['GET', 'client/order_history?limit=20&offset=0'],
    ['GET', 'client/total_cashback'],
    ['GET', 'notifications?limit=50&offset=0'],
    ['GET', 'notifications/count'],
    ['GET', 'notifications/130'],
    ['GET', 'order/qr_data'],
    ['GET', 'order/feedback/5046'],
    ['GET', 'business/mini/2'],
    ['GET', 'client/payment_level/2'],
    ['DELETE', 'settings/notification/device-1'],
    ['DELETE', 'client'],
  ];

  it.each(memberOnly)(
    '%s %s answers 401 without a token, with a refresh token and with a forged one',
    async (method, path) => {
      const forged = (await signIn(testServer().app, DEMO_MEMBER_PHONE)).accessToken;
      for (const token of [undefined, refreshToken, forged]) {
        const reply = await server.app.inject({
          method: method as 'GET',
          url: API + path,
          headers: token ? { access_token: token } : {},
        });
        expect(reply.statusCode).toBe(401);
      }
    },
  );

  it.each([
    'utils/business_category',
    'categories',
    'categories/103/secondary_categories',
    'utils/cities?country_code=KZ',
    'business/full/1',
    'map/filial?limit=10&offset=0&latitude=43.238&longitude=76.9455&radius=1500',
    'map/filial/101',
    'product/all/1?sorting=Popularity&limit=20&offset=0',
    'product/specific/1000',
    'search/business?search_string=x&limit=50&offset=0',
    'utils/about/ru/privacy_policy',
  ])('serves guests: %s', async (path) => {
    expect((await call(server.app, 'GET', path)).statusCode).toBe(200);
  });

  it('refuses an access token past its lifetime and the clock-skew allowance', async () => {
    const short = testServer({ accessTtlSeconds: 30 });
    const session = await signIn(short.app, DEMO_MEMBER_PHONE);
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 33_000);
      expect((await call(short.app, 'GET', 'client', session.accessToken)).statusCode).toBe(200);
      vi.setSystemTime(Date.now() + 5_000);
      expect((await call(short.app, 'GET', 'client', session.accessToken)).statusCode).toBe(401);
    } finally {
      vi.useRealTimers();
      await short.app.close();
    }
  });
});
