import { afterEach, describe, expect, it } from 'vitest';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { RequestOptions } from '../../../data/source/remote/http_client';
import { registerSingleton, resetRegistry } from '../dependency_provider';
import { createAuthorizationService, createNetworkService } from './network_service_component';

function options(): RequestOptions {
  return {
    baseUrl: 'https://club.test/api/client/v1/',
    path: 'client',
    method: 'GET',
    headers: {},
    queryParameters: undefined,
    data: undefined,
  };
}

function registerToken(token: string | undefined): void {
  const repository = { getAccessToken: async () => token } as unknown as AuthorizationRepository;
  registerSingleton(AuthorizationRepository, repository);
}

afterEach(() => resetRegistry());

describe('network service builders', () => {
  it('the token step asks the registered AuthorizationRepository at request time', async () => {
    const service = createNetworkService('https://club.test/api/client/v1/');
    // Registered after the service was built, as start-up does.
    registerToken('a.b.c');
    const request = options();
    for (const interceptor of service.client.interceptors) await interceptor(request);
    expect(request.headers).toEqual({ access_token: 'a.b.c' });

    registerToken(undefined);
    const guestRequest = options();
    for (const interceptor of service.client.interceptors) await interceptor(guestRequest);
    expect(guestRequest.headers).toEqual({});
  });

  it('the sign-in service has no interceptor and both keep the base URL', () => {
    expect(createAuthorizationService('https://club.test/api/client/v1/').client.interceptors).toEqual([]);
    expect(createNetworkService('https://club.test/api/client/v1/').client.baseUrl).toBe(
      'https://club.test/api/client/v1/',
    );
  });
});
