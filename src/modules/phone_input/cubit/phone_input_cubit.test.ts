import { describe, expect, it, vi } from 'vitest';
import { HomeRouteState, OtpInputRouteState, type RouteState } from '../../../core/navigation/route_state';
import type { ErrorState } from '../../common/cubit/error_state';
import { PhoneInputCubit } from './phone_input_cubit';
import { PhoneInputState } from './phone_input_state';
import { flush } from '../../../testing/flush';

describe('PhoneInputCubit', () => {
  function setup(save: () => Promise<void> = () => Promise.resolve(), openedFromApp = false) {
    const cubit = new PhoneInputCubit(
      { saveContinueWithoutAuth: vi.fn(save) },
      new PhoneInputState({ openedFromApp }),
    );
    const routes: RouteState[] = [];
    const errors: ErrorState[] = [];
    cubit.routeCubit.subscribe((r) => routes.push(r));
    cubit.errorCubit.subscribe((e) => errors.push(e));
    return { cubit, routes, errors };
  }

  it('starts in Kazakhstan without the hint; any change but the hint itself hides it', () => {
    const { cubit } = setup(undefined, true);
    expect(cubit.state).toMatchObject({ countryCode: 'KZ', error: false, phone: '' });
    cubit.showError();
    expect(cubit.state.error).toBe(true);
    cubit.updatePhoneNumber('+7701123456');
    expect(cubit.state).toMatchObject({ error: false, phone: '+7701123456', openedFromApp: true });
    cubit.showError();
    cubit.updateCountryCode('RU');
    expect(cubit.state).toMatchObject({ error: false, countryCode: 'RU', openedFromApp: true });
  });

  it('sends the shown number for display and the bare number for the server', () => {
    const { cubit, routes } = setup();
    cubit.updatePhoneNumber('+77011234567');
    cubit.navigateToOtpInputScreen('+7 (701) 123 45-67');
    expect(routes[0]).toEqual(
      new OtpInputRouteState({ formattedPhone: '+7 (701) 123 45-67', phone: '+77011234567' }),
    );
  });

  it('goes home as a guest only once the flag is stored', async () => {
    let fail = true;
    const { cubit, routes, errors } = setup(() =>
      fail ? Promise.reject(new Error('store')) : Promise.resolve(),
    );
    cubit.navigateToHomeScreen();
    await flush();
    expect(routes).toEqual([]);
    fail = false;
    errors[0]!.retry();
    await flush();
    expect(routes).toHaveLength(1);
    expect(routes[0]).toBeInstanceOf(HomeRouteState);
  });
});
