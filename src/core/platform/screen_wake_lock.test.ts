// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../testing/flush';
import { WebAppLifecycle } from './app_lifecycle';
import { WebScreenWakeLock } from './screen_wake_lock';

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
