import { describe, expect, it } from 'vitest';
import { WebLocationService, WebPermissionSettings, isPermissionGranted } from './location_service';

type Answer = { readonly position: GeolocationPosition } | { readonly error: GeolocationPositionError };

/** A navigator whose geolocation answers each request in turn; records the options asked with. */
function browser(answers: Answer[], permission?: PermissionState) {
  const asked: PositionOptions[] = [];
  const nav = {
    geolocation: {
      getCurrentPosition: (
        resolve: PositionCallback,
        reject: PositionErrorCallback,
        options?: PositionOptions,
      ) => {
        asked.push(options ?? {});
        const answer = answers.shift();
        if (answer === undefined || 'error' in answer) reject(answer?.error ?? denied);
        else resolve(answer.position);
      },
    },
    ...(permission === undefined
      ? {}
      : { permissions: { query: async () => ({ state: permission }) as PermissionStatus } }),
  } as unknown as Navigator;
  return { nav, asked };
}

const at = (latitude: number, longitude: number): Answer => ({
  position: { coords: { latitude, longitude, accuracy: 10 }, timestamp: 0 } as GeolocationPosition,
});
const denied = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;
const timedOut: Answer = { error: { code: 3, message: 'Timeout expired' } as GeolocationPositionError };

describe('WebLocationService', () => {
  it.each<[PermissionState | undefined, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    [undefined, 'denied'],
  ])('reads the site’s permission "%s" as %s', async (state, permission) => {
    await expect(new WebLocationService(browser([], state).nav).checkPermission()).resolves.toBe(permission);
  });

  it('asks for the permission by asking for a position, and reads a refusal back from the permission', async () => {
    const granted = browser([at(43.25, 76.95)], 'prompt');
    await expect(new WebLocationService(granted.nav).requestPermission()).resolves.toBe('whileInUse');
    expect(granted.asked).toEqual([{ maximumAge: Infinity, timeout: 10_000 }]);
    const refused = browser([{ error: denied }], 'denied');
    await expect(new WebLocationService(refused.nav).requestPermission()).resolves.toBe('deniedForever');
  });

  it('gives a position the browser has without waiting, or none', async () => {
    const cached = browser([at(51.16, 71.47), timedOut]);
    const service = new WebLocationService(cached.nav);
    await expect(service.getLastKnownPosition()).resolves.toEqual({ latitude: 51.16, longitude: 71.47 });
    await expect(service.getLastKnownPosition()).resolves.toBeNull();
    expect(cached.asked).toEqual([
      { maximumAge: Infinity, timeout: 0 },
      { maximumAge: Infinity, timeout: 0 },
    ]);
  });

  it('waits up to 10 s for a fresh position, and gives none without a fix', async () => {
    const fresh = browser([at(43.2, 76.9), timedOut]);
    const service = new WebLocationService(fresh.nav);
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 43.2, longitude: 76.9 });
    await expect(service.getCurrentPosition()).resolves.toBeNull();
    expect(fresh.asked).toEqual([{ timeout: 10_000 }, { timeout: 10_000 }]);
  });

  it('takes location as switched on exactly when the browser has geolocation', async () => {
    await expect(new WebLocationService(browser([]).nav).isLocationServiceEnabled()).resolves.toBe(true);
    await expect(new WebLocationService({} as Navigator).isLocationServiceEnabled()).resolves.toBe(false);
  });

  it('has no settings page a site could open', async () => {
    const settings = new WebPermissionSettings();
    await expect(settings.openAppSettings()).resolves.toBe(false);
    await expect(settings.openLocationSettings()).resolves.toBe(false);
  });

  it.each([
    ['whileInUse', true],
    ['always', true],
    ['denied', false],
    ['deniedForever', false],
  ] as const)('counts "%s" as granted: %s', (permission, granted) => {
    expect(isPermissionGranted(permission)).toBe(granted);
  });
});
