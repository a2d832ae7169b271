import { SignInRouteState } from '../../../core/navigation/route_state';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectionError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
} from '../../../core/error/network_error';
import type { ErrorState } from '../../common/cubit/error_state';
import { SplashCubit, type SplashAuthorization } from './splash_cubit';

interface Stored {
  onboardingViewed: boolean;
  isNew: boolean;
  guest: boolean;
  pin: boolean;
  authorized: boolean;
  locked?: boolean;
}

const member: Stored = { onboardingViewed: true, isNew: false, guest: false, pin: false, authorized: true };

function setup(stored: Stored, getClient: () => Promise<unknown> = () => Promise.resolve({})) {
  const auth: SplashAuthorization = {
    isRegistered: () => Promise.resolve(stored.isNew),
    loadContinueWithoutAuth: () => Promise.resolve(stored.guest),
    loadPinCode: () => Promise.resolve(stored.pin ? { pinCode: '1234', withBiometric: false } : undefined),
    isAuthorized: () => Promise.resolve(stored.authorized),
    isPinLocked: () => Promise.resolve(stored.locked ?? false),
  };
  const client = { getClient: vi.fn(getClient) };
  const connection = { connectionLost: vi.fn() };
  const cubit = new SplashCubit(
    { loadIsOnboardingViewed: () => Promise.resolve(stored.onboardingViewed) },
    auth,
    client,
    connection,
  );
  const routes: RouteRequest[] = [];
  const errors: ErrorState[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  cubit.errorCubit.subscribe((e) => errors.push(e));
  return { cubit, client, connection, routes, errors };
}

function describeRoute(route: RouteRequest | undefined): string {
  if (route?.name === 'pin_code') return route.args.isNewPinCode ? 'pin create' : 'pin enter';
  if (route instanceof SignInRouteState) return 'phone';
  return route?.name ?? String(route);
}

describe('SplashCubit start-up decision', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<Stored>, string]>([
    ['first start ever', { onboardingViewed: false, authorized: false }, 'onboarding'],
    ['introduction unseen even with a session', { onboardingViewed: false }, 'onboarding'],
    ['signed in but not registered', { isNew: true }, 'registration'],
    ['guest without a PIN', { guest: true, authorized: false }, 'home'],
    ['guest flag with a PIN', { guest: true, pin: true }, 'pin enter'],
    ['a session kept after the guest button, no PIN yet', { guest: true }, 'pin create'],
    [
      'a PIN and the guest flag without a session',
      { guest: true, pin: true, authorized: false },
      'pin enter',
    ],
    ['signed in, no PIN', {}, 'pin create'],
    ['signed in with a PIN', { pin: true }, 'pin enter'],
    ['signed in with a locked PIN', { pin: true, locked: true }, 'pin enter'],
    ['nothing stored after the introduction', { authorized: false }, 'phone'],
    ['a PIN left without a session', { authorized: false, pin: true }, 'phone'],
  ])('%s → %s', async (_, changes, expected) => {
    const { cubit, routes } = setup({ ...member, ...changes });
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(2999);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes.map(describeRoute)).toEqual([expected]);
  });

  it.each([
    ['a member', member, 1],
    ['a guest', { ...member, guest: true, authorized: false }, 0],
    ['a member whose PIN is locked', { ...member, pin: true, locked: true }, 0],
  ])('loads the profile only for %s', async (_, stored, calls) => {
    const { cubit, client, routes } = setup(stored);
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(3000);
    expect(routes).toHaveLength(1);
    expect(client.getClient).toHaveBeenCalledTimes(calls);
    expect(cubit.isAuthorized).toBe(stored.authorized);
  });

  it('gives a session the server refuses to the common failure display, never straight home', async () => {
    const { cubit, routes, errors } = setup({ ...member, pin: true }, () =>
      Promise.reject(new UnauthorizedError()),
    );
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(3000);
    expect(routes).toEqual([]);
    expect(errors.map((e) => e.error?.cause)).toEqual([expect.any(UnauthorizedError)]);
  });

  it('shows an offline start without a PIN as a failure whose retry waits again before deciding', async () => {
    let online = false;
    const { cubit, client, routes, errors } = setup(member, () =>
      online ? Promise.resolve({}) : Promise.reject(new ConnectionError()),
    );
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(3000);
    expect(routes).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]!.error?.cause).toBeInstanceOf(ConnectionError);

    online = true;
    errors[0]!.retry();
    await vi.advanceTimersByTimeAsync(2999);
    expect(client.getClient).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes.map(describeRoute)).toEqual(['pin create']);
  });

  it.each<[string, Partial<Stored>, unknown, string | null]>([
    ['no network, a PIN', { pin: true }, new ConnectionError(), 'pin enter'],
    ['a time-out, a PIN', { pin: true }, new TimeoutError(30_000), 'pin enter'],
    ['no network, the guest flag and a PIN', { pin: true, guest: true }, new ConnectionError(), 'pin enter'],
    ['no network, no PIN', {}, new ConnectionError(), null],
    ['a server error, a PIN', { pin: true }, new NetworkError({ statusCode: 500 }), null],
  ])('a member whose profile load fails (%s) goes on to %s', async (_, changes, failure, expected) => {
    const { cubit, connection, routes, errors } = setup({ ...member, ...changes }, () =>
      Promise.reject(failure),
    );
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(2999);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes.map(describeRoute)).toEqual(expected === null ? [] : [expected]);
    // The failure display for the rest, the home shell's notice for an offline start.
    expect(errors).toHaveLength(expected === null ? 1 : 0);
    expect(connection.connectionLost).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  it('never shows the progress overlay', async () => {
    const { cubit } = setup(member);
    const progress: boolean[] = [];
    cubit.progressCubit.subscribe((p) => progress.push(p));
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(3000);
    expect(progress).toEqual([]);
  });
});
