import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfoService } from '../../../core/platform/device_info_service';
import type { DynamicLinks, LinkListener } from '../../../core/platform/dynamic_links';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { DeviceInfo } from '../../../domain/model/device_info';
import { PinCode } from '../../../domain/model/pin_code';
import { EntryGate } from '../../../core/navigation/entry_gate';
import { flush } from '../../../testing/flush';
import { HomeCubit, type HomeRoute } from './home_cubit';
import type { Unsubscribe } from '../../../core/util/listener_set';

function setUp(
  options: {
    signedIn?: boolean;
    deviceId?: string | Error;
    launch?: string | null;
    pinPassed?: boolean;
    pin?: PinCode;
  } = {},
) {
  const streams = new StreamManager();
  const clients = { registerDeviceInfo: vi.fn(async (_info: DeviceInfo) => undefined) };
  const auth = {
    isAuthorized: vi.fn(async () => options.signedIn ?? true),
    isPinGatePassed: () => options.pinPassed ?? false,
    loadPinCode: async () => options.pin,
  };
  const device: DeviceInfoService = {
    getDeviceId: async () => {
      const id = options.deviceId ?? 'device-1';
      if (id instanceof Error) throw id;
      return id;
    },
  };
  let linkListener: LinkListener | null = null;
  const links: DynamicLinks = {
    onLink: (listener) => {
      linkListener = listener;
      return () => (linkListener = null);
    },
    getInitialLink: async () => (options.launch == null ? null : new URL(options.launch)),
  };
  const cubit = new HomeCubit(
    streams,
    clients as unknown as ClientRepository,
    auth as unknown as AuthorizationRepository,
    device,
    links,
    new EntryGate(),
  );
  const routes: HomeRoute[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  return { cubit, streams, clients, routes, auth, sendLink: (url: string) => linkListener?.(new URL(url)) };
}

describe('the PIN gate', () => {
  it.each<[string, Parameters<typeof setUp>[0], boolean, string | null]>([
    ['a guest', { signedIn: false }, true, null],
    [
      'a member who gave the PIN in this run',
      { pinPassed: true, pin: new PinCode('1234', false) },
      true,
      null,
    ],
    ['a member with a PIN who has not given it', { pin: new PinCode('1234', false) }, false, 'enter'],
    ['a member who never chose a PIN', {}, false, 'create'],
  ])('%s', async (_, options, opens, pinForm) => {
    const { cubit, routes } = setUp(options);
    cubit.checkAccess();
    await flush();
    expect(cubit.state.isOpen).toBe(opens);
    expect(
      routes.map((r) => (r.name === 'pin_code' ? (r.args.isNewPinCode ? 'create' : 'enter') : r)),
    ).toEqual(pinForm === null ? [] : [pinForm]);
  });
});

describe('the tab the shell opens on', () => {
  it.each<[string, Parameters<typeof setUp>[0], boolean, number]>([
    ['a member past the PIN, online', { pinPassed: true }, false, 0],
    ['a member past the PIN, without a connection', { pinPassed: true }, true, 2],
    ['a guest without a connection', { signedIn: false }, true, 0],
  ])('%s', async (_, options, offline, index) => {
    const { cubit, streams } = setUp(options);
    if (offline) streams.connectionLost();
    cubit.checkAccess();
    await flush();
    expect(cubit.state.isOpen).toBe(true);
    expect(cubit.state.index).toBe(index);
  });
});

describe('the tab event', () => {
  it('selects a different tab and ignores the selected one', async () => {
    const { cubit, streams } = setUp();
    const states: number[] = [];
    cubit.listen((s) => states.push(s.index));
    cubit.startListening();
    for (const index of [0, 3, 3, 1]) streams.changeBottomBarScreenIndex(index);
    await flush();
    expect(states).toEqual([3, 1]);
  });
});

describe('registering the device', () => {
  it.each([
    ['an absent token', null],
    ['an empty token', ''],
  ])('sends nothing for %s', async (_, token) => {
    const { cubit, clients } = setUp();
    await cubit.tryRegisterDeviceInfo(token);
    expect(clients.registerDeviceInfo).not.toHaveBeenCalled();
  });

  it('sends nothing once the member has signed out', async () => {
    const { cubit, clients } = setUp({ signedIn: false });
    await cubit.tryRegisterDeviceInfo('renewed-token');
    expect(clients.registerDeviceInfo).not.toHaveBeenCalled();
  });

  it('sends the device id, "android" and the token', async () => {
    const { cubit, clients } = setUp({ deviceId: 'abc' });
    await cubit.tryRegisterDeviceInfo('push-token');
    const sent = clients.registerDeviceInfo.mock.calls[0]![0];
    expect(sent).toEqual(new DeviceInfo({ deviceId: 'abc', type: 'android', registrationId: 'push-token' }));
  });

  it('sends nothing and shows nothing when the device cannot tell its id, or the server refuses', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failures: unknown[] = [];
    const noDevice = setUp({ deviceId: new Error('no platform') });
    noDevice.cubit.errorCubit.listen((s) => failures.push(s));
    await noDevice.cubit.tryRegisterDeviceInfo('t');
    expect(noDevice.clients.registerDeviceInfo).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Device id: Error');

    const refused = setUp();
    refused.clients.registerDeviceInfo.mockRejectedValueOnce(new Error('500'));
    refused.cubit.errorCubit.listen((s) => failures.push(s));
    await expect(refused.cubit.tryRegisterDeviceInfo('t')).resolves.toBeUndefined();
    expect(failures).toEqual([]);
    debug.mockRestore();
  });
});

