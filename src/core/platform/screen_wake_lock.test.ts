// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../testing/flush';
import { WebAppLifecycle } from './app_lifecycle';
import { CapacitorScreenWakeLock, WebScreenWakeLock } from './screen_wake_lock';

const calls = await vi.hoisted(async () => (await import('../../testing/plugin_calls')).pluginCalls());

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: () => calls.call('keepAwake'), allowSleep: () => calls.call('allowSleep') },
}));

beforeEach(() => {
  calls.reset();
});

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function fakeWakeLock() {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const wakeLock = {
    request: vi.fn(async () => {
      const sentinel = {
        released: false,
        release: vi.fn(async () => {
          sentinel.released = true;
        }),
      };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  return { wakeLock, sentinels };
}

describe('WebScreenWakeLock', () => {
  it('holds one lock while wanted, takes it again when the page comes back, and lets go', async () => {
    setVisibility('visible');
    const { wakeLock, sentinels } = fakeWakeLock();
    const lock = new WebScreenWakeLock(wakeLock, document);
    lock.acquire();
    lock.acquire();
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    // The browser drops the lock while the page is hidden.
    sentinels[0]!.released = true;
    setVisibility('hidden');
    setVisibility('visible');
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
    lock.release();
    await flush();
    expect(sentinels[1]!.released).toBe(true);
    setVisibility('hidden');
    setVisibility('visible');
    await flush();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock granted after it was released', async () => {
    const { wakeLock, sentinels } = fakeWakeLock();
    const lock = new WebScreenWakeLock(wakeLock, document);
    lock.acquire();
    lock.release();
    await flush();
    expect(sentinels[0]!.released).toBe(true);
  });

  it('does nothing where the browser has no wake lock', () => {
    const lock = new WebScreenWakeLock(undefined, document);
    expect(() => {
      lock.acquire();
      lock.release();
    }).not.toThrow();
  });
});

describe('WebAppLifecycle', () => {
  it('reports a return only for a hidden page becoming visible', () => {
    setVisibility('visible');
    const resumed = vi.fn();
    const stop = new WebAppLifecycle(document).onResume(resumed);
    setVisibility('visible');
    expect(resumed).not.toHaveBeenCalled();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('reports a departure only for a visible page becoming hidden', () => {
    setVisibility('visible');
    const paused = vi.fn();
    const stop = new WebAppLifecycle(document).onPause(paused);
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    expect(paused).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(paused).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('hidden');
    expect(paused).toHaveBeenCalledTimes(1);
  });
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
