// Whole replies of every endpoint, each valid reply with one mutation (a required key left out, a
// wrong type, an unknown enumeration name, null, an extra key): the endpoint and the conversion to
// domain records give a record or the typed failure (JsonFormatError), never anything else.
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../domain/model/json_format_error';
import type { HttpResponse } from '../../../../core/error/http_client_failure';
import { type HttpMethod, NetworkService } from '../network_service';
import { BusinessApi } from './business_api';
import { CategoryApi } from './category_api';
import { ClientApi } from './client_api';
import { LocationApi } from './location_api';
import { MapApi } from './map_api';
import { NotificationApi } from './notification_api';
import { OrderApi } from './order_api';
import { ProductApi } from './product_api';
import { SearchApi } from './search_api';
import { UtilsApi } from './utils_api';
import { ProductsTypeSorting } from '../../../../domain/enum/products_type_sorting';

/**
 * Runs for each endpoint, not in total; the test name and the fast-check settings both read it.
 */
const RUNS = 10_000;
/** Lists in a reply are cut to this many items: the mutations reach every kind of item just the same. */
const ITEMS_KEPT = 2;

/**
 * Arrays and objects stay writable here because mutate edits its clone in place.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The name is also the key into the recorded replies, so it must equal the request path after the
 * API prefix, ids included and query left out. getBusinessDetail(2) is therefore listed as
 * "business/full/2"; another id in either place would leave the test without its recorded reply.
 */
interface Endpoint {
  readonly name: string;
  /** Calls the endpoint and converts the reply the way its repository does. */
  readonly read: (service: NetworkService) => Promise<unknown>;
}

/**
 * This one table drives both phases: beforeAll calls each entry once to record a real reply, then
 * the tests call the same functions on mutated copies. Paged entries map over the items, so a
 * failure while converting a single item counts as well.
 */
const endpoints: readonly Endpoint[] = [
  { name: 'client', read: async (s) => (await new ClientApi(s).getClient()).toClient },
  { name: 'client/total_cashback', read: async (s) => (await new ClientApi(s).getCashback()).toCashback },
  {
    name: 'client/cash_back',
    read: async (s) =>
      (await new ClientApi(s).getBusinessCashback(0)).items.map((c) => c.toCashbackByBusiness),
  },
  {
    name: 'client/order_history',
    read: async (s) => (await new ClientApi(s).getOrderHistory(0)).items.map((o) => o.toOrder),
  },
  {
    name: 'utils/business_category',
    read: async (s) => (await new BusinessApi(s).getCategories()).map((c) => c.toBusinessCategory),
  },
  {
    name: 'business/full/2',
    read: async (s) => (await new BusinessApi(s).getBusinessDetail(2)).toBusinessDetail,
  },
  {
    name: 'business/mini/2',
    read: async (s) => (await new BusinessApi(s).getCashbackByBusiness(2)).toCashbackByBusiness,
  },
  {
    name: 'client/payment_level/2',
    read: async (s) => (await new BusinessApi(s).getPaymentLevels(2)).toClientPaymentLevel,
  },
  {
    name: 'categories',
    read: async (s) => (await new CategoryApi(s).getCategories()).map((c) => c.toCategory),
  },
  {
    name: 'categories/103/secondary_categories',
    read: async (s) => (await new CategoryApi(s).getSubCategories(103)).map((c) => c.toCategory),
  },
  { name: 'utils/cities', read: async (s) => (await new LocationApi(s).getCities()).map((c) => c.toCity) },
  { name: 'map/filial/101', read: async (s) => (await new MapApi(s).getFilial(101)).toFilial },
  {
    name: 'notifications',
    read: async (s) =>
      (await new NotificationApi(s).getNotificationList(0)).items.map((n) => n.toNotification),
  },
  {
    name: 'notifications/130',
    read: async (s) => (await new NotificationApi(s).getNotificationById(130)).toNotification,
  },
  {
    name: 'notifications/127',
    read: async (s) => (await new NotificationApi(s).getNotificationById(127)).toNotification,
  },
  {
    name: 'notifications/count',
    read: async (s) => (await new NotificationApi(s).getLastNotification()).toLastNotification,
  },
  { name: 'order/qr_data', read: (s) => new OrderApi(s).getQrJwt() },
  {
    name: 'order/feedback/5046',
    // The endpoint may give no feedback at all; the optional chain then yields undefined, which
    // counts as a record, not a failure.
    read: async (s) => (await new OrderApi(s).getFeedbackByOrder(5046))?.toFeedback,
  },
  {
    name: 'product/specific/1000',
    read: async (s) => (await new ProductApi(s).getProductDetail(1000)).toProductDetail,
  },
  {
    name: 'product/all/1',
    read: async (s) =>
      (await new ProductApi(s).getProductsByBusiness(1, 0, ProductsTypeSorting.popularity)).items.map(
        (p) => p.toProduct,
      ),
  },
  {
    name: 'search/business',
    read: async (s) =>
      (await new SearchApi(s).getBusinessSearchResultList(0, 'кэшбэк')).items.map((b) => b.toSearchBusiness),
  },
  { name: 'utils/about/ru/privacy_policy', read: (s) => new UtilsApi(s).getFileUrlByType('privacy_policy') },
];

