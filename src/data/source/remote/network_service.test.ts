import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ConflictError,
  ConnectionError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
} from '../../../core/error/network_error';
import { JsonFormatError } from '../../../domain/model/json_format_error';
import { ServerClock } from '../../../core/util/server_clock';
import { AuthorizationService, HttpMethod, NetworkService } from './network_service';

interface Seen {
  method: string;
  url: string;
  rawHeaders: string[];
  body: string;
}

type Reply = (res: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let seen: Seen[] = [];
let reply: Reply = json(200, { data: {} });

function json(status: number, body: unknown): Reply {
  return (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
}

function text(status: number, body: string, type = 'text/plain; charset=utf-8'): Reply {
  return (res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(body);
  };
}

function headerValues(request: Seen, name: string): string[] {
  const values: string[] = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    if (request.rawHeaders[i]!.toLowerCase() === name) values.push(request.rawHeaders[i + 1]!);
  }
  return values;
}

function last(): Seen {
  const request = seen.at(-1);
  if (request === undefined) throw new Error('no request reached the server');
  return request;
}

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      reply(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/client/v1/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  reply = json(200, { data: {} });
});

const guest = { getAccessToken: async () => null };
const member = { getAccessToken: async () => 'header.payload.signature' };

function readData(response: { data: unknown }): unknown {
  return response.data;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

describe('failure mapping', () => {
  it.each([
    {
      name: '409 with a JSON body carries data.detail',
      reply: json(409, { data: { detail: 'Неверный код' } }),
      message: 'Неверный код',
    },
    {
      name: '409 with a text body carries the text',
      reply: text(409, 'Код устарел'),
      message: 'Код устарел',
    },
    { name: '409 with JSON but no detail carries nothing', reply: json(409, { data: {} }), message: null },
    { name: '409 with no body carries nothing', reply: text(409, ''), message: null },
    { name: '409 with a null data carries nothing', reply: json(409, { data: null }), message: null },
    {
      name: '409 with a list for data carries nothing',
      reply: json(409, { data: ['Неверный код'] }),
      message: null,
    },
    {
      name: '409 with a list for the body carries nothing',
      reply: json(409, [{ detail: 'x' }]),
      message: null,
    },
    {
      name: '409 with a number for detail carries nothing',
      reply: json(409, { data: { detail: 5 } }),
      message: null,
    },
  ])('$name', async ({ reply: r, message }) => {
    reply = r;
    const failure = await failureOf(
      new NetworkService(baseUrl, guest).request('order/feedback', HttpMethod.post, readData),
    );
    expect(failure).toBeInstanceOf(ConflictError);
    expect((failure as ConflictError).message).toBe(message);
  });

  it.each([401, 403])('%i is UnauthorizedError', async (status) => {
    reply = json(status, { detail: 'no' });
    const failure = await failureOf(
      new NetworkService(baseUrl, member).request('client', HttpMethod.get, readData),
    );
    expect(failure).toBeInstanceOf(UnauthorizedError);
  });

  it('500 carries base URL, status, path, decoded body and headers', async () => {
    reply = json(500, { error: 'boom' });
    const failure = await failureOf(
      new NetworkService(baseUrl, guest).request('client/cash_back', HttpMethod.get, readData, {
        queryParameters: { limit: 20, offset: 0 },
      }),
    );
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).not.toBeInstanceOf(ConflictError);
    const error = failure as NetworkError;
    expect(error).toMatchObject({
      baseUrl,
      path: 'client/cash_back',
      statusCode: 500,
      responseData: { error: 'boom' },
    });
    expect(error.responseHeaders?.['content-type']).toBe('application/json');
    expect(String(error)).toBe(
      `NetworkError{baseUrl: ${baseUrl}, path: client/cash_back, message: ${error.message}, ` +
        `responseData: {"error":"boom"}, statusCode: 500, responseHeaders: ${JSON.stringify(error.responseHeaders)}}`,
    );
  });

  it('a reply that cannot be read is a NetworkError with its status', async () => {
    reply = text(200, '{"data": ', 'application/json');
    const failure = await failureOf(
      new NetworkService(baseUrl, guest).request('client', HttpMethod.get, readData),
    );
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ statusCode: 200, responseData: '{"data": ' });
  });

  it('a refused connection is ConnectionError', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const service = new NetworkService(`http://127.0.0.1:${port}/api/client/v1/`, guest);
    expect(await failureOf(service.request('client', HttpMethod.get, readData))).toBeInstanceOf(
      ConnectionError,
    );
  });

  it('a connection dropped before the reply is ConnectionError', async () => {
    reply = (res) => res.socket?.destroy();
    const failure = await failureOf(
      new NetworkService(baseUrl, guest).request('client', HttpMethod.get, readData),
    );
    expect(failure).toBeInstanceOf(ConnectionError);
  });

  it.each([
    { name: 'no reply at all', reply: (() => undefined) as Reply },
    {
      name: 'a reply that stalls after its headers',
      reply: ((res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"data":');
      }) as Reply,
    },
  ])('$name fails with the time-out, not a NetworkError', async ({ reply: r }) => {
    reply = r;
    const service = new NetworkService(baseUrl, guest, [], { timeoutMs: 100 });
    const failure = await failureOf(service.request('client', HttpMethod.get, readData));
    expect(failure).toBeInstanceOf(TimeoutError);
    expect(failure).not.toBeInstanceOf(NetworkError);
  });

  it('a failure of the reply reader or of the token step passes unchanged', async () => {
    const readerFailure = new JsonFormatError('ClientDto', 'id', 'is missing');
    const reader = new NetworkService(baseUrl, guest).request('client', HttpMethod.get, () => {
      throw readerFailure;
    });
    expect(await failureOf(reader)).toBe(readerFailure);

    seen = [];
    const storeFailure = new Error('store closed');
    const broken = new NetworkService(baseUrl, { getAccessToken: () => Promise.reject(storeFailure) });
    expect(await failureOf(broken.request('client', HttpMethod.get, readData))).toBe(storeFailure);
    expect(seen).toHaveLength(0);
  });
});

