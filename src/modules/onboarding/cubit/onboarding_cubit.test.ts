import { SignInRouteState } from '../../../core/navigation/route_state';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { describe, expect, it, vi } from 'vitest';
import type { ErrorState } from '../../common/cubit/error_state';
import { OnboardingCubit } from './onboarding_cubit';
import { flush } from '../../../testing/flush';

describe('OnboardingCubit', () => {
  function setup(save: () => Promise<void>) {
    const repository = { saveIsOnboardingViewed: vi.fn(save) };
    const cubit = new OnboardingCubit(repository);
    const routes: RouteRequest[] = [];
    const errors: ErrorState[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.errorCubit.subscribe((e) => errors.push(e));
    return { cubit, repository, routes, errors };
  }

  it('pages without writing the flag; "Начать" writes it and goes on to sign-in', async () => {
    const { cubit, repository, routes } = setup(() => Promise.resolve());
    cubit.onPageChanged(1);
    cubit.onPageChanged(2);
    expect(cubit.state.pageIndex).toBe(2);
    expect(repository.saveIsOnboardingViewed).not.toHaveBeenCalled();
    cubit.tryNavigateToPhoneInputScreen();
    await flush();
    expect(repository.saveIsOnboardingViewed).toHaveBeenCalledTimes(1);
    expect(routes).toHaveLength(1);
    expect(routes[0]).toBeInstanceOf(SignInRouteState);
  });

  it('stays on the last page while the flag cannot be stored, and stores it again on retry', async () => {
    let fail = true;
    const { cubit, routes, errors } = setup(() =>
      fail ? Promise.reject(new Error('store')) : Promise.resolve(),
    );
    cubit.onPageChanged(2);
    cubit.tryNavigateToPhoneInputScreen();
    await flush();
    expect(routes).toEqual([]);
    expect(errors).toHaveLength(1);
    fail = false;
    errors[0]!.retry();
    await flush();
    expect(routes).toHaveLength(1);
    expect(cubit.state.pageIndex).toBe(2);
  });
});