describe('the push set-up', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s → callback runs %d times, its listeners kept until close', async (signedIn, runs) => {
    const { cubit } = setUp({ signedIn });
    const stop = vi.fn();
    const callback = vi.fn(async () => stop);
    cubit.onInitPushNotification(callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(runs);
    expect(stop).not.toHaveBeenCalled();
    await cubit.close();
    expect(stop).toHaveBeenCalledTimes(runs);
  });

  it('stops the listeners of a set-up that ends after the controller closed', async () => {
    const { cubit } = setUp();
    const stop = vi.fn();
    let finish: () => void = () => undefined;
    cubit.onInitPushNotification(() => new Promise((resolve) => (finish = () => resolve(stop))));
    await flush();
    await cubit.close();
    finish();
    await flush();
    expect(stop).toHaveBeenCalledOnce();
  });

  it.each([
    ['still waiting for a token', () => new Promise<Unsubscribe>(() => undefined)],
    ['failing', () => Promise.reject<Unsubscribe>(new Error('no token'))],
  ])('a set-up %s neither keeps the progress overlay nor shows a failure', async (_, callback) => {
    const { cubit } = setUp();
    const progress: boolean[] = [];
    const failures: unknown[] = [];
    cubit.progressCubit.listen((shown) => progress.push(shown));
    cubit.errorCubit.listen((s) => failures.push(s));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    cubit.onInitPushNotification(callback);
    await flush();
    expect(progress.at(-1)).toBe(false);
    expect(failures).toEqual([]);
    debug.mockRestore();
  });
});

describe('shared links', () => {
  it.each([
    ['https://club.kz/business?id=42', routeTarget('business_detail', { businessId: 42 })],
    ['https://club.kz/product?id=7', routeTarget('product_detail', { productId: 7 })],
    ['https://club.kz/business?id=abc', null],
    ['https://club.kz/product', null],
  ])('the launch link %s', async (launch, request) => {
    const { cubit, routes } = setUp({ launch, pinPassed: true });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    cubit.checkAccess();
    await flush();
    await cubit.initDynamicLink();
    expect(routes).toEqual(request === null ? [] : [request]);
  });

  it('opens links arriving while the app runs, and no more once closed', async () => {
    const { cubit, routes, sendLink } = setUp({ pinPassed: true });
    cubit.checkAccess();
    await flush();
    await cubit.initDynamicLink();
    sendLink('https://club.kz/business/product?id=5');
    expect(routes).toHaveLength(1);
    expect(routes).toEqual([routeTarget('business_detail', { businessId: 5 })]);
    await cubit.close();
    sendLink('https://club.kz/business?id=6');
    expect(routes).toHaveLength(1);
  });
});
