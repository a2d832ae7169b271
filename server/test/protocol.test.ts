import { readFile } from 'node:fs/promises';
import { Validator } from '@seriousme/openapi-schema-validator';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.ts';
import { OPENAPI_FILE, openApiText } from '../src/dev/openapi_document.ts';
import { buildSeed } from '../src/seed/club_seed.ts';
import { call, signedInServer, testServer } from './test_app.ts';

describe('the OpenAPI description', () => {
  it('is committed as made from the routes (run `npm run protocol` after changing a route)', async () => {
    expect(await readFile(OPENAPI_FILE, 'utf8')).toBe(await openApiText());
  });

  it('is valid OpenAPI 3.1 and is served at /dev/openapi.json', async () => {
    const text = await readFile(OPENAPI_FILE, 'utf8');
    const validator = new Validator();
    const verdict = await validator.validate(JSON.parse(text) as Parameters<Validator['validate']>[0]);
    expect(verdict.errors).toBeUndefined();
    expect(verdict.valid).toBe(true);
    expect(validator.version).toBe('3.1');
    const server = testServer();
    const served = await server.app.inject({ method: 'GET', url: '/dev/openapi.json' });
    expect(served.json()).toEqual(JSON.parse(text));
    await server.app.close();
  });
});

describe('every seeded record fits its reply schema', () => {
  const server = signedInServer();
  const seed = buildSeed();

  async function ok(path: string, member = true): Promise<unknown> {
    const reply = await call(server.app, 'GET', path, member ? server.token : undefined);
    expect(reply.statusCode, `${path}: ${reply.body}`).toBe(200);
    return reply.json();
  }

  async function allPages(path: string, size: number): Promise<void> {
    for (let offset = 0, count = 1; offset < count; offset += size) {
      const sep = path.includes('?') ? '&' : '?';
      count = ((await ok(`${path}${sep}limit=${size}&offset=${offset}`)) as { count: number }).count;
    }
  }

  it('partners, their branches, products and levels, for guests and the member', async () => {
    for (const partner of seed.partners) {
      await ok(`business/full/${partner.id}`, false);
      await ok(`business/full/${partner.id}`);
      await ok(`business/mini/${partner.id}`);
      await ok(`client/payment_level/${partner.id}`);
      await allPages(`product/all/${partner.id}?sorting=Popularity`, 20);
      for (const branch of partner.branches) await ok(`map/filial/${branch.id}`, false);
    }
    for (const product of seed.products) await ok(`product/specific/${product.id}`, false);
    for (const category of seed.catalogue) {
      await ok(`categories/${category.id}/secondary_categories`, false);
      await allPages(`product/category/${category.id}?sorting=Ascending`, 20);
    }
    expect(server.contractLines).toEqual([]);
    // About 180 partners and 1 000 products, one request at a time: slow on a busy machine.
  }, 60_000);

  it("the member's lists, orders and notifications, and the catalogue lists", async () => {
    for (const path of ['client', 'client/total_cashback', 'notifications/count', 'order/qr_data'])
      await ok(path);
    for (const path of ['utils/business_category', 'categories', 'utils/cities?country_code=KZ'])
      await ok(path, false);
    await allPages('client/cash_back', 20);
    await allPages('client/order_history', 20);
    await allPages('notifications', 50);
    await allPages('search/business?search_string=', 50);
    await allPages('search/products?search_string=', 50);
    await allPages('map/filial?latitude=43.2&longitude=76.9&radius=2000000', 1000);
    for (const order of seed.demoMember.orders) await ok(`order/feedback/${order.id}`);
    for (const notification of seed.demoMember.notifications) await ok(`notifications/${notification.id}`);
    expect(server.contractLines).toEqual([]);
  });

  it('answers 500 and logs why when a record breaks its schema', async () => {
    const broken = buildSeed();
    const partner = broken.partners[0]!;
    (partner as { title: unknown }).title = 42;
    const lines: string[] = [];
    const app = buildApp({
      seed: broken,
      sink: { info: () => undefined, contract: (line) => lines.push(line) },
    });
    const reply = await app.inject({ method: 'GET', url: `/api/client/v1/business/full/${partner.id}` });
    expect(reply.statusCode).toBe(500);
    expect(lines.join('\n')).toMatch(/breaks its schema.*title must be string/);
    await app.close();
  });
});