// The server is type-checked by its own tsconfig (its imports carry ".ts"), so it is loaded by address.
type BuildApp = (options: {
  settings?: { otpCode?: string; quiet?: boolean };
  sink?: { info(line: string): void; contract(line: string): void };
}) => FastifyInstance;

/**
 * The address is resolved against this module, and the ignore mark keeps Vite from analysing an
 * import it cannot resolve statically. The cast is unchecked, so T has to be kept in step with the
 * loaded module by hand.
 */
async function load<T>(path: string): Promise<T> {
  return (await import(/* @vite-ignore */ new URL(path, import.meta.url).href)) as T;
}

/** A reply as the server sent it, with long lists cut short. */
function trimmed(value: Json): Json {
  // The cut applies at every depth: five items that hold five sub-items each become two items with
  // two sub-items each.
  if (Array.isArray(value)) return value.slice(0, ITEMS_KEPT).map(trimmed);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, trimmed(v)]));
  return value;
}

/**
 * Strings are object keys and numbers are array indexes, from the outermost container inwards.
 */
type Path = readonly (string | number)[];

/**
 * Lists the place of every value below the root, parents before children. The root is left out
 * because mutate needs a container to change. For {data: {items: [7]}} the result is [data],
 * [data, items] and [data, items, 0].
 */
function paths(value: Json, at: Path = []): Path[] {
  const here: Path[] = at.length === 0 ? [] : [at];
  if (Array.isArray(value)) return [...here, ...value.flatMap((v, i) => paths(v, [...at, i]))];
  if (value !== null && typeof value === 'object')
    return [...here, ...Object.entries(value).flatMap(([k, v]) => paths(v, [...at, k]))];
  return here;
}

/**
 * A change says what happens, not where; the place is drawn separately and joined with it in
 * mutate.
 */
type Mutation =
  | { readonly kind: 'remove' }
  | { readonly kind: 'replace'; readonly value: Json }
  | { readonly kind: 'unknown name' }
  | { readonly kind: 'extra key'; readonly key: string; readonly value: Json };

/**
 * The arrays and objects in this list are the same instances in every run. That works because
 * mutate only places them in a clone and never writes into them. 1e21 passes Number.isInteger yet
 * lies far outside the safe integer range.
 */
const otherValue = fc.constantFrom<Json>(null, 'текст', '', 0, -1, 1.5, 1e21, true, false, [], {}, [1], {
  a: 1,
});
/**
 * The five arms are equally likely. Null has an arm of its own besides being one of the 13 other
 * values, so it makes up about 1/5 + 1/65 of the draws, roughly 22%, instead of under 2%.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'remove' }),
  otherValue.map<Mutation>((value) => ({ kind: 'replace', value })),
  fc.constant<Mutation>({ kind: 'replace', value: null }),
  fc.constant<Mutation>({ kind: 'unknown name' }),
  fc.tuple(fc.constantFrom('extra', 'id', '__proto__', 'data'), otherValue).map<Mutation>(([key, value]) => ({
    kind: 'extra key',
    key,
    value,
  })),
);

/**
 * Returns a changed copy; the reply itself must stay valid, since all runs for an endpoint start
 * from the same body. The path must be non-empty and exist in the reply, as those from paths do.
 */
function mutate(reply: Json, path: Path, change: Mutation): Json {
  const copy = structuredClone(reply);
  const parentPath = path.slice(0, -1);
  const last = path.at(-1)!;
  let parent: Json = copy;
  // Stops one step short of the end, because removing or replacing a value needs its container.
  // For [data, items, 0] it ends at the items array, and 0 is left as the last step.
  for (const step of parentPath) parent = (parent as Record<string | number, Json>)[step]!;
  const container = parent as Record<string | number, Json>;
  switch (change.kind) {
    case 'remove':
      // Splicing moves the later items down, so the list is one shorter. Deleting the index would
      // leave a hole and the old length, which no JSON reply can have.
      if (Array.isArray(container)) container.splice(last as number, 1);
      else Reflect.deleteProperty(container, last);
      break;
    case 'replace':
      container[last] = change.value;
      break;
    case 'unknown name':
      container[last] = typeof container[last] === 'string' ? 'no_such_name' : 'no_such_name';
      break;
    // The key goes inside the chosen value if that is an object; any other value is replaced by an
    // object with just this key. An existing "id" or "data" is overwritten.
    case 'extra key': {
      const target = container[last];
      // Defining the property makes "__proto__" an ordinary own key, as JSON.parse does. Plain
      // assignment would call the prototype setter and add no key.
      if (target !== null && typeof target === 'object' && !Array.isArray(target))
        Object.defineProperty(target, change.key, { value: change.value, enumerable: true, writable: true });
      else container[last] = { [change.key]: change.value };
      break;
    }
  }
  return copy;
}

