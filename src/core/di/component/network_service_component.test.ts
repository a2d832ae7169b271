import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { HttpMethod } from '../../../data/source/remote/network_service';
import type { RequestOptions } from '../../../data/source/remote/http_client';
import { PinCode } from '../../../domain/model/pin_code';
import { flush } from '../../../testing/flush';
import { ServerClock } from '../../util/server_clock';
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

afterEach(() => {
  resetRegistry();
  vi.unstubAllGlobals();
});

describe('network service builders', () => {
  it('the token step asks the registered AuthorizationRepository at request time', async () => {
    const service = createNetworkService('https://club.test/api/client/v1/', new ServerClock());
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

  it('a refused token is renewed by the registered AuthorizationRepository, then sent once more', async () => {
    const renewed: string[] = [];
    registerSingleton(AuthorizationRepository, {
      getAccessToken: async () => (renewed.length === 0 ? 'old.token.x' : 'new.token.x'),
      renewRejectedToken: async (token: string) => renewed.push(token) > 0,
      // A member without a PIN: nothing to wait for.
      isAuthorized: async () => true,
      isRegistered: async () => false,
      loadPinCode: async () => undefined,
    } as unknown as AuthorizationRepository);
    const sent: (string | null)[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      sent.push(new Headers(init.headers).get('access_token'));
      return new Response('{}', { status: sent.length === 1 ? 401 : 200 });
    });
    const service = createNetworkService('https://club.test/api/client/v1/', new ServerClock());
    await service.request('client', HttpMethod.get, () => undefined);
    expect(renewed).toEqual(['old.token.x']);
    expect(sent).toEqual(['old.token.x', 'new.token.x']);
  });

  it("holds a member's request while the stored PIN has not been given in this run", async () => {
    registerSingleton(AuthorizationRepository, {
      getAccessToken: async () => 'a.b.c',
      isAuthorized: async () => true,
      isRegistered: async () => false,
      loadPinCode: async () => new PinCode('1234', false),
    } as unknown as AuthorizationRepository);
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    const service = createNetworkService('https://club.test/api/client/v1/', new ServerClock());
    void service.request('client/cash_back', HttpMethod.get, () => undefined);
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    // The start-up check of the session is the one that goes.
    await service.request('client', HttpMethod.get, () => undefined, { beforePin: true });
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('the sign-in service has no interceptor and both keep the base URL and share the clock', () => {
    const clock = new ServerClock();
    const signIn = createAuthorizationService('https://club.test/api/client/v1/', clock);
    const member = createNetworkService('https://club.test/api/client/v1/', clock);
    expect(signIn.client.interceptors).toEqual([]);
    expect(member.client.baseUrl).toBe('https://club.test/api/client/v1/');
    expect(signIn.clock).toBe(clock);
    expect(member.clock).toBe(clock);
  });
});
