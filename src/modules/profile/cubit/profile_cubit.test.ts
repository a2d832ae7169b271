/*
 * Drives ProfileCubit with a real StreamManager and stubbed client and authorization sources. A
 * load is started without awaiting it, so the tests call flush before they read the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { Gender } from '../../../domain/enum/gender';
import { City } from '../../../domain/model/city';
import { Client } from '../../../domain/model/client';
import { flush } from '../../../testing/flush';
import { ProfileCubit } from './profile_cubit';

const client = new Client({
  id: 7,
  phoneNumber: '+77071234567',
  firstName: 'Айгерим',
  lastName: 'Нурланова',
  email: null,
  gender: Gender.female,
  birthday: '01.02.1990',
  city: new City({ id: 1, latitude: 43.2, longitude: 71.4, name: 'Алматы' }),
});

/**
 * The default getClient mock is created anew on each call, so call counts do not carry over
 * between tests.
 */
function setup(signedIn: boolean, getClient = vi.fn(async () => client)) {
  const streams = new StreamManager();
  const cubit = new ProfileCubit(streams, { getClient }, { isAuthorized: async () => signedIn });
  return { cubit, streams, getClient };
}

describe('ProfileCubit', () => {
  it.each<[string, boolean, Client | null]>([
    ['a member', true, client],
    ['a visitor', false, null],
  ])('loads %s', async (_, signedIn, expected) => {
    const { cubit, getClient } = setup(signedIn);
    // Before the load has answered, a visitor is not yet known as one, so isGuest starts false in
    // both rows.
    expect(cubit.state.isGuest).toBe(false);
    cubit.onLoadData();
    await flush();
    expect(cubit.state.client).toBe(expected);
    expect(cubit.state.isGuest).toBe(!signedIn);
    // A visitor's load has to end at the authorization check, without asking for a client.
    expect(getClient).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  it('never shows a member the visitor view because a load failed: it says the load failed', async () => {
    // The first call rejects and later ones give the client, so the second onLoadData plays the
    // retry.
    const getClient = vi.fn().mockRejectedValueOnce(new ConnectionError()).mockResolvedValue(client);
    const { cubit } = setup(true, getClient);
    cubit.onLoadData();
    await flush();
    expect(cubit.state.isGuest).toBe(false);
    expect(cubit.state.loadFailure).toBeInstanceOf(ConnectionError);
    // The failure shows up in two places: in the cubit's own state and, as the cause, in its
    // errorCubit.
    expect(cubit.errorCubit.state.error?.cause).toBeInstanceOf(ConnectionError);
    cubit.onLoadData();
    await flush();
    expect(cubit.state).toMatchObject({ isLoaded: true, loadFailure: null, client });
  });

  it('reloads on the sign-in event: after a sign-out the visitor view comes back', async () => {
    // The isAuthorized stub reads this variable at each call, so changing it later acts as a
    // sign-out.
    let signedIn = true;
    const streams = new StreamManager();
    const cubit = new ProfileCubit(
      streams,
      { getClient: async () => client },
      { isAuthorized: async () => signedIn },
    );
    cubit.onLoadData();
    cubit.startListening();
    await flush();
    expect(cubit.state.client).toBe(client);
    signedIn = false;
    // onLoadData is not called again after this, so the visitor view can come only from the cubit
    // reacting to the event. That is why startListening has to run first.
    streams.checkAuthorization();
    await flush();
    expect(cubit.state.isGuest).toBe(true);
  });

  it('opens the club card by switching to its tab', () => {
    const { cubit, streams } = setup(true);
    const tabs: number[] = [];
    streams.watchBottomBarScreenIndex.listen((i) => tabs.push(i));
    cubit.toClubCard();
    // The listener is attached before toClubCard so that it catches the switch to index 3. The
    // promise is returned so that the runner waits for the check.
    return flush().then(() => expect(tabs).toEqual([3]));
  });
});
