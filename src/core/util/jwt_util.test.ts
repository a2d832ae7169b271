import { afterEach, describe, expect, it, vi } from 'vitest';
import { JwtDecoder } from './jwt_decoder';
import { JwtFormatError } from './jwt_format_error';
import { JwtUtil } from './jwt_util';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function token(payload: unknown): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify(payload))}.signature`;
}

const NOW = Date.UTC(2026, 0, 1) / 1000;

afterEach(() => {
  vi.useRealTimers();
});

describe('JwtDecoder', () => {
  it.each([
    ['one dot', 'abc.def', 'Invalid token'],
    ['no dot', 'abcdef', 'Invalid token'],
    ['three dots', 'a.b.c.d', 'Invalid token'],
    ['a payload that is not base64url', 'a.*&^.c', 'Invalid payload'],
    ['a payload that is not JSON', `a.${base64Url('not json')}.c`, 'Invalid payload'],
    ['a payload that is a JSON array', `a.${base64Url('[1]')}.c`, 'Invalid payload'],
    ['a payload that is JSON null', `a.${base64Url('null')}.c`, 'Invalid payload'],
    ['a payload that is a JSON number', `a.${base64Url('5')}.c`, 'Invalid payload'],
    [
      'a payload that is not UTF-8',
      `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`,
      'Invalid payload',
    ],
    ['an empty payload', 'a..c', 'Invalid payload'],
    ['a payload with "=" inside', 'a.eyJu=IjoxfQ.c', 'Invalid payload'],
    ['a payload with three "="', 'a.eyJuIjoxfQ===.c', 'Invalid payload'],
    ['a payload of a length base64 cannot have', 'a.eyJuIjoxf.c', 'Invalid payload'],
  ])('fails on %s with "%s"', (_name, input, message) => {
    expect(() => JwtDecoder.decode(input)).toThrow(new JwtFormatError(message));
  });

  it.each([
    // Encodes as "eyJuIjoiPz5-In0": a URL-safe "-" and one "=" of padding left out.
    ['the URL-safe alphabet without padding', { n: '?>~' }, 'eyJuIjoiPz5-In0'],
    ['a URL-safe "_"', { n: 'ü?>' }, 'eyJuIjoiw7w_PiJ9'],
  ])('reads %s', (_name, payload, encodedPayload) => {
    const encoded = token(payload);
    expect(encoded.split('.')[1]).toBe(encodedPayload);
    expect(JwtDecoder.decode(encoded)).toEqual(payload);
  });

  it.each([
    ['its "=" padding', 'eyJuIjoiPz5-In0='],
    ['the standard alphabet', 'eyJuIjoiPz5+In0'],
  ])('reads a payload written with %s', (_name, payload) => {
    expect(JwtDecoder.decode(`a.${payload}.c`)).toEqual({ n: '?>~' });
  });

  it('reads every byte of a longer payload', () => {
    const payload = { sub: '12345', name: 'Айгерим Нурланова', exp: 1_900_000_000 };
    expect(JwtDecoder.decode(token(payload))).toEqual(payload);
  });
});

describe('JwtUtil.isExpired', () => {
  it.each([
    ['an empty token', '', true],
    ['no "exp"', token({ sub: 1 }), false],
    ['"exp" in the future', token({ exp: NOW + 1 }), false],
    ['"exp" exactly now', token({ exp: NOW }), false],
    ['"exp" in the past', token({ exp: NOW - 1 }), true],
  ])('%s -> %s', async (_name, input, expired) => {
    vi.useFakeTimers({ now: NOW * 1000 });
    expect(JwtUtil.isExpired(input)).toBe(expired);
    expect(await JwtUtil.isNotExpired(input)).toBe(!expired);
  });

  it.each([
    ['a text "exp"', token({ exp: String(NOW) })],
    ['a fractional "exp"', token({ exp: NOW + 0.5 })],
    ['a token with one dot', 'abc.def'],
  ])('fails on %s', (_name, input) => {
    expect(() => JwtUtil.isExpired(input)).toThrow(JwtFormatError);
  });
});

describe('JwtUtil.isDueForRenewal', () => {
  const at = NOW * 1000;
  const margin = 30_000;

  it.each([
    ['an empty token', '', true],
    ['no "exp"', token({ sub: 1 }), false],
    ['31 s left, no "iat"', token({ exp: NOW + 31 }), false],
    ['30 s left, no "iat"', token({ exp: NOW + 30 }), true],
    ['expired', token({ exp: NOW - 1 }), true],
    ['an hour-long token with 31 s left', token({ iat: NOW - 3569, exp: NOW + 31 }), false],
    ['a 30 s token with 16 s left (half its life)', token({ iat: NOW - 14, exp: NOW + 16 }), false],
    ['a 30 s token with 15 s left', token({ iat: NOW - 15, exp: NOW + 15 }), true],
    ['an "iat" after "exp" (the full margin)', token({ iat: NOW + 100, exp: NOW + 20 }), true],
    ['a text "iat" (the full margin)', token({ iat: 'then', exp: NOW + 20 }), true],
  ])('%s -> %s', (_name, input, due) => {
    expect(JwtUtil.isDueForRenewal(input, at, margin)).toBe(due);
  });

  it('judges at the time it is given, not the phone’s', () => {
    const input = token({ exp: NOW + 600 });
    expect(JwtUtil.isDueForRenewal(input, at + 600_000, margin)).toBe(true);
    expect(JwtUtil.isExpired(input, at + 601_000)).toBe(true);
    expect(JwtUtil.isExpired(input, at)).toBe(false);
  });

  it('fails on a text "exp"', () => {
    expect(() => JwtUtil.isDueForRenewal(token({ exp: String(NOW) }), at, margin)).toThrow(JwtFormatError);
  });
});