describe('token header', () => {
  it.each([
    { name: 'a guest sends none', service: () => new NetworkService(baseUrl, guest), expected: [] },
    {
      name: 'an empty token sends none',
      service: () => new NetworkService(baseUrl, { getAccessToken: async () => '' }),
      expected: [],
    },
    {
      name: 'a member sends exactly one',
      service: () => new NetworkService(baseUrl, member),
      expected: ['header.payload.signature'],
    },
    {
      name: 'AuthorizationService never sends one',
      service: () => new AuthorizationService(baseUrl),
      expected: [],
    },
  ])('$name', async ({ service, expected }) => {
    await service().request('client', HttpMethod.get, readData);
    expect(headerValues(last(), 'access_token')).toEqual(expected);
  });

  it('the token replaces a header of the same name given by the caller', async () => {
    await new NetworkService(baseUrl, member).request('client', HttpMethod.get, readData, {
      headers: { ACCESS_TOKEN: 'stale' },
    });
    expect(headerValues(last(), 'access_token')).toEqual(['header.payload.signature']);
  });

  it('runs before the interceptors given to the constructor, which see the token', async () => {
    const observed: (string | undefined)[] = [];
    const service = new NetworkService(baseUrl, member, [
      (options) => void observed.push(options.headers['access_token']),
    ]);
    await service.request('client', HttpMethod.get, readData);
    expect(observed).toEqual(['header.payload.signature']);
  });

  it('caller headers are copied per request', async () => {
    const headers = { REFRESH_TOKEN: 'r' };
    await new NetworkService(baseUrl, member).request('client', HttpMethod.get, readData, { headers });
    expect(headers).toEqual({ REFRESH_TOKEN: 'r' });
    expect(headerValues(last(), 'refresh_token')).toEqual(['r']);
  });
});

describe('request on the wire', () => {
  it.each(HttpMethod.values.map((method) => [method.wireName, method] as const))(
    '%s is sent upper-cased',
    async (wire, method) => {
      await new AuthorizationService(baseUrl).request('notifications/', method, readData);
      expect(last().method).toBe(wire);
    },
  );

  it('sends path and query after the base URL and a map body as JSON', async () => {
    await new NetworkService(baseUrl, guest).request('notifications/', HttpMethod.patch, readData, {
      data: { notifications: [5, 9] },
      queryParameters: {
        search_string: 'кофе и чай',
        business_types: [3, 7],
        empty: [],
        latitude: 51.16065080091049,
      },
    });
    const request = last();
    expect(request.url).toBe(
      '/api/client/v1/notifications/?search_string=%D0%BA%D0%BE%D1%84%D0%B5%20%D0%B8%20%D1%87%D0%B0%D0%B9' +
        '&business_types=3&business_types=7&latitude=51.16065080091049',
    );
    expect(JSON.parse(request.body)).toEqual({ notifications: [5, 9] });
    expect(headerValues(request, 'content-type')[0]).toMatch(/^application\/json/);
  });

  it('gives the reader status, lower-case headers and the decoded body', async () => {
    reply = (res) => {
      res.writeHead(200, { 'content-type': 'application/json', Access_Token: 'a' });
      res.end('{"data":{"x":1}}');
    };
    const response = await new NetworkService(baseUrl, guest).request('client', HttpMethod.get, (r) => r);
    expect(response).toMatchObject({ status: 200, data: { data: { x: 1 } } });
    expect(response.headers['access_token']).toBe('a');
  });

  it('HttpMethod has its text form', () => {
    expect(HttpMethod.values.map(String)).toEqual([
      'HttpMethod.get',
      'HttpMethod.post',
      'HttpMethod.patch',
      'HttpMethod.delete',
    ]);
  });
});

