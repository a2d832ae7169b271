import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { ErrorState } from '../../common/cubit/error_state';
import { collapsedAt } from '../../../core/util/text_input_formatter';
import { PhoneInputCubit } from './phone_input_cubit';
import { PhoneInputState } from './phone_input_state';
import { flush } from '../../../testing/flush';
import { countryByCode } from '../../../core/util/country_list';

describe('PhoneInputCubit', () => {
  function setup(save: () => Promise<void> = () => Promise.resolve(), openedFromApp = false) {
    const cubit = new PhoneInputCubit(
      { saveContinueWithoutAuth: vi.fn(save) },
      new PhoneInputState({ openedFromApp }),
    );
    const routes: RouteRequest[] = [];
    const errors: ErrorState[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.errorCubit.subscribe((e) => errors.push(e));
    return { cubit, routes, errors };
  }

  /** Types at the end of the field, one character at a time, as a keyboard does. */
  function type(cubit: PhoneInputCubit, chars: string): void {
    for (const c of chars) {
      const text = cubit.state.text;
      cubit.phoneField.formatter.formatEditUpdate(collapsedAt(text), collapsedAt(text + c));
    }
  }

  function paste(cubit: PhoneInputCubit, pasted: string): string {
    const text = cubit.state.text;
    return cubit.phoneField.formatter.formatEditUpdate(collapsedAt(text), collapsedAt(text + pasted)).text;
  }

  it('starts in Kazakhstan without the hint; any change but the hint itself hides it', () => {
    const { cubit } = setup(undefined, true);
    expect(cubit.state).toMatchObject({ countryCode: 'KZ', error: false, phone: '', text: '' });
    expect(cubit.phoneField.mask).toBe('(XXX) XXX XX-XX');
    expect(cubit.validate()).toBe(false);
    expect(cubit.state.error).toBe(true);
    type(cubit, '7');
    expect(cubit.state).toMatchObject({ error: false, phone: '+77', text: '(7', openedFromApp: true });
    cubit.showError();
    cubit.updateCountryCode(countryByCode('RU')!);
    expect(cubit.state).toMatchObject({ error: false, countryCode: 'RU', openedFromApp: true });
  });

  it('goes on with a filled mask: the shown number for display, the bare one for the server', () => {
    const { cubit, routes } = setup();
    type(cubit, '701123456');
    expect(cubit.validate()).toBe(false);
    expect(routes).toEqual([]);
    type(cubit, '7');
    expect(cubit.state.text).toBe('(701) 123 45-67');
    expect(cubit.validate()).toBe(true);
    expect(routes).toEqual([
      routeTarget('otp_input', { formattedPhone: '+7 (701) 123 45-67', phone: '+77011234567' }),
    ]);
  });

  it('a paste that is no number of the country changes nothing, and hides no hint', () => {
    const { cubit } = setup();
    type(cubit, '701');
    cubit.showError();
    expect(paste(cubit, '+44 20 7946 0958')).toBe('(701');
    expect(cubit.state).toMatchObject({ text: '(701', phone: '+7701', error: true });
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
    expect(routes[0]).toEqual(routeTarget('home'));
  });
});
