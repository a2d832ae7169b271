/*
 * Runs the location start against a scripted location service and settings sheets that stay open
 * until the test closes them. Permission and service answers are used up in call order, so each
 * test spells out one conversation with the member. A test that expects a sheet must start the
 * request without awaiting it, wait for the sheet, close it, and only then await the result;
 * awaiting first would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  LocationPermission,
  LocationService,
  PermissionSettings,
} from '../../../core/platform/location_service';
import { LocationHandlerMixin, type SettingsSheetKind } from './location_handler_mixin';

const HERE = { latitude: 43.2, longitude: 76.9 };

function handlerFor(options: {
  check: LocationPermission;
  answers?: LocationPermission[];
  serviceOn?: boolean[];
  lastKnown?: typeof HERE | null;
  current?: typeof HERE | null;
}) {
  // Copied because `shift` below empties the queues, and the caller's arrays should stay whole.
  const answers = [...(options.answers ?? [])];
  const serviceOn = [...(options.serviceOn ?? [true])];
  // Shared by the check and the request: an answer given to a request is what the next check
  // reports, as `latLng` checks again after asking.
  let permission = options.check;
  const location: LocationService = {
    isLocationServiceEnabled: vi.fn(async () => serviceOn.shift() ?? true),
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => {
      // With the queue empty, the last permission is repeated.
      permission = answers.shift() ?? permission;
      return permission;
    }),
    getLastKnownPosition: vi.fn(async () => options.lastKnown ?? null),
    getCurrentPosition: vi.fn(async () => options.current ?? null),
  };
  const settings: PermissionSettings = { openAppSettings: vi.fn(), openLocationSettings: vi.fn() };
  const sheets: SettingsSheetKind[] = [];
  // Does nothing until a sheet opens; each sheet then puts its own `resolve` here.
  let closeSheet: () => void = () => undefined;
  const showSheet = vi.fn(
    (kind: SettingsSheetKind) =>
      new Promise<void>((resolve) => {
        sheets.push(kind);
        closeSheet = resolve;
      }),
  );
  const handler = new LocationHandlerMixin(location, settings, showSheet);
  // `close` looks up `closeSheet` when called; returning the variable itself would hand out the
  // initial no-op.
  return { handler, location, sheets, close: () => closeSheet() };
}

describe('The location start', () => {
  it('asks twice when the first answer may still change, and takes the last known position', async () => {
    const { handler, location, sheets } = handlerFor({
      check: 'denied',
      answers: ['denied', 'whileInUse'],
      lastKnown: HERE,
    });
    // The second answer, 'whileInUse', becomes the current permission, so the check in `latLng`
    // passes and the last known position ends the search.
    await expect(handler.requestLocation()).resolves.toEqual({ started: true, position: HERE });
    expect(location.requestPermission).toHaveBeenCalledTimes(2);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(sheets).toEqual([]);
  });

  it('a final "no" asks once, shows the permission sheet, and ends without a position', async () => {
    const { handler, location, sheets, close } = handlerFor({ check: 'denied', answers: ['deniedForever'] });
    const started = handler.requestLocation();
    await vi.waitFor(() => expect(sheets).toEqual(['permission']));
    expect(handler.isBusy).toBe(true);
    // A second start (the button, a resume) while the sheet is open does nothing.
    await expect(handler.requestLocation()).resolves.toEqual({ started: false, position: undefined });
    close();
    // Closing the sheet changes no permission: it is still 'deniedForever', so `latLng` gives
    // undefined, yet the start counts as started.
    await expect(started).resolves.toEqual({ started: true, position: undefined });
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(handler.isBusy).toBe(false);
  });

  it('a second answer that is final shows the permission sheet too', async () => {
    const { handler, sheets, close } = handlerFor({ check: 'denied', answers: ['denied', 'deniedForever'] });
    const started = handler.requestLocation();
    await vi.waitFor(() => expect(sheets).toEqual(['permission']));
    close();
    await expect(started).resolves.toEqual({ started: true, position: undefined });
  });

  it('with the service off shows the service sheet, then reads the position once it is on', async () => {
    const { handler, sheets, close } = handlerFor({
      check: 'always',
      serviceOn: [false, true],
      current: HERE,
    });
    const started = handler.requestLocation();
    await vi.waitFor(() => expect(sheets).toEqual(['service']));
    close();
    await expect(started).resolves.toEqual({ started: true, position: HERE });
  });

  it('granted without any fix gives no position', async () => {
    const { handler, location } = handlerFor({ check: 'whileInUse' });
    // Both position calls give null, which `latLng` turns into undefined.
    await expect(handler.requestLocation()).resolves.toEqual({ started: true, position: undefined });
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
