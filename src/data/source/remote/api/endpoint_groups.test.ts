/*
 * Checks the endpoint groups without a server, in two directions. Outgoing requests are compared
 * with the shared table by running each operation on a recording service. Incoming replies are
 * tested by giving that service a fixed reply and looking at what the group's reader returns or
 * throws. The last group uses the real network service with a replaced fetch, since only that
 * shows the final query string.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../domain/model/json_format_error';
import { BusinessApi } from './business_api';
import { CategoryApi } from './category_api';
import { ClientApi } from './client_api';
import { LocationApi } from './location_api';
import { MapApi } from './map_api';
import { NotificationApi } from './notification_api';
import { OrderApi } from './order_api';
import { PartnershipApi } from './partnership_api';
import { ProductApi } from './product_api';
import { SearchApi } from './search_api';
import { UtilsApi } from './utils_api';
import { NetworkService } from '../network_service';
import { editClient, mapFilter, RecordingService, requests } from './endpoint_table_test_kit';

async function settle(promise: Promise<unknown>): Promise<void> {
  // The fixed reply fits no reader; only the request matters in this table.
  await promise.then(
    () => undefined,
    (error: unknown) => {
      // Only the reader's own failure is swallowed. Anything else, such as a TypeError inside an
      // operation, is thrown again and fails the test.
      if (!(error instanceof JsonFormatError)) throw error;
    },
  );
}

describe('each operation sends its request', () => {
  it.each(requests)('%s', async (_name, operation, method, path, query, body) => {
    // A new recorder for each row keeps the call count at one, whatever ran before.
    const service = new RecordingService();
    await settle(operation(service));
    expect(service.calls).toHaveLength(1);
    const call = service.calls[0]!;
    expect(call.method.wireName).toBe(method);
    expect(call.path).toBe(path);
    // Rows without a query or body expect undefined, so a group that starts sending one fails
    // here.
    expect(call.args.queryParameters).toEqual(query);
    expect(call.args.data).toEqual(body);
    // The groups in this table add no headers of their own.
    expect(call.args.headers).toBeUndefined();
  });

  it('map markers: the query keeps limit and offset first and the filter members in order', async () => {
    const service = new RecordingService();
    await settle(new MapApi(service).getMarkers(mapFilter([]), 0, 30));
    // The table test above compares objects with toEqual, which ignores key order, so the order is
    // checked here on the key list.
    expect(Object.keys(service.calls[0]!.args.queryParameters ?? {})).toEqual([
      'limit',
      'offset',
      'latitude',
      'longitude',
      'radius',
      'business_types',
    ]);
  });

  it('every group holds exactly the service it was built with', () => {
    const service = new RecordingService();
    const groups = [
      new ClientApi(service),
      new PartnershipApi(service),
      new NotificationApi(service),
      new BusinessApi(service),
      new OrderApi(service),
      new MapApi(service),
      new UtilsApi(service),
      new LocationApi(service),
      new SearchApi(service),
      new CategoryApi(service),
      new ProductApi(service),
    ];
    // Object.values lists a group's own fields, so a group that gains a second field, such as a
    // cache, fails this check.
    for (const group of groups) expect(Object.values(group)).toEqual([service]);
  });
});

/**
 * Builds a recorder that answers with the given body and headers. Header names must be written in
 * lower case, as the readers look them up.
 */
function replying(data: unknown, headers: Record<string, string> = {}): RecordingService {
  const service = new RecordingService();
  service.reply = { status: 200, headers, data };
  return service;
}

