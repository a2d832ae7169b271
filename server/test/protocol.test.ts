import { readFile } from 'node:fs/promises';
import { Validator } from '@seriousme/openapi-schema-validator';
import { Ajv2020 } from 'ajv/dist/2020.js';
import addFormats from 'ajv-formats';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.ts';
import {
  OPENAPI_FILE,
  OPENAPI_TYPES_FILE,
  openApiDocument,
  openApiText,
  openApiTypes,
} from '../src/dev/openapi_document.ts';
import { buildSeed } from '../src/seed/club_seed.ts';
import { call, signedInServer, testServer } from './test_app.ts';

interface Media {
  readonly schema: object;
  readonly example?: unknown;
}

interface Operation {
  readonly security?: readonly object[];
  readonly requestBody?: { readonly content: Readonly<Record<string, Media>> };
  readonly responses: Readonly<Record<string, { readonly content?: Readonly<Record<string, Media>> }>>;
}

interface Description {
  readonly paths: Readonly<Record<string, Readonly<Record<string, Operation>>>>;
}

function pointer(...keys: string[]): string {
  return keys.map((key) => key.replaceAll('~', '~0').replaceAll('/', '~1')).join('/');
}

/** Every request body and 200 reply of the description, with its example checked against its schema. */
function exampleProblems(description: Description): string[] {
  const ajv = new Ajv2020({ strict: false, allErrors: true });
  addFormats.default(ajv);
  ajv.addSchema(description, 'openapi');
  const problems: string[] = [];
  const check = (media: Media | undefined, where: string[]): void => {
    const name = where.join(' ');
    if (media?.example === undefined) return void problems.push(`${name}: no example`);
    const validate = ajv.getSchema(
      `openapi#/${pointer('paths', ...where, 'content', 'application/json', 'schema')}`,
    );
    if (!validate!(media.example)) problems.push(`${name}: ${ajv.errorsText(validate!.errors)}`);
  };
  for (const [path, item] of Object.entries(description.paths))
    for (const [method, operation] of Object.entries(item)) {
      if (operation.requestBody)
        check(operation.requestBody.content['application/json'], [path, method, 'requestBody']);
      check(operation.responses['200']?.content?.['application/json'], [path, method, 'responses', '200']);
    }
  return problems;
}

async function committed(): Promise<Description> {
  return JSON.parse(await readFile(OPENAPI_FILE, 'utf8')) as Description;
}

describe('the OpenAPI description', () => {
  it('is committed as made from the routes, with its generated types (run `npm run protocol` after changing a route)', async () => {
    const document = await openApiDocument();
    expect(await readFile(OPENAPI_FILE, 'utf8')).toBe(openApiText(document));
    expect(await readFile(OPENAPI_TYPES_FILE, 'utf8')).toBe(await openApiTypes(document));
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

  it('has an example for every request body and 200 reply, each fitting its schema', async () => {
    expect(exampleProblems(await committed())).toEqual([]);
  });

  type Place = readonly [path: string, method: string, part: 'requestBody' | 'reply'];
  const client: Place = ['/api/client/v1/client', 'get', 'reply'];
  const feedback: Place = ['/api/client/v1/order/feedback', 'post', 'requestBody'];
  it.each([
    ['a reply record with a member of the wrong type', client, ['data', 'city', 'name'], 7, /must be string/],
    ['a body with a rating out of range', feedback, ['rating'], 6, /must be <= 5/],
    ['a body with an undescribed member', feedback, ['stars'], 5, /must NOT have additional properties/],
    ['a lost example', feedback, [], undefined, /: no example$/],
  ] as const)(
    'finds an example that drifts from its schema: %s',
    async (_name, place, keys, value, problem) => {
      const drifted = structuredClone(await committed());
      const [path, method, part] = place;
      const operation = drifted.paths[path]![method]!;
      const media = (part === 'reply' ? operation.responses['200'] : operation.requestBody)!.content![
        'application/json'
      ] as { example?: unknown };
      if (keys.length === 0) delete media.example;
      else {
        let node = media.example as Record<string, unknown>;
        for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
        node[keys.at(-1)!] = value;
      }
      expect(exampleProblems(drifted)).toEqual([expect.stringMatching(problem)]);
    },
  );

  it('leaves the sign-in, the token refresh and the guest pages open to callers without a token', async () => {
    const { paths } = await committed();
    const open = Object.entries(paths).flatMap(([path, item]) =>
      Object.entries(item)
        .filter(([, operation]) => operation.security?.length === 0)
        .map(([method]) => `${method.toUpperCase()} ${path.slice('/api/client/v1/'.length)}`),
    );
    expect(open.sort()).toEqual([
      'GET categories',
      'GET categories/{id}/secondary_categories',
      'GET map/filial',
      'GET map/filial/{id}',
      'GET product/all/{id}',
      'GET product/category/{id}',
      'GET product/specific/{id}',
      'GET search/products',
      'GET utils/about/ru/{key}',
      'GET utils/business_category',
      'GET utils/cities',
      'POST auth/mobizon/otp',
      'POST auth/mobizon/otp/request',
      'POST auth/refresh_tokens',
      'POST partner/request',
    ]);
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
