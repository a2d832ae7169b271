// The app's endpoint table against the demo server's OpenAPI description (server/openapi.json): every
// request the client builds must be an operation there, with path values, query and body that its
// schemas accept, under the operation id and tag of its group; and every operation there must be one the
// client calls.
import { readFileSync } from 'node:fs';
import { Ajv } from 'ajv';
import addFormats from 'ajv-formats';
import { describe, expect, it } from 'vitest';
import type { operations } from '../../../../../server/openapi_types';
import type { HttpResponse } from '../../../../core/error/http_client_failure';
import { AuthorizationService, type HttpMethod, type RequestArguments } from '../network_service';
import { buildQueryString } from '../query_string';
import { AuthorizationApi } from './authorization_api';
import { BusinessApi } from './business_api';
import { CategoryApi } from './category_api';
import { ClientApi } from './client_api';
import { type Call, RecordingService, requests } from './endpoint_table_test_kit';
import { LocationApi } from './location_api';
import { MapApi } from './map_api';
import { NotificationApi } from './notification_api';
import { OrderApi } from './order_api';
import { PartnershipApi } from './partnership_api';
import { ProductApi } from './product_api';
import { SearchApi } from './search_api';
import { UtilsApi } from './utils_api';

interface Parameter {
  readonly name: string;
  readonly in: 'query' | 'path' | 'header';
  readonly required?: boolean;
  readonly schema: object;
}

interface Operation {
  readonly operationId?: string;
  readonly tags?: readonly string[];
  readonly parameters?: readonly Parameter[];
  readonly requestBody?: { readonly content: Readonly<Record<string, { readonly schema: object }>> };
}

interface OpenApi {
  readonly paths: Readonly<Record<string, Readonly<Record<string, Operation>>>>;
}

const BASE = '/api/client/v1/';
const openApi = JSON.parse(
  readFileSync(new URL('../../../../../server/openapi.json', import.meta.url), 'utf8'),
) as OpenApi;

/** Every operation of the types generated from the description, with the app's call that makes it. A new or
 * renamed operation fails the type check here until the app's side is named. */
const CALL_OF: { readonly [Id in keyof operations]: string } = {
  requestOtp: 'AuthorizationApi.requestOtp',
  sendOtp: 'AuthorizationApi.sendOtp',
  refreshTokens: 'AuthorizationApi.refreshTokens',
  getClient: 'ClientApi.getClient',
  getBusinessCashback: 'ClientApi.getBusinessCashback',
  getOrderHistory: 'ClientApi.getOrderHistory',
  getCashback: 'ClientApi.getCashback',
  editClient: 'ClientApi.editClient',
  deleteClient: 'ClientApi.deleteClient',
  registerDeviceInfo: 'ClientApi.registerDeviceInfo',
  deleteDeviceInfo: 'ClientApi.deleteDeviceInfo',
  businessGetCategories: 'BusinessApi.getCategories',
  getBusinessDetail: 'BusinessApi.getBusinessDetail',
  getCashbackByBusiness: 'BusinessApi.getCashbackByBusiness',
  getPaymentLevels: 'BusinessApi.getPaymentLevels',
  categoryGetCategories: 'CategoryApi.getCategories',
  getSubCategories: 'CategoryApi.getSubCategories',
  getCities: 'LocationApi.getCities',
  getMarkers: 'MapApi.getMarkers',
  getFilial: 'MapApi.getFilial',
  getNotificationList: 'NotificationApi.getNotificationList',
  getNotificationById: 'NotificationApi.getNotificationById',
  getLastNotification: 'NotificationApi.getLastNotification',
  markNotificationIsViewed: 'NotificationApi.markNotificationIsViewed',
  getQrJwt: 'OrderApi.getQrJwt',
  getFeedbackByOrder: 'OrderApi.getFeedbackByOrder',
  sendFeedback: 'OrderApi.sendFeedback',
  createPartnership: 'PartnershipApi.createPartnership',
  getProductsByBusiness: 'ProductApi.getProductsByBusiness',
  getProductsByCategory: 'ProductApi.getProductsByCategory',
  getProductDetail: 'ProductApi.getProductDetail',
  getBusinessSearchResultList: 'SearchApi.getBusinessSearchResultList',
  getProductsSearchResultList: 'SearchApi.getProductsSearchResultList',
  getFileUrlByType: 'UtilsApi.getFileUrlByType',
};

