import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserScreenOrientationLock,
  NativeScreenOrientationLock,
  createScreenOrientationLock,
} from './screen_orientation';

const calls = await vi.hoisted(async () => (await import('../../testing/plugin_calls')).pluginCalls());

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: (options: unknown) => calls.call('lock', options) },
}));

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./native_platform', () => ({ isNativePlatform: () => platform.native }));

beforeEach(() => {
  calls.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  platform.native = false;
});

describe('NativeScreenOrientationLock', () => {
  it('locks the screen to portrait', async () => {
    await expect(new NativeScreenOrientationLock().lockPortrait()).resolves.toBe(true);
    expect(calls.log).toEqual([['lock', { orientation: 'portrait' }]]);
  });

  it('passes on the plugin’s refusal', async () => {
    calls.failing.add('lock');
    await expect(new NativeScreenOrientationLock().lockPortrait()).rejects.toThrow('lock refused');
  });
});

describe('BrowserScreenOrientationLock', () => {
  function stubOrientation(lock: ((orientation: string) => Promise<void>) | undefined): string[] {
    const asked: string[] = [];
    vi.stubGlobal('screen', {
      orientation:
        lock === undefined
          ? {}
          : {
              lock: (orientation: string) => {
                asked.push(orientation);
                return lock(orientation);
              },
            },
    });
    return asked;
  }

  it('locks to portrait where the browser allows it', async () => {
    const asked = stubOrientation(async () => undefined);
    await expect(new BrowserScreenOrientationLock().lockPortrait()).resolves.toBe(true);
    expect(asked).toEqual(['portrait']);
  });

  it.each([
    ['has no lock', undefined],
    [
      'refuses it outside an installed app',
      () => Promise.reject(new DOMException('not supported', 'NotSupportedError')),
    ],
  ])('gives false where the browser %s', async (_name, lock) => {
    stubOrientation(lock);
    await expect(new BrowserScreenOrientationLock().lockPortrait()).resolves.toBe(false);
  });

  it('passes on a failure that is not the browser’s refusal', async () => {
    stubOrientation(() => Promise.reject(new TypeError('broken')));
    await expect(new BrowserScreenOrientationLock().lockPortrait()).rejects.toThrow('broken');
  });

  it('is the plugin on Android and the browser’s elsewhere', () => {
    expect(createScreenOrientationLock()).toBeInstanceOf(BrowserScreenOrientationLock);
    platform.native = true;
    expect(createScreenOrientationLock()).toBeInstanceOf(NativeScreenOrientationLock);
  });
});