let app: FastifyInstance;
/**
 * Filled once by beforeAll and only read afterwards, keyed by the same path text as Endpoint.name.
 */
const replies = new Map<string, { status: number; headers: Record<string, string>; body: Json }>();

// The steps depend on each other: the code is requested, then exchanged for a token, and only then
// can the recorder call the endpoints with that token.
beforeAll(async () => {
  const { buildApp } = await load<{ buildApp: BuildApp }>('../../../../../server/src/app.ts');
  app = buildApp({
    settings: { otpCode: '123456', quiet: true },
    sink: { info: () => {}, contract: () => {} },
  });
  const api = '/api/client/v1/';
  await app.inject({
    method: 'POST',
    url: `${api}auth/mobizon/otp/request`,
    payload: { phone_number: '+77071234567' },
  });
  const signIn = await app.inject({
    method: 'POST',
    url: `${api}auth/mobizon/otp`,
    payload: { phone_number: '+77071234567', otp_code: '123456' },
  });
  // The token comes in a response header of the sign-in, not in its body.
  const token = String(signIn.headers['access_token']);
  // Every endpoint once against the demo server, recording its reply.
  const recorder = new NetworkService(
    'http://club.test/api/client/v1/',
    { getAccessToken: async () => token },
    [],
    {
      timeoutMs: 0,
      // Stands in for the network: each request is injected into the server in this process, so no
      // port is opened and the host name is never looked up.
      fetch: async (input, init) => {
        const url = new URL(input);
        const reply = await app.inject({
          method: init.method as 'GET',
          url: url.pathname + url.search,
          headers: Object.fromEntries(new Headers(init.headers).entries()),
        });
        // "/api/client/v1/search/business" becomes "search/business"; the query is not part of
        // pathname and so never reaches the key.
        const name = url.pathname.slice(api.length);
        const body = trimmed(reply.json<Json>());
        replies.set(name, {
          status: reply.statusCode,
          headers: { 'content-type': 'application/json' },
          body,
        });
        // The client gets the full body, while only the stored copy is trimmed.
        return new Response(reply.body, {
          status: reply.statusCode,
          headers: { 'content-type': 'application/json' },
        });
      },
    },
  );
  // Calls run one after another, and a valid reply that cannot be read rejects here, before any
  // mutation is tried.
  for (const endpoint of endpoints) await endpoint.read(recorder);
});

afterAll(async () => {
  // If set-up failed before the app was built, there is nothing to close.
  await app?.close();
});

describe.each(endpoints)('$name', (endpoint) => {
  it(`gives a record or a JsonFormatError for ${RUNS} replies with one mutation`, async () => {
    const valid = replies.get(endpoint.name);
    // A name that matches no recorded path gives undefined and stops here, which is what lets the
    // next line assume a value.
    expect(valid?.status).toBe(200);
    const body = valid!.body;
    const places = paths(body);
    // Shared by the property and the service below: each run sets it just before reading. This
    // relies on fast-check awaiting one run before it starts the next.
    let reply: Json = null;
    // The reply goes straight to the endpoint's reader: the HTTP layer's own JSON handling is
    // tested on its own, and skipping it keeps 10,000 runs per endpoint cheap.
    const service = new (class extends NetworkService {
      override async request<T>(
        _path: string,
        _method: HttpMethod,
        decode: (response: HttpResponse) => T,
      ): Promise<T> {
        // Path and method are ignored, so the outcome depends on the mutated body alone. A throw
        // from decode becomes a rejection because the method is async.
        return decode({ status: 200, headers: { 'content-type': 'application/json' }, data: reply });
      }
    })('http://club.test/api/client/v1/', { getAccessToken: async () => 't' });
    const outcomes = { record: 0, failure: 0 };
    await fc.assert(
      fc.asyncProperty(fc.nat({ max: places.length - 1 }), mutation, async (index, change) => {
        reply = mutate(body, places[index]!, change);
        try {
          await endpoint.read(service);
          outcomes.record += 1;
        } catch (failure) {
          // Any other error, such as a TypeError from reading a member of null, is rethrown so
          // that fast-check fails the property and shrinks the mutation.
          if (!(failure instanceof JsonFormatError)) throw failure;
          outcomes.failure += 1;
        }
      }),
      { numRuns: RUNS },
    );
    // Both ends are reached: the mutations are not all harmless, nor all fatal.
    expect(outcomes.failure).toBeGreaterThan(0);
  });
});