/** The name a generated client gets for a call: the method's, or the group's and the method's where two groups share it. */
function operationIdOf(call: string, calls: readonly string[]): string {
  const [group = '', method = ''] = call.split('.');
  const shared = calls.filter((other) => other.endsWith(`.${method}`)).length > 1;
  const prefix = group.replace(/Api$/, '');
  return shared
    ? `${prefix[0]!.toLowerCase()}${prefix.slice(1)}${method[0]!.toUpperCase()}${method.slice(1)}`
    : method;
}

// Query and path values travel as text: they are read into the schema's types, as a server would.
const texts = new Ajv({ coerceTypes: 'array', strict: false, allErrors: true });
const json = new Ajv({ strict: false, allErrors: true });
addFormats.default(texts);
addFormats.default(json);

/** The operation a server router would pick: a literal segment wins over a path parameter. */
function operationFor(path: string, method: string): { template: string; operation: Operation | undefined } {
  const segments = path.split('/');
  const fits = Object.keys(openApi.paths)
    .filter((template) => template.startsWith(BASE))
    .map((template) => template.slice(BASE.length).split('/'))
    .filter((t) => t.length === segments.length && t.every((s, i) => s.startsWith('{') || s === segments[i]))
    .sort((a, b) => a.filter((s) => s.startsWith('{')).length - b.filter((s) => s.startsWith('{')).length);
  const template = fits[0] ? BASE + fits[0].join('/') : `(no path for "${path}")`;
  return { template, operation: openApi.paths[template]?.[method.toLowerCase()] };
}

function pathValues(template: string, path: string): Record<string, string> {
  const values: Record<string, string> = {};
  template
    .slice(BASE.length)
    .split('/')
    .forEach((segment, i) => {
      if (segment.startsWith('{'))
        values[segment.slice(1, -1)] = decodeURIComponent(path.split('/')[i] ?? '');
    });
  return values;
}

function queryValues(args: RequestArguments): Record<string, string | string[]> {
  const values: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(buildQueryString(args.queryParameters))) {
    const held = values[key];
    values[key] = held === undefined ? value : [held, value].flat();
  }
  return values;
}

/** The parameters of one place as one object schema: exactly these keys, the required ones present. */
function parametersSchema(operation: Operation, place: 'query' | 'path'): object {
  const parameters = (operation.parameters ?? []).filter((p) => p.in === place);
  return {
    type: 'object',
    properties: Object.fromEntries(parameters.map((p) => [p.name, p.schema])),
    required: parameters.filter((p) => p.required).map((p) => p.name),
    additionalProperties: false,
  };
}

function problems(call: Call): string[] {
  const method = call.method.wireName;
  const { template, operation } = operationFor(call.path, method);
  if (!operation) return [`${method} ${template} is not in the description`];
  const found: string[] = [];
  const check = (ajv: Ajv, schema: object, data: unknown, what: string): void => {
    if (!ajv.validate(schema, data)) found.push(`${what}: ${ajv.errorsText(ajv.errors)}`);
  };
  check(texts, parametersSchema(operation, 'path'), pathValues(template, call.path), 'path');
  check(texts, parametersSchema(operation, 'query'), queryValues(call.args), 'query');
  const body = operation.requestBody?.content['application/json']?.schema;
  if (body === undefined) {
    if (call.args.data !== undefined) found.push('sends a body the endpoint does not take');
  } else check(json, body, call.args.data, 'body');
  const headers = (operation.parameters ?? []).filter((p) => p.in === 'header').map((p) => p.name);
  for (const name of Object.keys(call.args.headers ?? {}))
    if (!headers.includes(name.toLowerCase())) found.push(`sends the undescribed header ${name}`);
  return found;
}

/** Records the sign-in calls the way `RecordingService` records the others. */
class RecordingAuthorizationService extends AuthorizationService {
  calls: Call[] = [];

  constructor() {
    super('http://club.test/api/client/v1/');
  }

  override async request<T>(
    path: string,
    method: HttpMethod,
    decode: (response: HttpResponse) => T,
    args: RequestArguments = {},
  ): Promise<T> {
    this.calls.push({ path, method, args });
    return decode({ status: 200, headers: { access_token: 'a', refresh_token: 'r' }, data: {} });
  }
}

const SIGN_IN_CALLS = [
  'AuthorizationApi.requestOtp',
  'AuthorizationApi.sendOtp',
  'AuthorizationApi.refreshTokens',
];

async function signInCalls(): Promise<Call[]> {
  const service = new RecordingAuthorizationService();
  const api = new AuthorizationApi(service);
  await api.requestOtp('+77071234567');
  await api.sendOtp('123456', '+77071234567').catch(() => undefined);
  await api.refreshTokens('refresh.token.jwt');
  return service.calls;
}