describe('reply readers', () => {
  it.each([
    { name: 'a token', data: { data: { qr_jwt: 'q.r.s' } }, expected: 'q.r.s' },
    { name: 'a missing token', data: { data: {} }, expected: '' },
    { name: 'a null token', data: { data: { qr_jwt: null } }, expected: '' },
  ])('getQrJwt: $name', async ({ data, expected }) => {
    // A missing and a null token both become an empty string, not an error.
    expect(await new OrderApi(replying(data)).getQrJwt()).toBe(expected);
  });

  it('getFeedbackByOrder: an empty object is no feedback; an object is a feedback', async () => {
    expect(await new OrderApi(replying({ data: {} })).getFeedbackByOrder(12)).toBeNull();
    const found = await new OrderApi(replying({ data: { rating: 4, order_id: 12 } })).getFeedbackByOrder(12);
    expect(found).toMatchObject({ rating: 4, orderId: 12 });
  });

  it.each([
    {
      name: 'token headers and a non-empty body',
      headers: { access_token: 'a', refresh_token: 'r' },
      body: { data: {} },
      expected: { accessToken: 'a', refreshToken: 'r', isNew: false },
    },
    {
      name: 'an empty object body',
      headers: { access_token: 'a', refresh_token: 'r' },
      body: {},
      expected: { accessToken: 'a', refreshToken: 'r', isNew: true },
    },
    {
      name: 'no token headers',
      headers: {},
      body: null,
      expected: { accessToken: '', refreshToken: '', isNew: false },
    },
  ] as { name: string; headers: Record<string, string>; body: unknown; expected: object }[])(
    'editClient reads the session from the reply: $name',
    async ({ headers, body, expected }) => {
      expect(await new ClientApi(replying(body, headers)).editClient(editClient)).toMatchObject(expected);
    },
  );

  it('a page keeps its items in order and the server total', async () => {
    // Builds the smallest marker these tests need; only the id varies.
    const marker = (id: number) => ({ id, business_id: 1, location: { latitude: 43.2, longitude: 76.9 } });
    // The ids run 2, 1 so that a sorted result would fail, and the count of 31 differs from the
    // two items so that a total taken from the array length would fail as well.
    const page = await new MapApi(replying({ data: [marker(2), marker(1)], count: 31 })).getMarkers(
      mapFilter([]),
      0,
      2,
    );
    expect(page.items.map((m) => m.id)).toEqual([2, 1]);
    expect(page.count).toBe(31);
  });

  it.each([
    { name: 'a reply that is not an object', data: 'oops' },
    { name: 'no "data"', data: { detail: 'x' } },
    { name: '"data" that is not an object', data: { data: [] } },
    { name: 'no named member', data: { data: {} } },
  ])('an enveloped reply with $name fails with the reader failure', async ({ data }) => {
    // getCashback reads data.cashback, so the four replies break it one step deeper each time: the
    // body, the missing data, the type of data, and the member inside it.
    await expect(new ClientApi(replying(data)).getCashback()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it.each([
    { name: 'a count that is not an integer', data: { data: [], count: 1.5 } },
    { name: 'no count', data: { data: [] } },
    { name: 'data that is not an array', data: { data: {}, count: 0 } },
  ])('a page with $name fails with the reader failure', async ({ data }) => {
    // The page reader needs both an array in data and an integer count; each row breaks one of the
    // two.
    await expect(new MapApi(replying(data)).getMarkers(mapFilter([]), 0, 30)).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });

  it('a null qr_jwt is fine but a qr_jwt of another type fails', async () => {
    // The number 5 is neither a string nor null, so it is rejected instead of being turned into
    // text.
    await expect(new OrderApi(replying({ data: { qr_jwt: 5 } })).getQrJwt()).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });

  it('getFileUrlByType reads data.file_url', async () => {
    expect(
      await new UtilsApi(replying({ data: { file_url: 'https://x/p.pdf' } })).getFileUrlByType(
        'terms_of_service',
      ),
    ).toBe('https://x/p.pdf');
  });
});

describe('MapApi query on the wire', () => {
  it.each([
    {
      name: 'no category sends no business_types',
      types: [],
      expected: 'limit=30&offset=0&latitude=43.238949&longitude=76.889709&radius=5000',
    },
    {
      name: 'two categories repeat the key',
      types: [3, 7],
      expected:
        'limit=30&offset=0&latitude=43.238949&longitude=76.889709&radius=5000&business_types=3&business_types=7',
    },
  ])('$name', async ({ types, expected }) => {
    const urls: string[] = [];
    // The recorder replaces request and so never builds an address. The real service is used here,
    // with a fetch that stores the address and touches no network.
    const service = new NetworkService(
      'http://club.test/api/client/v1/',
      { getAccessToken: async () => null },
      [],
      {
        fetch: async (url) => {
          urls.push(url);
          // This is the smallest valid page, so getMarkers resolves and the test reaches its
          // assertion.
          return new Response('{"data":[],"count":0}', { headers: { 'content-type': 'application/json' } });
        },
      },
    );
    await new MapApi(service).getMarkers(mapFilter(types), 0, 30);
    // Comparing the whole array also shows that exactly one request was sent.
    expect(urls).toEqual([`http://club.test/api/client/v1/map/filial?${expected}`]);
  });
});
