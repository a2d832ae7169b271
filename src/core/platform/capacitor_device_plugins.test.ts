// The small Android adapters over one plugin call each: keep-awake, share, app resume, portrait lock,
// device id. Each plugin is a fake of the calls the adapter makes.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../testing/flush';
import { CapacitorAppLifecycle } from './app_lifecycle';
import { CapacitorDeviceInfoService } from './device_info_service';
import { NativeScreenOrientationLock } from './screen_orientation';
import { CapacitorScreenWakeLock } from './screen_wake_lock';
import { CapacitorShareService } from './share_service';

const calls = vi.hoisted(() => ({
  log: [] as unknown[][],
  failing: new Set<string>(),
  resume: [] as (() => void)[],
  removed: 0,
}));

function call(name: string, ...args: unknown[]): Promise<void> {
  calls.log.push([name, ...args]);
  return calls.failing.has(name) ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
}

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: () => call('keepAwake'), allowSleep: () => call('allowSleep') },
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async (options: { path: string }) => {
      await call('writeFile', options);
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));

vi.mock('@capacitor/share', () => ({
  Share: { share: async (options: unknown) => call('share', options) },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: () => void) => {
      await call('addListener', name);
      calls.resume.push(listener);
      return {
        remove: async () => {
          calls.removed++;
          calls.resume = calls.resume.filter((l) => l !== listener);
        },
      };
    },
  },
}));

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: (options: unknown) => call('lock', options) },
}));

vi.mock('@capacitor/device', () => ({
  Device: {
    getId: async () => {
      await call('getId');
      return { identifier: 'android-1f2e' };
    },
  },
}));

beforeEach(() => {
  calls.log = [];
  calls.failing = new Set();
  calls.resume = [];
  calls.removed = 0;
});

describe('CapacitorScreenWakeLock', () => {
  it('keeps the screen on once while wanted and lets it sleep once when let go', async () => {
    const lock = new CapacitorScreenWakeLock();
    lock.release();
    lock.acquire();
    lock.acquire();
    await flush();
    lock.release();
    lock.release();
    await flush();
    lock.acquire();
    await flush();
    expect(calls.log).toEqual([['keepAwake'], ['allowSleep'], ['keepAwake']]);
  });

  it('goes on quietly when the plugin refuses', async () => {
    calls.failing.add('keepAwake');
    const lock = new CapacitorScreenWakeLock();
    lock.acquire();
    await flush();
    lock.release();
    await flush();
    expect(calls.log).toEqual([['keepAwake'], ['allowSleep']]);
  });
});

describe('CapacitorShareService', () => {
  const request = {
    fileName: 'Договор оферты.pdf',
    mimeType: 'application/pdf',
    subject: 'Договор',
    text: 'Договор клуба',
  };

  it('writes the file to the cache as base64 and shares it from there with the subject and text', async () => {
    await new CapacitorShareService().shareFile({ ...request, bytes: new TextEncoder().encode('%PDF-1.7') });
    expect(calls.log).toEqual([
      ['writeFile', { path: 'Договор оферты.pdf', data: 'JVBERi0xLjc=', directory: 'CACHE' }],
      ['share', { title: 'Договор', text: 'Договор клуба', files: ['file:///cache/Договор оферты.pdf'] }],
    ]);
  });

  it('encodes a file larger than one encoding slice whole', async () => {
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, i) => (i * 7) % 256);
    await new CapacitorShareService().shareFile({ ...request, bytes });
    const written = calls.log[0]![1] as { data: string };
    expect(Buffer.from(written.data, 'base64')).toEqual(Buffer.from(bytes));
  });

  it('shares nothing when the file cannot be written', async () => {
    calls.failing.add('writeFile');
    await expect(
      new CapacitorShareService().shareFile({ ...request, bytes: new Uint8Array([1]) }),
    ).rejects.toThrow('writeFile refused');
    expect(calls.log.map(([name]) => name)).toEqual(['writeFile']);
  });
});

describe('CapacitorAppLifecycle', () => {
  it('reports each resume of the activity until stopped', async () => {
    const resumed = vi.fn();
    const stop = new CapacitorAppLifecycle().onResume(resumed);
    await flush();
    expect(calls.log).toEqual([['addListener', 'resume']]);
    for (const listener of calls.resume) listener();
    expect(resumed).toHaveBeenCalledTimes(1);
    stop();
    await flush();
    expect(calls.removed).toBe(1);
    expect(calls.resume).toEqual([]);
  });

  it('stops a listener asked to stop before the plugin had added it', async () => {
    const stop = new CapacitorAppLifecycle().onResume(() => {});
    stop();
    await flush();
    expect(calls.removed).toBe(1);
  });

  it('has nothing to stop when the plugin refuses the listener', async () => {
    calls.failing.add('addListener');
    const stop = new CapacitorAppLifecycle().onResume(() => {});
    await flush();
    expect(() => stop()).not.toThrow();
    await flush();
    expect(calls.removed).toBe(0);
  });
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

describe('CapacitorDeviceInfoService', () => {
  it('gives the plugin’s device identifier', async () => {
    await expect(new CapacitorDeviceInfoService().getDeviceId()).resolves.toBe('android-1f2e');
  });
});
