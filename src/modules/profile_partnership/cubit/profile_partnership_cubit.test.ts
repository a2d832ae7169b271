import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import { collapsedAt } from '../../../core/util/text_input_formatter';
import { Partnership } from '../../../domain/model/partnership';
import { flush } from '../../../testing/flush';
import type { ErrorState } from '../../common/cubit/error_state';
import { ProfilePartnershipCubit, toPartnership } from './profile_partnership_cubit';
import { ProfilePartnershipState } from './profile_partnership_state';
import { countryByCode } from '../../../core/util/country_list';

const filled = new ProfilePartnershipState({ name: 'Анна', surname: 'Иванова', phoneNumber: '+7701' });

describe('ProfilePartnershipState.isCanSend', () => {
  it.each<[string, Partial<ProfilePartnershipState>, boolean]>([
    ['names and a digit', {}, true],
    ['no comment needed', { comment: '' }, true],
    ['only the dial code left after deleting the digits', { phoneNumber: '+7' }, true],
    ['no first name', { name: '' }, false],
    ['a blank first name', { name: '   ' }, false],
    ['a blank last name', { surname: ' ' }, false],
    ['no digit typed yet', { phoneNumber: '' }, false],
  ])('%s → %s', (_, changes, canSend) => {
    expect(new ProfilePartnershipState({ ...filled, ...changes }).isCanSend).toBe(canSend);
  });
});

describe('ProfilePartnershipCubit', () => {
  function setup(send: (p: Partnership) => Promise<void> = () => Promise.resolve()) {
    const createPartnership = vi.fn(send);
    const cubit = new ProfilePartnershipCubit({ createPartnership });
    const routes: RouteRequest[] = [];
    const errors: ErrorState[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.errorCubit.subscribe((e) => errors.push(e));
    return { cubit, createPartnership, routes, errors };
  }

  /** Types at the end of the phone field, one character at a time. */
  function type(cubit: ProfilePartnershipCubit, chars: string): void {
    for (const c of chars) {
      const text = cubit.state.phoneText;
      cubit.phoneField.formatter.formatEditUpdate(collapsedAt(text), collapsedAt(text + c));
    }
  }

  function fillNames(cubit: ProfilePartnershipCubit): void {
    cubit.updateName('Анна');
    cubit.updateSurname('Иванова');
  }

  it.each<[string, string, Partnership]>([
    [
      'with a comment',
      'Сеть кофеен',
      new Partnership({
        phoneNumber: '+77011234567',
        firstName: 'Анна',
        lastName: 'Иванова',
        comment: 'Сеть кофеен',
      }),
    ],
    [
      'without a comment',
      '',
      new Partnership({ phoneNumber: '+77011234567', firstName: 'Анна', lastName: 'Иванова', comment: '' }),
    ],
  ])(
    'sends a complete number %s, all four members, then opens the success page',
    async (_, comment, sent) => {
      const { cubit, createPartnership, routes } = setup();
      fillNames(cubit);
      cubit.updateComment(comment);
      type(cubit, '7011234567');
      expect(cubit.state.phoneText).toBe('(701) 123 45-67');
      cubit.send();
      await flush();
      expect(createPartnership).toHaveBeenCalledTimes(1);
      expect(createPartnership.mock.calls[0]![0]).toEqual(sent);
      expect(toPartnership(cubit.state)).toEqual(sent);
      expect(routes).toEqual([routeTarget('success_page')]);
    },
  );

  it('nine digits show the error and send nothing; the tenth hides it', () => {
    const { cubit, createPartnership } = setup();
    fillNames(cubit);
    type(cubit, '701123456');
    cubit.send();
    expect(cubit.state.error).toBe(true);
    expect(createPartnership).not.toHaveBeenCalled();
    type(cubit, '7');
    expect(cubit.state.error).toBe(false);
  });

  it('any field change hides the error', () => {
    const { cubit } = setup();
    for (const change of [
      () => cubit.updateName('А'),
      () => cubit.updateSurname('Б'),
      () => cubit.updateComment('В'),
      () => cubit.updateCountryCode(countryByCode('RU')!),
    ]) {
      cubit.showError();
      change();
      expect(cubit.state.error).toBe(false);
    }
  });

  it('another country clears the number and brings its own mask', () => {
    const { cubit } = setup();
    fillNames(cubit);
    type(cubit, '70112');
    cubit.updateCountryCode(countryByCode('KZ')!);
    expect(cubit.state.phoneText).toBe('(701) 12');
    cubit.updateCountryCode(countryByCode('BY')!);
    expect(cubit.state).toMatchObject({ countryCode: 'BY', phoneNumber: '', phoneText: '' });
    expect(cubit.phoneField.mask).toBe('(XX) XXX XX XX');
    expect(cubit.phoneField.dialCode).toBe('+375');
  });

  it('a failed request gives the failure with a retry and keeps the form', async () => {
    let fail = true;
    const { cubit, createPartnership, routes, errors } = setup(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    fillNames(cubit);
    type(cubit, '7011234567');
    cubit.send();
    await flush();
    expect(routes).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(cubit.state).toMatchObject({ name: 'Анна', surname: 'Иванова', phoneNumber: '+77011234567' });
    fail = false;
    errors[0]!.retry();
    await flush();
    expect(createPartnership).toHaveBeenCalledTimes(2);
    expect(routes).toEqual([routeTarget('success_page')]);
  });
});
