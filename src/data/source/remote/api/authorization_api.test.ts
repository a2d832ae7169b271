import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../../core/error/http_client_failure';
import {
  assertOnlyJsonFormatErrors,
  jsonInt,
  jsonListOf,
  jsonNumber,
  jsonObjectOf,
  jsonText,
} from '../../../model/remote/json_reader_test_kit';
import type { AuthorizationService } from '../network_service';
import { AuthorizationApi } from './authorization_api';

/** A service that answers every request with `response`, as the HTTP client would hand it over. */
function answering(response: HttpResponse): AuthorizationApi {
  const service = {
    request: <T>(_path: string, _method: unknown, decode: (r: HttpResponse) => T): Promise<T> =>
      Promise.resolve().then(() => decode(response)),
  };
  return new AuthorizationApi(service as unknown as AuthorizationService);
}

const cityJson = jsonObjectOf({
  city_id: jsonInt,
  latitude: jsonNumber,
  longitude: jsonNumber,
  name: jsonText,
  alternative_names: jsonListOf(jsonText),
});
const signInJson = jsonObjectOf({
  data: jsonObjectOf({ is_new: fc.boolean(), user: jsonObjectOf({ city: cityJson }) }),
});

describe('AuthorizationApi replies', () => {
  it('reads the sign-in tokens from the headers, empty when missing', async () => {
    const data = {
      data: {
        is_new: false,
        user: { city: { city_id: 7, latitude: 1, longitude: 2, name: 'Шымкент', alternative_names: [] } },
      },
    };
    const { session, city } = await answering({ status: 200, headers: { access_token: 'A' }, data }).sendOtp(
      '1',
      '+7',
    );
    expect([session.accessToken, session.refreshToken, session.isNew, city.cityId]).toEqual([
      'A',
      '',
      false,
      7,
    ]);
  });

  it('reads an arbitrary sign-in reply into a result or JsonFormatError only', () => {
    // The reader runs synchronously inside `request`; call it the same way here.
    let reader: ((r: HttpResponse) => unknown) | undefined;
    const capture = {
      request: (_p: string, _m: unknown, decode: (r: HttpResponse) => unknown) => {
        reader = decode;
        return Promise.resolve();
      },
    };
    void new AuthorizationApi(capture as unknown as AuthorizationService).sendOtp('1', '+7');
    const successes = assertOnlyJsonFormatErrors(signInJson, (data) =>
      reader!({ status: 200, headers: {}, data }),
    );
    expect(successes).toBeGreaterThan(0);
  });

  it.each([
    ['both headers', { access_token: 'A', refresh_token: 'R' }, { accessToken: 'A', refreshToken: 'R' }],
    ['no "refresh_token"', { access_token: 'A' }, null],
    ['no "access_token"', { refresh_token: 'R' }, null],
    ['an empty "refresh_token"', { access_token: 'A', refresh_token: '' }, null],
  ])('refresh with %s', async (_name, headers, expected) => {
    const refresh = answering({ status: 200, headers, data: null }).refreshTokens('old');
    if (expected === null) await expect(refresh).rejects.toThrow(/header is missing/);
    else await expect(refresh).resolves.toEqual(expected);
  });
});