async function groupCalls(): Promise<Call[]> {
  const calls: Call[] = [];
  for (const [, operation] of requests) {
    const service = new RecordingService();
    // The fixed reply fits no reader; only the request matters here.
    await operation(service).catch(() => undefined);
    calls.push(...service.calls);
  }
  return calls;
}

describe('the endpoint table against the OpenAPI description', () => {
  it.each(requests)('%s is an operation there, with what its schemas accept', async (_name, operation) => {
    const service = new RecordingService();
    await operation(service).catch(() => undefined);
    expect(service.calls.map(problems)).toEqual([[]]);
  });

  it('the sign-in calls are operations there, with what their schemas accept', async () => {
    const calls = await signInCalls();
    expect(calls).toHaveLength(3);
    expect(calls.map(problems)).toEqual([[], [], []]);
  });

  it('holds every operation of every endpoint group, so a new one cannot skip the check', () => {
    const groups = [
      BusinessApi,
      CategoryApi,
      ClientApi,
      LocationApi,
      MapApi,
      NotificationApi,
      OrderApi,
      PartnershipApi,
      ProductApi,
      SearchApi,
      UtilsApi,
    ];
    const listed = new Set(requests.map(([name]) => name.split(' ')[0]));
    const operations = groups.flatMap((group) =>
      Object.getOwnPropertyNames(group.prototype)
        .filter((name) => name !== 'constructor' && !name.startsWith('_'))
        .map((name) => `${group.name}.${name}`),
    );
    expect(operations.length).toBeGreaterThan(groups.length);
    expect(operations.filter((operation) => !listed.has(operation))).toEqual([]);
  });

  it('describes no operation the client does not call', async () => {
    const called = new Set(
      [...(await groupCalls()), ...(await signInCalls())].map(
        (call) => `${call.method.wireName} ${operationFor(call.path, call.method.wireName).template}`,
      ),
    );
    const described = Object.entries(openApi.paths).flatMap(([path, item]) =>
      Object.keys(item).map((method) => `${method.toUpperCase()} ${path}`),
    );
    expect(described.filter((operation) => !called.has(operation))).toEqual([]);
  });

  it('names every generated operation after the call of the app that makes it', async () => {
    const named = async (): Promise<[string, Call][]> => {
      const rows: [string, Call][] = (await signInCalls()).map((call, i) => [SIGN_IN_CALLS[i]!, call]);
      for (const [name, operation] of requests) {
        const service = new RecordingService();
        await operation(service).catch(() => undefined);
        rows.push(...service.calls.map((call): [string, Call] => [name.split(' ')[0]!, call]));
      }
      return rows;
    };
    const rows = await named();
    const calls = [...new Set(rows.map(([name]) => name))];
    expect(Object.values(CALL_OF).sort()).toEqual([...calls].sort());
    const found = rows.map(([name, call]) => {
      const { operation } = operationFor(call.path, call.method.wireName);
      return [name, operation?.operationId, operation?.tags];
    });
    const expected = rows.map(([name]) => {
      const id = operationIdOf(name, calls);
      return [
        name,
        CALL_OF[id as keyof operations] === name ? id : `(no generated operation ${id})`,
        [name.split('.')[0]!.replace(/Api$/, '')],
      ];
    });
    expect(found).toEqual(expected);
  });

  it('catches a request that breaks the description', () => {
    const call = (path: string, args: RequestArguments, method = 'GET'): Call =>
      ({ path, method: { wireName: method }, args }) as unknown as Call;
    expect(problems(call('notifications', { queryParameters: { limit: 20, offset: 0 } }))).toEqual([
      expect.stringMatching(/^query: data\/limit must be equal to/),
    ]);
    expect(
      problems(call('client/cash_back', { queryParameters: { limit: 20, offset: 0, page: 1 } })),
    ).toEqual([expect.stringMatching(/^query: data must NOT have additional properties/)]);
    expect(problems(call('business/full/abc', {}))).toEqual([
      expect.stringMatching(/^path: data\/id must be integer/),
    ]);
    expect(problems(call('client/me', {}))).toEqual([
      'GET (no path for "client/me") is not in the description',
    ]);
    expect(
      problems(call('order/feedback', { data: { rating: '5', feedback: '', order_id: 1 } }, 'POST')),
    ).toEqual([expect.stringMatching(/^body: data\/rating must be integer/)]);
  });
});
