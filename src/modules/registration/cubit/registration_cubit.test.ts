import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget, type RouteTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import { ConflictError } from '../../../core/error/network_error';
import { FileType } from '../../../domain/enum/file_type';
import { Gender } from '../../../domain/enum/gender';
import { City } from '../../../domain/model/city';
import { EditClient } from '../../../domain/model/edit_client';
import type { ErrorState } from '../../common/cubit/error_state';
import { registrationErrors } from '../view/registration_validation';
import { RegistrationCubit, toEditClient } from './registration_cubit';
import { RegistrationState } from './registration_state';
import { flush } from '../../../testing/flush';

const astana = new City({ id: 2, latitude: 51.1, longitude: 71.4, name: 'Астана' });
const filled = new RegistrationState({ name: 'Анна', surname: 'Иванова', dateOfBirthday: '01.02.1990' });

describe('RegistrationState.isCanSend', () => {
  it.each<[string, Partial<RegistrationState>, boolean]>([
    ['everything required', {}, true],
    ['no first name', { name: '' }, false],
    ['a blank first name', { name: '  ' }, false],
    ['a blank last name', { surname: '  ' }, false],
    ['no birth date', { dateOfBirthday: '' }, false],
    ['a blank birth date', { dateOfBirthday: ' ' }, false],
  ])('%s → %s', (_, changes, canSend) => {
    expect(new RegistrationState({ ...filled, ...changes }).isCanSend).toBe(canSend);
  });
});

describe('RegistrationState.equals', () => {
  // An equal state is not emitted again, so every field the form shows must take part.
  it.each<[string, Partial<RegistrationState>]>([
    ['the first name', { name: 'Мария' }],
    ['the last name', { surname: 'Петрова' }],
    ['the birth date', { dateOfBirthday: '02.02.1990' }],
    ['the gender', { gender: Gender.female }],
    ['the e-mail', { email: 'a@b.kz' }],
    ['the id of a city with the same name', { city: new City({ ...astana, id: 3 }) }],
    ['the name of a city with the same id', { city: new City({ ...astana, name: 'Нур-Султан' }) }],
  ])('tells a state apart by %s', (_, changes) => {
    const base = new RegistrationState({ ...filled, city: new City({ ...astana }) });
    const changed = base.copyWith(changes);
    expect(changed.equals(base)).toBe(false);
    expect(base.copyWith({}).equals(base)).toBe(true);
  });
});

describe('registration field checks', () => {
  const now = new Date(2026, 5, 15);
  it.each<[string, Partial<RegistrationState>, boolean, object]>([
    ['a filled form', {}, true, {}],
    [
      '15 years old',
      { dateOfBirthday: '15.06.2011' },
      false,
      { dateOfBirthday: 'Минимальный возраст не может быть меньше 16 лет' },
    ],
    ['16 today', { dateOfBirthday: '15.06.2010' }, false, {}],
    ['a wrong e-mail before a submit', { email: 'ivan@mail' }, false, {}],
    [
      'a wrong e-mail after a submit',
      { email: 'ivan@mail' },
      true,
      { email: 'Проверьте правильность написания email' },
    ],
    ['an empty e-mail after a submit', { email: '' }, true, {}],
    [
      'empty names',
      { name: '', surname: ' ' },
      true,
      { name: 'Поле не заполнено', surname: 'Поле не заполнено' },
    ],
  ])('%s', (_, changes, armed, errors) => {
    expect(registrationErrors(new RegistrationState({ ...filled, ...changes }), armed, now)).toEqual(errors);
  });
});

describe('toEditClient', () => {
  it.each<[string, Partial<RegistrationState>, Partial<EditClient>]>([
    ['no e-mail, no city', {}, { email: null, cityId: null }],
    ['an emptied e-mail', { email: '' }, { email: null }],
    ['e-mail and city', { email: 'a@b.kz', city: astana }, { email: 'a@b.kz', cityId: 2 }],
  ])('%s', (_, changes, expected) => {
    const client = toEditClient(new RegistrationState({ ...filled, ...changes }));
    expect(client).toMatchObject({
      firstName: 'Анна',
      lastName: 'Иванова',
      birthday: '01.02.1990',
      gender: Gender.other,
      ...expected,
    });
  });
});

