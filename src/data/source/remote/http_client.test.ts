/*
 * Checks how HttpClient turns request options into a fetch call, and a reply into data or a typed
 * failure, without a network. `clientAnswering` builds a client around a scripted transport and
 * hands back the log of what it was sent, while `failureOf` turns an expected rejection into a
 * value to inspect. The time-out is switched off here.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientFailure } from '../../../core/error/http_client_failure';
import { HttpClient, type FetchFunction, type RequestOptions } from './http_client';

const BASE = 'https://club.example/api/client/v1/';

/**
 * Fills in a complete request, so a test names only the fields it is about.
 */
function request(changes: Partial<RequestOptions> = {}): RequestOptions {
  return {
    baseUrl: BASE,
    path: 'client',
    method: 'GET',
    headers: {},
    queryParameters: undefined,
    data: undefined,
    ...changes,
  };
}

/** A client whose transport answers with `reply` (or fails with it) and records what it was sent. */
function clientAnswering(reply: (() => Response) | Error) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetch: FetchFunction = async (url, init) => {
    sent.push({ url, init });
    if (reply instanceof Error) throw reply;
    return reply();
  };
  return { client: new HttpClient({ baseUrl: BASE, timeoutMs: 0, fetch }), sent };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpClientFailure> {
  // Both handlers sit in one `then`, so the error thrown by `expect.fail` is not caught by the
  // second and fails the test.
  const failure = await promise.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpClientFailure);
  return failure as HttpClientFailure;
}

describe('HttpClient', () => {
  // The second row needs the type cut at the semicolon, trimmed and lower-cased before it matches.
  // In the last row Response itself sets a text/plain type for a string body, so the text comes
  // back unparsed.
  it.each([
    ['application/json', { data: 1 }],
    ['Application/JSON ; charset=utf-8', { data: 1 }],
    ['application/problem+json', { data: 1 }],
    ['text/plain', '{"data":1}'],
    [undefined, '{"data":1}'],
  ])('reads a body of type %j as %j', async (type, data) => {
    const headers: Record<string, string> = type === undefined ? {} : { 'content-type': type };
    const { client } = clientAnswering(() => new Response('{"data":1}', { status: 200, headers }));
    const reply = await client.send(request());
    expect(reply.data).toEqual(data);
  });

  // 300 is the first status above the accepted range of 200 to 299.
  it.each([300, 401, 500])(
    'fails a reply with status %i as a bad response that keeps the reply',
    async (status) => {
      const body = JSON.stringify({ data: { detail: 'Нет' } });
      const { client } = clientAnswering(
        () => new Response(body, { status, headers: { 'content-type': 'application/json' } }),
      );
      const failure = await failureOf(client.send(request()));
      expect([failure.kind, failure.response?.status, failure.response?.data]).toEqual([
        'badResponse',
        status,
        { data: { detail: 'Нет' } },
      ]);
    },
  );

  it.each([200, 204, 299])('takes a reply with status %i', async (status) => {
    // Response refuses a body, even an empty string, with status 204, hence the null.
    const { client } = clientAnswering(() => new Response(status === 204 ? null : '', { status }));
    expect((await client.send(request())).status).toBe(status);
  });

  // The kind depends on the error's name, not its class: only "AbortError" counts as a cancel.
  it.each([
    ['an aborted request', 'cancel', new DOMException('stopped', 'AbortError')],
    ['a lost connection', 'connection', new TypeError('Failed to fetch')],
  ])('fails %s as %s', async (_name, kind, error) => {
    const { client } = clientAnswering(error);
    const failure = await failureOf(client.send(request()));
    expect([failure.kind, failure.cause]).toEqual([kind, error]);
  });

  // Parsing happens after the transport step, so the kind is not "connection" although the status
  // was 200.
  it('fails a JSON reply that does not parse, keeping its text', async () => {
    const { client } = clientAnswering(
      () => new Response('{"data":', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    const failure = await failureOf(client.send(request()));
    expect([failure.kind, failure.response?.data]).toEqual(['unknown', '{"data":']);
  });

  it('sends a body as JSON with its type, and no body or type without one', async () => {
    const { client, sent } = clientAnswering(() => new Response('', { status: 200 }));
    await client.send(request({ method: 'POST', data: { phone_number: '+77011234567' } }));
    // A content type set by the caller must win over the JSON default.
    await client.send(request({ method: 'POST', data: { a: 1 }, headers: { 'content-type': 'text/plain' } }));
    await client.send(request({ queryParameters: { limit: 20 } }));
    const [withBody, ownType, withoutBody] = sent.map(({ url, init }) => ({
      url,
      body: init.body,
      type: new Headers(init.headers).get('content-type'),
    }));
    expect(withBody).toEqual({
      url: `${BASE}client`,
      body: '{"phone_number":"+77011234567"}',
      type: 'application/json; charset=utf-8',
    });
    expect(ownType?.type).toBe('text/plain');
    expect(withoutBody).toEqual({ url: `${BASE}client?limit=20`, body: undefined, type: null });
  });
});