describe('the browser cache', () => {
  it.each([
    [
      'NetworkService',
      (fetch: (input: string, init: RequestInit) => Promise<Response>) =>
        new NetworkService('https://club.test/api/client/v1/', { getAccessToken: async () => 'token' }, [], {
          fetch,
        }),
    ],
    [
      'AuthorizationService',
      (fetch: (input: string, init: RequestInit) => Promise<Response>) =>
        new AuthorizationService('https://club.test/api/client/v1/', [], { fetch }),
    ],
  ])('%s asks for every request to stay out of it', async (_, build) => {
    const modes: (RequestCache | undefined)[] = [];
    const service = build(async (_input, init) => {
      modes.push(init.cache);
      return new Response('{"data": {}}', { headers: { 'content-type': 'application/json' } });
    });
    await service.request('client', HttpMethod.get, () => undefined);
    await service.request('client/edit', HttpMethod.patch, () => undefined, { data: { name: 'А' } });
    expect(modes).toEqual(['no-store', 'no-store']);
  });
});

describe('the server’s clock', () => {
  const serverTime = 'Mon, 04 Jan 2027 03:10:00 GMT';

  it.each([
    ['a reply', 200, NetworkService],
    ['a failed reply', 500, NetworkService],
    ['a refusal', 401, NetworkService],
    ['a sign-in call’s reply', 409, AuthorizationService],
  ])('is told the time by %s', async (_name, status, Service) => {
    reply = (res) => {
      res.writeHead(status, { 'content-type': 'application/json', date: serverTime });
      res.end('{}');
    };
    const phone = Date.parse('Mon, 04 Jan 2027 03:00:00 GMT');
    const clock = new ServerClock(() => phone);
    const service =
      Service === NetworkService
        ? new NetworkService(baseUrl, guest, [], { clock })
        : new AuthorizationService(baseUrl, [], { clock });
    await service.request('client', HttpMethod.get, readData).catch(() => undefined);
    expect(clock.now() - phone).toBe(10 * 60_000);
  });
});

describe('a refused token', () => {
  function refusing(statuses: number[]): void {
    reply = (res) => json(statuses.shift() ?? 200, { data: {} })(res);
  }

  it.each([
    {
      name: 'a member’s 401 is renewed and sent once more',
      statuses: [401],
      renews: true,
      sent: 2,
      fails: false,
    },
    {
      name: 'a member’s 403 is renewed and sent once more',
      statuses: [403],
      renews: true,
      sent: 2,
      fails: false,
    },
    {
      name: 'a second refusal stands: no third request',
      statuses: [401, 401],
      renews: true,
      sent: 2,
      fails: true,
    },
    {
      name: 'a refusal the provider cannot renew stands',
      statuses: [401],
      renews: false,
      sent: 1,
      fails: true,
    },
    { name: 'a 500 is not renewed', statuses: [500], renews: true, sent: 1, fails: true },
  ])('$name', async ({ statuses, renews, sent, fails }) => {
    refusing([...statuses]);
    const asked: string[] = [];
    const provider = {
      getAccessToken: async () => 'header.payload.signature',
      renewRejectedToken: async (token: string) => asked.push(token) > 0 && renews,
    };
    const result = new NetworkService(baseUrl, provider).request('client', HttpMethod.get, readData);
    if (fails) await expect(result).rejects.toBeInstanceOf(NetworkError);
    else await result;
    expect(seen).toHaveLength(sent);
    expect(asked).toEqual(statuses[0] === 500 ? [] : ['header.payload.signature']);
  });

  it('a guest’s refusal asks for no renewal', async () => {
    refusing([401]);
    let asked = 0;
    const provider = { getAccessToken: async () => null, renewRejectedToken: async () => ++asked > 0 };
    await expect(
      new NetworkService(baseUrl, provider).request('client', HttpMethod.get, readData),
    ).rejects.toBeInstanceOf(UnauthorizedError);
    expect(asked).toBe(0);
    expect(seen).toHaveLength(1);
  });
});
