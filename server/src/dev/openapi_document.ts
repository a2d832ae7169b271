// The OpenAPI description as `npm run protocol` writes it to server/openapi.json: what @fastify/swagger
// makes of the route schemas, with each route's example request sent to a freshly seeded club and the
// exchange written into the operation as its examples.
import { SignJWT } from 'jose';
import openapiTS, { astToString, type OpenAPI3 } from 'openapi-typescript';
import { buildApp } from '../app.ts';
import { TokenService } from '../auth.ts';
import { API_BASE, type ExampleRequest } from '../routes/api_route.ts';
import { DEMO_MEMBER_ID, EXAMPLE_OTP_CODE } from '../seed/constants.ts';

export { OPENAPI_FILE } from './openapi_file.ts';
export const OPENAPI_TYPES_FILE = new URL('../../openapi_types.ts', import.meta.url);

interface Media {
  schema?: unknown;
  example?: unknown;
}

interface Operation {
  'x-example-request'?: ExampleRequest;
  requestBody?: { content: Record<string, Media> };
  responses: Record<string, { content?: Record<string, Media> }>;
}

interface Document {
  paths: Record<string, Record<string, Operation>>;
}

/** The address the examples' picture links name: the demo server's, as the `servers` list gives it. */
const EXAMPLE_HOST = '127.0.0.1:8787';
/** Lists in examples are cut to a few items; `count` still tells the whole list's length. */
const EXAMPLE_ITEMS = 3;
// A fixed secret makes the tokens of the example requests; no token of any server is written down.
const EXAMPLE_SECRET = new TextEncoder().encode('openapi-examples');
const JWT = /^eyJ[\w-]*\.[\w-]+\.[\w-]+$/;

/** A token issued on the day the seed's newest purchase was made: the same text at every run. */
async function sampleToken(): Promise<string> {
  const issuedAt = Date.UTC(2026, 11, 19, 9, 0, 0) / 1000;
  return new SignJWT({ kind: 'qr' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(DEMO_MEMBER_ID))
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + 15 * 60)
    .setJti('00000000-0000-4000-8000-000000000000')
    .sign(EXAMPLE_SECRET);
}

/** The reply as an example: long lists under `data` shortened, tokens replaced by the sample. */
function exampleOf(reply: unknown, token: string): unknown {
  const shortened = (value: unknown): unknown =>
    Array.isArray(value) ? value.slice(0, EXAMPLE_ITEMS) : value;
  const tokensHidden = JSON.parse(JSON.stringify(reply), (_key, value: unknown) =>
    typeof value === 'string' && JWT.test(value) ? token : value,
  ) as unknown;
  if (typeof tokensHidden !== 'object' || tokensHidden === null || !('data' in tokensHidden))
    return tokensHidden;
  const { data } = tokensHidden;
  const inner =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? Object.fromEntries(Object.entries(data).map(([key, value]) => [key, shortened(value)]))
      : shortened(data);
  return { ...tokensHidden, data: inner };
}

function urlOf(template: string, example: ExampleRequest): string {
  const params = (example.params ?? {}) as Record<string, string | number>;
  const path = template.replace(/\{(\w+)\}/g, (_whole, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`the example of ${template} gives no "${name}"`);
    return encodeURIComponent(String(value));
  });
  const query = new URLSearchParams(
    Object.entries((example.query ?? {}) as Record<string, string | number>).map(
      ([key, value]): [string, string] => [key, String(value)],
    ),
  ).toString();
  return query === '' ? path : `${path}?${query}`;
}

/** Operations in the order their examples run: deletions last, the account's own last of all. */
function runOrder(document: Document): [string, string, Operation][] {
  const all = Object.entries(document.paths).flatMap(([path, item]) =>
    Object.entries(item).map(([method, operation]): [string, string, Operation] => [path, method, operation]),
  );
  const deletions = all.filter(([, method]) => method === 'delete').reverse();
  return [...all.filter(([, method]) => method !== 'delete'), ...deletions];
}

/** The description with every operation's example request and 200 reply. */
export async function openApiDocument(): Promise<object> {
  const app = buildApp({
    settings: { quiet: true, otpCode: EXAMPLE_OTP_CODE, jwtSecret: EXAMPLE_SECRET },
  });
  try {
    await app.ready();
    const document = structuredClone(app.swagger()) as unknown as Document;
    const tokens = await new TokenService(EXAMPLE_SECRET, 300, 3600, 60).issuePair(DEMO_MEMBER_ID);
    const token = await sampleToken();
    for (const [template, method, operation] of runOrder(document)) {
      const example = operation['x-example-request'] ?? {};
      delete operation['x-example-request'];
      const reply = await app.inject({
        method: method.toUpperCase() as 'GET',
        url: urlOf(template, example),
        headers: { host: EXAMPLE_HOST, access_token: tokens.accessToken, refresh_token: tokens.refreshToken },
        ...(example.body !== undefined && { payload: example.body as object }),
      });
      const name = `${method.toUpperCase()} ${template.slice(API_BASE.length - 1)}`;
      if (reply.statusCode !== 200)
        throw new Error(`the example of ${name} answers ${reply.statusCode}: ${reply.body}`);
      const requestMedia = operation.requestBody?.content['application/json'];
      if (requestMedia) requestMedia.example = example.body;
      const replyMedia = operation.responses['200']?.content?.['application/json'];
      if (!replyMedia) throw new Error(`${name} describes no JSON reply`);
      replyMedia.example = exampleOf(reply.json(), token);
    }
    return document;
  } finally {
    await app.close();
  }
}

export function openApiText(document: object): string {
  return `${JSON.stringify(document, null, 2)}\n`;
}

/** TypeScript types of the paths, operations and records, as a server or client team would generate them. */
export async function openApiTypes(document: object): Promise<string> {
  const ast = await openapiTS(structuredClone(document) as OpenAPI3);
  return `// Made by \`npm run protocol\` (openapi-typescript) from openapi.json; do not edit.\n\n${astToString(ast)}`;
}
