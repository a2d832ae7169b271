/*
 * Checks PictureApi against a scripted fetch function, so no network is used: the bytes come back
 * as sent, and both ways of failing end in an HttpClientFailure of a matching kind.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientFailure } from '../../../../core/error/http_client_failure';
import { PictureApi } from './picture_api';

describe('picture files', () => {
  it('gives the bytes of the file, asked for without credentials', async () => {
    const asked: [string, RequestInit][] = [];
    const api = new PictureApi(async (url, init) => {
      asked.push([url, init]);
      return new Response(new Uint8Array([7, 8]), { status: 200 });
    });
    expect(await api.getPictureBytes('https://img/logo.png')).toEqual(new Uint8Array([7, 8]));
    expect(asked).toEqual([['https://img/logo.png', { method: 'GET', credentials: 'omit' }]]);
  });

  it.each([
    ['a missing file', () => Promise.resolve(new Response('no', { status: 404 })), 'badResponse'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'connection'],
  ] as const)('%s fails with a typed failure', async (_case, reply, kind) => {
    // The catch turns the rejection into a value; had the call succeeded, the bytes would land
    // here and fail the class check.
    const failure = await new PictureApi(reply).getPictureBytes('https://img/x.png').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect((failure as HttpClientFailure).kind).toBe(kind);
  });
});
