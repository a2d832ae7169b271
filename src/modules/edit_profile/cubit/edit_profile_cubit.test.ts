import { BackRouteState } from '../../../core/navigation/route_state';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { describe, expect, it, vi } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { Gender } from '../../../domain/enum/gender';
import { LogOutAction } from '../../../domain/enum/log_out_action';
import { City } from '../../../domain/model/city';
import { Client } from '../../../domain/model/client';
import type { EditClient } from '../../../domain/model/edit_client';
import { flush } from '../../../testing/flush';
import type { ErrorState } from '../../common/cubit/error_state';
import { EditProfileCubit, toEditRequest, type EditProfileClient } from './edit_profile_cubit';
import { EditProfileState } from './edit_profile_state';

const almaty = new City({ id: 1, latitude: 43.2, longitude: 76.9, name: 'Алматы' });
const astana = new City({ id: 2, latitude: 51.1, longitude: 71.4, name: 'Астана' });
const client = new Client({
  id: 7,
  phoneNumber: '+77071234567',
  firstName: 'Айгерим',
  lastName: 'Нурланова',
  email: 'a@ivra.kz',
  gender: Gender.female,
  birthday: '01.02.1990',
  city: almaty,
});

describe('EditProfileState.isCanSave', () => {
  it.each<[string, Partial<EditProfileState>, boolean]>([
    ['nothing changed', {}, false],
    ['a trailing space on the first name only', { name: 'Айгерим ' }, false],
    ['a new first name', { name: 'Айгуль' }, true],
    ['a new city', { city: astana }, true],
    ['a new gender', { gender: Gender.other }, true],
    ['a new birth date', { dateOfBirthday: '02.02.1990' }, true],
    ['a new first name but an empty last name', { name: 'Айгуль', surname: '  ' }, false],
    ['a new first name but no birth date', { name: 'Айгуль', dateOfBirthday: '' }, false],
    ['a city without an id', { city: new City({ ...astana, id: 0 }) }, false],
    ['a new e-mail', { email: 'new@ivra.kz' }, true],
    ['only the e-mail emptied', { email: '' }, false],
    ['only the e-mail emptied to spaces', { email: '   ' }, false],
    ['the e-mail emptied and a new city', { email: '', city: astana }, true],
  ])('%s → %s', (_, changes, canSave) => {
    expect(new EditProfileState(client, changes).isCanSave).toBe(canSave);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['an e-mail emptied', 'a@ivra.kz', '', true],
    ['an e-mail emptied to spaces', 'a@ivra.kz', ' ', true],
    ['an e-mail kept', 'a@ivra.kz', 'a@ivra.kz', false],
    ['an e-mail changed', 'a@ivra.kz', 'b@ivra.kz', false],
    ['no e-mail, the field empty', null, '', false],
    ['an empty e-mail, the field empty', '', '', false],
  ])('%s is a removal: %s', (_, loaded, typed, removed) => {
    const state = new EditProfileState(client.copyWith({ email: loaded }), { email: typed });
    expect(state.isEmailRemoved).toBe(removed);
  });
});

describe('the edit request', () => {
  it.each<[string, Partial<EditProfileState>, object]>([
    ['the first name and the city', { name: 'Айгуль', city: astana }, { first_name: 'Айгуль', city_id: 2 }],
    [
      'the last name, gender and birth date',
      { surname: 'Ким', gender: Gender.other, dateOfBirthday: '03.04.1991' },
      { last_name: 'Ким', gender: 'other', birthday: '03.04.1991' },
    ],
    ['a new e-mail', { email: 'new@ivra.kz' }, { email: 'new@ivra.kz' }],
    ['an emptied e-mail', { email: '' }, {}],
    ['nothing', {}, {}],
  ])('holds only what changed: %s', (_, changes, json) => {
    const request = toEditRequest(new EditProfileState(client, changes));
    const sent = Object.fromEntries(
      Object.entries({
        first_name: request.firstName,
        last_name: request.lastName,
        email: request.email,
        gender: request.gender,
        birthday: request.birthday,
        city_id: request.cityId,
      }).filter(([, v]) => v !== null),
    );
    expect(sent).toEqual(json);
  });
});

function setup(repository: Partial<EditProfileClient> = {}) {
  const calls: string[] = [];
  const repo: EditProfileClient = {
    editClient: vi.fn(async (_: EditClient) => void calls.push('edit')),
    logOut: vi.fn(async (id: string) => void calls.push(`logOut ${id}`)),
    deleteClient: vi.fn(async (id: string) => void calls.push(`delete ${id}`)),
    ...repository,
  };
  const streams = new StreamManager();
  const events: boolean[] = [];
  streams.watchAuthorization.listen((v) => events.push(v));
  const cubit = new EditProfileCubit(
    repo,
    streams,
    { getDeviceId: async () => 'device-1' },
    new EditProfileState(client),
  );
  const routes: RouteRequest[] = [];
  const errors: ErrorState[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  cubit.errorCubit.subscribe((e) => errors.push(e));
  return { cubit, calls, events, routes, errors };
}

describe('EditProfileCubit', () => {
  it.each<[LogOutAction, string]>([
    [LogOutAction.logOut, 'logOut device-1'],
    [LogOutAction.delete, 'delete device-1'],
  ])('%s: through the repository, then the sign-in event and back', async (action, call) => {
    const { cubit, calls, events, routes } = setup();
    cubit.logOut(action);
    await flush();
    expect(calls).toEqual([call]);
    expect(events).toEqual([true]);
    expect(routes.at(-1)).toBeInstanceOf(BackRouteState);
  });

  it('keeps everything when the server refuses the sign-out, and retries the same action', async () => {
    const logOut = vi.fn().mockRejectedValueOnce(new ConnectionError()).mockResolvedValue(undefined);
    const { cubit, events, routes, errors } = setup({ logOut });
    cubit.logOut(LogOutAction.logOut);
    await flush();
    expect(events).toEqual([]);
    expect(routes.filter((r) => r instanceof BackRouteState)).toEqual([]);
    errors.at(-1)!.retry();
    await flush();
    expect(logOut).toHaveBeenCalledTimes(2);
    expect(routes.at(-1)).toBeInstanceOf(BackRouteState);
  });

  it('saves, then fires the sign-in event and goes back', async () => {
    const { cubit, calls, events, routes } = setup();
    cubit.updateName('Айгуль');
    cubit.onEditClient();
    await flush();
    expect(calls).toEqual(['edit']);
    expect(events).toEqual([true]);
    expect(routes.at(-1)).toBeInstanceOf(BackRouteState);
  });
});
