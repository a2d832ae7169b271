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
import { SplashState } from './splash_state';

interface Stored {
  onboardingViewed: boolean;
  isNew: boolean;
  guest: boolean;
  pin: boolean;
  authorized: boolean;
  locked?: boolean;
}

const member: Stored = { onboardingViewed: true, isNew: false, guest: false, pin: false, authorized: true };

function setup(
  stored: Stored,
  getClient: () => Promise<unknown> = () => Promise.resolve({}),
  brandShownForMs = 0,
) {
  // Every read and request of the decision, in the order made.
  const calls: string[] = [];
  const read =
    <T>(name: string, value: () => T) =>
    () => {
      calls.push(name);
      return Promise.resolve(value());
    };
  const auth: SplashAuthorization = {
    isRegistered: read('isRegistered', () => stored.isNew),
    loadContinueWithoutAuth: read('loadContinueWithoutAuth', () => stored.guest),
    loadPinCode: read('loadPinCode', () =>
      stored.pin ? { pinCode: '1234', withBiometric: false } : undefined,
    ),
    isAuthorized: read('isAuthorized', () => stored.authorized),
    isPinLocked: read('isPinLocked', () => stored.locked ?? false),
  };
  const client = {
    checkSession: vi.fn(() => {
      calls.push('checkSession');
      return getClient();
    }),
  };
  const prepared: string[] = [];
  const connection = { connectionLost: vi.fn() };
  const cubit = new SplashCubit(
    { loadIsOnboardingViewed: read('loadIsOnboardingViewed', () => stored.onboardingViewed) },
    () => Promise.resolve(auth),
    () => Promise.resolve(client),
    connection,
    new SplashState(),
    { prepare: (next) => prepared.push(describeRoute(next)) },
    () => brandShownForMs,
  );
  const routes: RouteRequest[] = [];
  const errors: ErrorState[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  cubit.errorCubit.subscribe((e) => errors.push(e));
  return { cubit, client, connection, calls, prepared, routes, errors };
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
    expect(client.checkSession).toHaveBeenCalledTimes(calls);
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
    // The member is asked for again at once; the page opens three seconds after the tap.
    await vi.advanceTimersByTimeAsync(2999);
    expect(client.checkSession).toHaveBeenCalledTimes(2);
    expect(routes).toEqual([]);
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

describe('SplashCubit wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const reads = [
    'loadIsOnboardingViewed',
    'isRegistered',
    'loadContinueWithoutAuth',
    'loadPinCode',
    'isAuthorized',
  ];
  it.each<[string, Stored, string[], string]>([
    ['a member', member, [...reads, 'checkSession'], 'pin create'],
    ['a member with a PIN', { ...member, pin: true }, [...reads, 'isPinLocked', 'checkSession'], 'pin enter'],
    ['a locked PIN', { ...member, pin: true, locked: true }, [...reads, 'isPinLocked'], 'pin enter'],
    ['a guest', { ...member, guest: true, authorized: false }, reads, 'home'],
    ['a newcomer', { ...member, onboardingViewed: false }, ['loadIsOnboardingViewed'], 'onboarding'],
  ])('decides for %s during the wait, and fetches only that page', async (_, stored, order, page) => {
    const { cubit, calls, prepared, routes } = setup(stored);
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(order);
    expect(new Set(prepared)).toEqual(new Set([page]));
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(routes.map(describeRoute)).toEqual([page]);
  });

  it('fetches the PIN page while the profile is still loading', async () => {
    const { cubit, prepared, routes } = setup(member, () => new Promise(() => undefined));
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(0);
    expect(prepared).toEqual(['pin create']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(routes).toEqual([]);
  });

  it.each([
    ['the static splash just painted', 0, 3000],
    ['the brand shown for 1.2 s', 1200, 1800],
    ['the brand shown longer than the wait', 5000, 0],
  ])('counts the three seconds from the first paint: %s', async (_, shown, left) => {
    const { cubit, routes } = setup(member, undefined, shown);
    cubit.onNavigateAfterDelay();
    if (left > 0) {
      await vi.advanceTimersByTimeAsync(left - 1);
      expect(routes).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(routes.map(describeRoute)).toEqual(['pin create']);
  });

  it('opens the page when a profile load slower than the wait answers', async () => {
    let answer!: () => void;
    const { cubit, routes } = setup(member, () => new Promise<void>((resolve) => (answer = resolve)));
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes).toEqual([]);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(routes.map(describeRoute)).toEqual(['pin create']);
  });

  it.each([
    ['a 401', new UnauthorizedError()],
    ['no connection', new ConnectionError()],
  ])('holds %s that arrives early until the wait is over', async (_, failure) => {
    const { cubit, errors, routes } = setup(member, () => Promise.reject(failure), 1000);
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(1999);
    expect(errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors.map((e) => e.error?.cause)).toEqual([failure]);
    expect(routes).toEqual([]);
  });

  it('waits the whole three seconds from the retry, however long the brand has shown', async () => {
    let online = false;
    const { cubit, errors, routes } = setup(
      member,
      () => (online ? Promise.resolve({}) : Promise.reject(new ConnectionError())),
      2500,
    );
    cubit.onNavigateAfterDelay();
    await vi.advanceTimersByTimeAsync(500);
    expect(errors).toHaveLength(1);
    online = true;
    errors[0]!.retry();
    await vi.advanceTimersByTimeAsync(2999);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes.map(describeRoute)).toEqual(['pin create']);
  });
});
