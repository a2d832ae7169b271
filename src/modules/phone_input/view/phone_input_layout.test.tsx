// @vitest-environment happy-dom
import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../../core/overlay/overlay_host';
import { overlays } from '../../../core/overlay/overlay_manager';
import { PageContext, type PageScope } from '../../../core/navigation/page_context';
import { loadPhoneNumberRules } from '../../../core/util/phone_numbers';
import { PhoneInputCubit } from '../cubit/phone_input_cubit';
import { PhoneInputState } from '../cubit/phone_input_state';
import { PhoneInputLayout } from './phone_input_layout';

afterEach(() => {
  cleanup();
  act(() => overlays.closeAll());
});

async function setup() {
  const page = { name: 'phone_input', addBackGuard: () => () => undefined };
  const scope = {
    navigator: { pages: [page], top: page, pop: () => undefined },
    page,
  } as unknown as PageScope;
  const cubit = new PhoneInputCubit(
    { saveContinueWithoutAuth: () => Promise.resolve() },
    new PhoneInputState(),
  );
  const routes: RouteRequest[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  render(
    <PageContext.Provider value={scope}>
      <PhoneInputLayout cubit={cubit} arguments={undefined} />
      <OverlayHost />
    </PageContext.Provider>,
  );
  const field = screen.getByLabelText('Номер телефона') as HTMLInputElement;
  // The numbering plans, which a whole number typed at once is read with, come apart.
  await act(async () => {
    await loadPhoneNumberRules();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  function type(text: string): void {
    act(() => {
      field.value = text;
      fireEvent.input(field);
    });
  }
  async function pickCountry(search: string, name: RegExp): Promise<void> {
    fireEvent.click(screen.getByRole('button', { name: /^Страна:/ }));
    const query = await screen.findByPlaceholderText('Поиск страны');
    act(() => {
      fireEvent.input(query, { target: { value: search } });
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
      await Promise.resolve();
    });
  }
  function proceed(): void {
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Продолжить' }));
    });
  }
  return { cubit, routes, field, type, pickCountry, proceed };
}

describe('PhoneInputLayout', () => {
  it('sends the shown number and the bare number once the mask is filled', async () => {
    const { cubit, routes, field, type, proceed } = await setup();
    type('701123456');
    proceed();
    expect(routes).toEqual([]);
    expect(screen.getByText('Поле не заполнено')).toBeTruthy();
    type('7011234567');
    expect(field.value).toBe('(701) 123 45-67');
    expect(cubit.state.error).toBe(false);
    proceed();
    expect(routes).toEqual([
      routeTarget('otp_input', { formattedPhone: '+7 (701) 123 45-67', phone: '+77011234567' }),
    ]);
  });

  it.each([
    ['Russia, with its own mask', 'russ', /Russia/, '(XXX) XXX XX XX', '+7'],
    ['United Kingdom, without a mask', 'united king', /United Kingdom/, '', '+44'],
  ])('a switch to %s clears the field and the old digits', async (_, search, name, hint, dialCode) => {
    const { cubit, routes, field, type, pickCountry, proceed } = await setup();
    type('7011234');
    await pickCountry(search, name);
    expect(field.value).toBe('');
    expect(field.placeholder).toBe(hint);
    expect(cubit.state.phone).toBe(dialCode);
    proceed();
    // The digits typed for the old country are gone, so there is nothing complete to send.
    expect(routes).toEqual([]);
    expect(screen.getByText('Поле не заполнено')).toBeTruthy();
  });
});
