import { describe, expect, it } from 'vitest';
import { ServerClock } from './server_clock';

const PHONE_NOW = Date.UTC(2027, 0, 4, 3, 0, 0);
const MINUTE = 60_000;

function token(payload: object): string {
  const part = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
}

function httpDate(ms: number): string {
  return new Date(ms).toUTCString();
}

/** A clock whose phone reads PHONE_NOW, after the replies given; gives the server's time it tells. */
function after(...replies: Record<string, string>[]): { now: number; known: boolean } {
  const clock = new ServerClock(() => PHONE_NOW);
  for (const headers of replies) clock.observeReply(headers);
  return { now: clock.now() - PHONE_NOW, known: clock.isKnown };
}

describe('ServerClock', () => {
  it.each<[string, Record<string, string>[], number, boolean]>([
    ['no reply yet: the phone’s own time', [], 0, false],
    [
      'a server 10 minutes ahead of the phone',
      [{ date: httpDate(PHONE_NOW + 10 * MINUTE) }],
      10 * MINUTE,
      true,
    ],
    [
      'a server 10 minutes behind the phone',
      [{ date: httpDate(PHONE_NOW - 10 * MINUTE) }],
      -10 * MINUTE,
      true,
    ],
    ['the same time', [{ date: httpDate(PHONE_NOW) }], 0, true],
    ['a "Date" with blanks around it', [{ date: ` ${httpDate(PHONE_NOW + MINUTE)} ` }], MINUTE, true],
    [
      'the latest reply',
      [{ date: httpDate(PHONE_NOW + MINUTE) }, { date: httpDate(PHONE_NOW - MINUTE) }],
      -MINUTE,
      true,
    ],
    ['a reply without "Date"', [{ 'content-type': 'application/json' }], 0, false],
    ['a malformed "Date"', [{ date: 'soon' }], 0, false],
    ['a "Date" that is a bare year', [{ date: '2024' }], 0, false],
    ['a "Date" with a day no month has', [{ date: 'Mon, 32 Jan 2027 03:00:00 GMT' }], 0, false],
    ['a "Date" in a local zone', [{ date: 'Mon, 04 Jan 2027 09:00:00 +0600' }], 0, false],
    [
      'a malformed "Date" after a good one keeps the good one',
      [{ date: httpDate(PHONE_NOW + MINUTE) }, { date: 'soon' }],
      MINUTE,
      true,
    ],
  ])('%s', (_name, replies, offset, known) => {
    expect(after(...replies)).toEqual({ now: offset, known });
  });

  it.each<[string, Record<string, string>[], number, boolean]>([
    [
      'takes the issue time of a token a reply without "Date" carries',
      [{ access_token: token({ iat: (PHONE_NOW + 10 * MINUTE) / 1000 }) }],
      10 * MINUTE,
      true,
    ],
    [
      'prefers the "Date" of the same reply',
      [{ date: httpDate(PHONE_NOW + MINUTE), access_token: token({ iat: (PHONE_NOW + 2 * MINUTE) / 1000 }) }],
      MINUTE,
      true,
    ],
    [
      'keeps a "Date" seen earlier over a later issue time',
      [
        { date: httpDate(PHONE_NOW + MINUTE) },
        { access_token: token({ iat: (PHONE_NOW + 2 * MINUTE) / 1000 }) },
      ],
      MINUTE,
      true,
    ],
    [
      'lets a "Date" replace an issue time',
      [
        { access_token: token({ iat: (PHONE_NOW + 2 * MINUTE) / 1000 }) },
        { date: httpDate(PHONE_NOW + MINUTE) },
      ],
      MINUTE,
      true,
    ],
    ['ignores a token without an issue time', [{ access_token: token({ exp: PHONE_NOW / 1000 }) }], 0, false],
    ['ignores a text issue time', [{ access_token: token({ iat: 'now' }) }], 0, false],
    ['ignores a token it cannot read', [{ access_token: 'opaque' }], 0, false],
    ['ignores an empty token', [{ access_token: '' }], 0, false],
  ])('%s', (_name, replies, offset, known) => {
    expect(after(...replies)).toEqual({ now: offset, known });
  });

  it('runs on with the phone’s clock between replies', () => {
    let phone = PHONE_NOW;
    const clock = new ServerClock(() => phone);
    clock.observeReply({ date: httpDate(PHONE_NOW - 10 * MINUTE) });
    phone += 45_000;
    expect(clock.now()).toBe(PHONE_NOW - 10 * MINUTE + 45_000);
  });
});