describe('what the schemas refuse beside the strictness table', () => {
  const server = signedInServer();

  const dense = 'limit=10&offset=0&longitude=76.9&radius=1000';
  it.each([
    [
      'a hexadecimal integer',
      'GET',
      'client/cash_back?limit=20&offset=0x10',
      undefined,
      /"offset" must be a decimal integer/,
    ],
    [
      'an integer in exponent form',
      'GET',
      'client/cash_back?limit=2e1&offset=0',
      undefined,
      /"limit" must be a decimal integer/,
    ],
    [
      'a latitude off the globe',
      'GET',
      `map/filial?${dense}&latitude=95`,
      undefined,
      /"latitude" must be a latitude in degrees, -90 to 90, got 95/,
    ],
    ['a negative path id', 'GET', 'business/full/-1', undefined, /path id must be at least 0, got -1/],
    [
      'a missing partnership member',
      'POST',
      'partner/request',
      { first_name: 'А', last_name: 'Б', phone_number: '+77001234567' },
      /"comment" must be a string, got nothing/,
    ],
    [
      'an empty device id',
      'POST',
      'settings/notification',
      { device_id: '', type: 'android', registration_id: 'r' },
      /"device_id" must be the platform's device identifier, not empty, got ""/,
    ],
    [
      'a rating of six stars',
      'POST',
      'order/feedback',
      { rating: 6, feedback: '', order_id: 5048 },
      /"rating" must be 1 to 5 stars, got 6/,
    ],
    ['a body that is not an object', 'POST', 'order/feedback', [1, 2], /the body must be a JSON object/],
  ] as const)('%s', async (_name, method, path, payload, reason) => {
    server.contractLines.length = 0;
    const reply = await call(server.app, method, path, server.token, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ data: { detail: string } }>().data.detail).toMatch(reason);
    expect(server.contractLines.join('\n')).toMatch(reason);
  });

  it('says why a scheme word is refused without repeating the token', async () => {
    server.contractLines.length = 0;
    const reply = await call(server.app, 'GET', 'client', `Bearer ${server.token}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ data: { detail: string } }>().data.detail).toBe(
      'the "access_token" header must be the bare token, without a scheme word',
    );
    expect(reply.body + server.contractLines.join('\n')).not.toContain(server.token);
  });
});

describe('unknown ids', () => {
  const server = signedInServer();

  it.each([
    'business/full/999',
    'business/mini/999',
    'client/payment_level/999',
    'categories/999/secondary_categories',
    'map/filial/999999',
    'product/all/999?sorting=Popularity&limit=20&offset=0',
    'product/category/999?sorting=Popularity&limit=20&offset=0',
    'product/specific/1',
    'notifications/99999',
    'order/feedback/1',
  ])('GET %s answers 404, logged, as the description says', async (path) => {
    server.contractLines.length = 0;
    const reply = await call(server.app, 'GET', path, server.token);
    expect(reply.statusCode).toBe(404);
    expect(reply.json<{ data: { detail: string } }>().data.detail).toMatch(/not found$/);
    expect(server.contractLines.join('\n')).toMatch(/-> 404/);
    const described = await server.app.inject({ method: 'GET', url: '/dev/openapi.json' });
    const template = `/api/client/v1/${path.split('?')[0]!.replace(/\/\d+/, '/{id}')}`;
    const { paths } = described.json<{ paths: Record<string, { get: { responses: object } }> }>();
    expect(Object.keys(paths[template]!.get.responses)).toContain('404');
  });
});