describe('RegistrationCubit', () => {
  function setup(
    editClient: () => Promise<void> = () => Promise.resolve(),
    city: City | undefined = undefined,
  ) {
    const client = { editClient: vi.fn<(c: EditClient) => Promise<void>>(editClient) };
    const auth = {
      getInitialCity: () => Promise.resolve(city),
      saveContinueWithoutAuth: vi.fn(() => Promise.resolve()),
    };
    const cubit = new RegistrationCubit(client, auth, filled);
    const routes: RouteRequest[] = [];
    const errors: ErrorState[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.errorCubit.subscribe((e) => errors.push(e));
    return { cubit, client, auth, routes, errors };
  }

  it('fills the city from sign-in and offers it to the city page', async () => {
    const { cubit, routes } = setup(undefined, astana);
    cubit.onLoadData();
    await flush();
    expect(cubit.state.city).toBe(astana);
    cubit.toSelectCity();
    expect((routes[0] as RouteTarget<'search_location'>).args.city).toBe(astana);
  });

  it('keeps each typed field, tells the page, and sends them all', async () => {
    const { cubit, client } = setup();
    const shown: RegistrationState[] = [];
    cubit.subscribe((state) => shown.push(state));
    cubit.updateName('Мария');
    cubit.updateSurname('Петрова');
    cubit.updateGender(Gender.female);
    cubit.updateDateOfBirth('03.04.1995');
    cubit.updateEmail('m@p.kz');
    cubit.onUpdateCity(astana);
    // The same city chosen again under another name still replaces it.
    cubit.onUpdateCity(new City({ ...astana, name: 'Нур-Султан' }));
    expect(shown).toHaveLength(7);
    cubit.onEditClient();
    await flush();
    expect(client.editClient.mock.calls[0]![0]).toEqual({
      firstName: 'Мария',
      lastName: 'Петрова',
      email: 'm@p.kz',
      gender: Gender.female,
      birthday: '03.04.1995',
      cityId: 2,
    });
    expect(cubit.state.city?.name).toBe('Нур-Султан');
  });

  it.each([
    ['navigateOnPrivacyPolicy', FileType.privacyPolicy],
    ['navigateOnTermsOfUse', FileType.termsOfService],
  ] as const)('%s opens the document %s', (method, fileType) => {
    const { cubit, routes } = setup();
    cubit[method]();
    expect(routes).toEqual([routeTarget('about_project', { fileType })]);
  });

  it('offers a retry when the sign-in city cannot be read, and fills it then', async () => {
    const { cubit, auth, errors } = setup(undefined, astana);
    auth.getInitialCity = vi
      .fn<() => Promise<City | undefined>>()
      .mockRejectedValueOnce(new ConflictError('Нет'))
      .mockResolvedValue(astana);
    cubit.onLoadData();
    await flush();
    expect([errors.length, cubit.state.city]).toEqual([1, undefined]);
    errors[0]!.retry();
    await flush();
    expect(cubit.state.city).toBe(astana);
  });

  it('sends the profile, sets the guest flag and opens the PIN create form', async () => {
    const { cubit, client, auth, routes } = setup();
    cubit.onEditClient();
    await flush();
    expect(client.editClient).toHaveBeenCalledTimes(1);
    expect(auth.saveContinueWithoutAuth).toHaveBeenCalledTimes(1);
    expect(routes).toEqual([routeTarget('pin_code', { isNewPinCode: true })]);
  });

  it('keeps everything typed after a refused send and sends it again on retry', async () => {
    let fail = true;
    const { cubit, client, routes, errors } = setup(() =>
      fail ? Promise.reject(new ConflictError('Ошибка')) : Promise.resolve(),
    );
    cubit.onEditClient();
    await flush();
    expect(errors).toHaveLength(1);
    expect(routes).toEqual([]);
    expect(cubit.state).toBe(filled);
    fail = false;
    errors[0]!.retry();
    await flush();
    expect(client.editClient).toHaveBeenCalledTimes(2);
    expect(routes).toHaveLength(1);
  });
});
