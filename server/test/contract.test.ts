/*
 * Sends requests that differ from the API contract in one detail and checks that the server
 * answers 400 and records the reason in contractLines. A table drives most cases; malformed
 * bodies, a token with a scheme word and a lower-case method have their own, because they need
 * other headers or a raw socket. The last case is the opposite kind, a CORS preflight that has to
 * succeed. The log is emptied before each case, so a match can only come from the request under
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API, signedInServer } from './test_app.ts';

describe('requests that break the protocol', () => {
  const server = signedInServer();
  // Setting the length to 0 empties the array in place, so code that holds a reference to it goes
  // on writing to the same array. Without this, a line left by an earlier case could satisfy a
  // later pattern.
  beforeEach(() => {
    server.contractLines.length = 0;
  });

  // In order: title, method, path after the API prefix, payload and expected reason. An undefined
  // payload means that no body is sent. The pattern has to match both the reply and the log.
  type Case = readonly [string, 'GET' | 'POST' | 'PATCH' | 'DELETE', string, unknown, RegExp];
  // A trailing slash makes a different endpoint: "notifications" takes GET while "notifications/"
  // takes PATCH, so leaving the slash out is reported as a wrong method, not as an unknown path.
  // Keep the rest of a row valid when adding one, or another check may answer first with a
  // different reason. The radius row shows this: its latitude and longitude are decimals and
  // acceptable, and only 1.5 for the radius is refused.
  const cases: readonly Case[] = [
    ['an unknown path', 'GET', 'client/me/', undefined, /no endpoint "client\/me\/"/],
    ['a missing trailing slash', 'PATCH', 'notifications', { notifications: [1] }, /takes GET, not PATCH/],
    ['an extra trailing slash', 'GET', 'client/', undefined, /trailing slash/],
    ['the wrong method', 'POST', 'client/edit', { first_name: 'А' }, /takes PATCH, not POST/],
    ['a missing query key', 'GET', 'client/order_history?limit=20', undefined, /"offset" is missing/],
    [
      'an ill-typed query key',
      'GET',
      'client/order_history?limit=20&offset=abc',
      undefined,
      /"offset" must be a decimal integer/,
    ],
    [
      'a limit other than the page size',
      'GET',
      'notifications?limit=20&offset=0',
      undefined,
      /"limit" must be 50/,
    ],
    [
      'an unknown query key',
      'GET',
      'client/cash_back?limit=20&offset=0&page=1',
      undefined,
      /unknown query key.*"page"/,
    ],
    ['a query on an endpoint without one', 'GET', 'client?limit=20', undefined, /unknown query key/],
    [
      'a repeated single key',
      'GET',
      'client/cash_back?limit=20&offset=0&offset=20',
      undefined,
      /more than once/,
    ],
    ['a missing country code', 'GET', 'utils/cities', undefined, /"country_code" is missing/],
    [
      'an unknown sorting',
      'GET',
      'product/all/1?sorting=popularity&limit=20&offset=0',
      undefined,
      /"sorting" must be one of/,
    ],
    [
      'a decimal where the map takes an integer radius',
      'GET',
      'map/filial?limit=10&offset=0&latitude=43.2&longitude=76.9&radius=1.5',
      undefined,
      /"radius" must be a decimal integer/,
    ],
    [
      'business types not repeated per id',
      'GET',
      'map/filial?limit=10&offset=0&latitude=43.2&longitude=76.9&radius=1000&business_types=1,2',
      undefined,
      /repeat once per integer/,
    ],
    [
      'a path id that is not a number',
      'GET',
      'business/full/abc',
      undefined,
      /path id must be a decimal integer/,
    ],
    ['an unknown document key', 'GET', 'utils/about/ru/cookies', undefined, /unknown document key/],
    [
      'a phone number with spaces',
      'POST',
      'auth/mobizon/otp/request',
      { phone_number: '+7 707 123 45 67' },
      /no spaces/,
    ],
    [
      'a body member of the wrong type',
      'POST',
      'order/feedback',
      { rating: '5', feedback: '', order_id: 5048 },
      /"rating" must be an integer, got a string/,
    ],
    [
      'a decimal where an integer is required',
      'POST',
      'order/feedback',
      { rating: 4.5, feedback: '', order_id: 5048 },
      /got the decimal 4.5/,
    ],
    [
      'a missing body member',
      'POST',
      'order/feedback',
      { rating: 4, order_id: 5048 },
      /"feedback" must be a string, got nothing/,
    ],
    [
      'an unknown body member',
      'PATCH',
      'client/edit',
      { first_name: 'А', phone: '1' },
      /unknown body member.*"phone"/,
    ],
    [
      'a gender in the wrong letter case',
      'PATCH',
      'client/edit',
      { gender: 'Male' },
      /"gender" must be male, female or other/,
    ],
    [
      'a birthday not written yyyy-MM-dd',
      'PATCH',
      'client/edit',
      { birthday: '17.05.1990' },
      /"birthday" must be a date/,
    ],
    ['notification ids as texts', 'PATCH', 'notifications/', { notifications: ['5'] }, /array of integers/],
    ['a body on an endpoint that takes none', 'DELETE', 'client', { confirm: true }, /takes no body/],
  ];

  it.each(cases)('answers 400 and logs why: %s', async (_name, method, path, payload, reason) => {
    // The payload key is left out altogether when there is no body. An object payload is sent as
    // JSON, even with DELETE, which is how the row for an endpoint without a body gets one across.
    const reply = await server.app.inject({
      method,
      url: API + path,
      headers: { access_token: server.token },
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ data: { detail: string } }>().data.detail).toMatch(reason);
    // Joining with line breaks keeps each log entry apart: a dot in a pattern doesn't match a line
    // break, so a reason such as unknown query key.*"page" has to be found within one line.
    expect(server.contractLines.join('\n')).toMatch(reason);
  });

  // These payloads are strings, sent exactly as written under the given content type. The second
  // one is valid JSON with a well-formed phone number, so the text/plain type is the only thing
  // wrong with it.
  it.each([
    ['a body that is not JSON', 'not json', 'application/json', /not valid JSON/],
    ['a JSON body sent as text', '{"phone_number":"+77071234567"}', 'text/plain', /must be a JSON object/],
  ])('answers 400 to %s', async (_name, payload, contentType, reason) => {
    const reply = await server.app.inject({
      method: 'POST',
      url: `${API}auth/mobizon/otp/request`,
      headers: { 'content-type': contentType },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(server.contractLines.join('\n')).toMatch(reason);
  });

  it('refuses a token sent with a scheme word', async () => {
    // The token itself is the valid one from the session, so the word Bearer in front is the sole
    // reason for refusal. The answer is 400, a broken contract, and not 401.
    const reply = await server.app.inject({
      method: 'GET',
      url: `${API}client`,
      headers: { access_token: `Bearer ${server.token}` },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ data: { detail: string } }>().data.detail).toMatch(/scheme word/);
    expect(server.contractLines.join('\n')).toMatch(/scheme word/);
  });

  it('answers a lower-case method on the wire with 400 and a log line', async () => {
    // A real connection is needed because inject bypasses Node's HTTP parser, and it is the parser
    // that rejects an unknown method name before any route is reached. Port 0 lets the system pick
    // a free port, which is then read from the returned address.
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { hostname, port } = new URL(address);
    const { connect } = await import('node:net');
    // The request is written by hand so that the method reaches the wire in lower case;
    // Content-Length 2 matches the body {}. The promise resolves on the end event, so the case
    // relies on the server closing the connection after its answer and would otherwise run into
    // the test timeout.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), hostname, () =>
        socket.write(`patch ${API}client/edit HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\n\r\n{}`),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect(server.contractLines.join('\n')).toMatch(/upper case/);
  });

  it('lets a preflight through for the token headers', async () => {
    // A browser sends this request by itself before a cross-origin PATCH or one with an
    // access_token header, and it carries no token. The server therefore has to answer it without
    // a session, and must name both the method and the header, or the browser won't send the
    // actual request.
    const reply = await server.app.inject({
      method: 'OPTIONS',
      url: `${API}client/edit`,
      headers: {
        origin: 'https://localhost',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'access_token, content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-methods']).toContain('PATCH');
    expect(reply.headers['access-control-allow-headers']).toContain('access_token');
  });
});
