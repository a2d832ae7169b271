import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, PositionOptions } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocationService, CapacitorPermissionSettings } from './capacitor_location_service';

type Answer<T> = () => Promise<T>;

/** The parts of the geolocation and settings plugins the adapters use, answering as the test says. */
const plugins = vi.hoisted(() => ({
  check: (async () => ({ location: 'granted' })) as Answer<{ location: string }>,
  request: (async () => ({ location: 'granted' })) as Answer<{ location: string }>,
  requested: [] as unknown[],
  position: (async () => ({ coords: { latitude: 43.25, longitude: 76.95 } })) as Answer<unknown>,
  positionOptions: [] as unknown[],
  opened: [] as unknown[],
  settingsStatus: true,
}));

vi.mock('@capacitor/geolocation', () => {
  const Geolocation: Pick<
    GeolocationPlugin,
    'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
  > = {
    checkPermissions: (() => plugins.check()) as GeolocationPlugin['checkPermissions'],
    requestPermissions: ((permissions) => {
      plugins.requested.push(permissions);
      return plugins.request();
    }) as GeolocationPlugin['requestPermissions'],
    getCurrentPosition: ((options?: PositionOptions) => {
      plugins.positionOptions.push(options);
      return plugins.position();
    }) as GeolocationPlugin['getCurrentPosition'],
  };
  return { Geolocation };
});

vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details', Location: 'location' },
  IOSSettings: { App: 'app', LocationServices: 'locationServices' },
  NativeSettings: {
    open: async (options: unknown) => {
      plugins.opened.push(options);
      return { status: plugins.settingsStatus };
    },
  },
}));

beforeEach(() => {
  plugins.requested = [];
  plugins.positionOptions = [];
  plugins.opened = [];
});

describe('CapacitorLocationService', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ])('reads the plugin’s "%s" as %s, both when checking and when asking', async (state, permission) => {
    plugins.check = async () => ({ location: state });
    plugins.request = async () => ({ location: state });
    const service = new CapacitorLocationService();
    await expect(service.checkPermission()).resolves.toBe(permission);
    await expect(service.requestPermission()).resolves.toBe(permission);
    expect(plugins.requested).toEqual([{ permissions: ['location'] }]);
  });

  it.each([
    ['answers', async () => ({ location: 'prompt' }), true],
    // Android refuses the check while the phone's location is switched off.
    ['is refused', () => Promise.reject(new Error('Location services are not enabled')), false],
  ])('takes location as switched on when the permission check %s: %s', async (_name, check, enabled) => {
    plugins.check = check;
    await expect(new CapacitorLocationService().isLocationServiceEnabled()).resolves.toBe(enabled);
  });

  it.each([
    [
      'the last known position, of any age, quickly',
      'getLastKnownPosition',
      { maximumAge: Number.MAX_SAFE_INTEGER, timeout: 1_000 },
    ],
    ['a fresh position, waiting up to 10 s', 'getCurrentPosition', { maximumAge: 0, timeout: 10_000 }],
  ] as const)('asks for %s, without high accuracy', async (_name, method, options) => {
    plugins.position = async () => ({ coords: { latitude: 51.16, longitude: 71.47, accuracy: 20 } });
    await expect(new CapacitorLocationService()[method]()).resolves.toEqual({
      latitude: 51.16,
      longitude: 71.47,
    });
    expect(plugins.positionOptions).toEqual([{ enableHighAccuracy: false, ...options }]);
  });

  it.each(['getLastKnownPosition', 'getCurrentPosition'] as const)(
    '%s gives nothing when no fix comes',
    async (method) => {
      plugins.position = () => Promise.reject(new Error('Timeout expired'));
      await expect(new CapacitorLocationService()[method]()).resolves.toBeNull();
    },
  );
});

describe('CapacitorPermissionSettings', () => {
  it.each([
    ['the app’s own page', 'openAppSettings', { optionAndroid: 'application_details', optionIOS: 'app' }],
    [
      'the location page',
      'openLocationSettings',
      { optionAndroid: 'location', optionIOS: 'locationServices' },
    ],
  ] as const)('opens %s and tells whether it opened', async (_name, method, options) => {
    const settings = new CapacitorPermissionSettings();
    plugins.settingsStatus = true;
    await expect(settings[method]()).resolves.toBe(true);
    plugins.settingsStatus = false;
    await expect(settings[method]()).resolves.toBe(false);
    expect(plugins.opened).toEqual([options, options]);
  });
});
