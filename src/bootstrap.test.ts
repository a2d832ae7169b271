import { describe, expect, it, vi } from 'vitest';
import type { PushMessagingOptions } from './core/platform/push_messaging';

const steps: string[] = [];
let screenDependencies: () => Promise<void> = () => Promise.reject(new Error('not set'));

vi.mock('./core/di/dependency_provider', async (original) => ({
  ...(await original<typeof import('./core/di/dependency_provider')>()),
  setupDI: async (baseUrl: string) => void steps.push(`setupDI ${baseUrl.endsWith('/api/client/v1/')}`),
  loadFeatureServices: async () => void steps.push('feature services'),
}));
vi.mock('./core/navigation/lazy_screen', () => ({
  setScreenDependencies: (load: () => Promise<void>) => (screenDependencies = load),
}));
// The root view is not rendered here; only its place in the sequence matters.
vi.mock('./main_common', () => ({ renderApplication: () => undefined }));

const { bootstrap } = await import('./bootstrap');

const options: PushMessagingOptions = {
  apiKey: 'key',
  appId: '1:12345678901:android:abc',
  messagingSenderId: '12345678901',
  projectId: 'club',
  storageBucket: 'club.appspot.com',
};

const orientation = { lockPortrait: async () => (steps.push('portrait'), true) };
const render = (route: string) => void steps.push(`render ${route}`);

describe('bootstrap', () => {
  it('renders "splash" before push messages start, and the screens behind it wait for both', async () => {
    steps.length = 0;
    let pushStarted = (): void => undefined;
    const startPush = vi.fn(
      (given: PushMessagingOptions) =>
        new Promise<void>((resolve) => {
          steps.push(`push ${given === options}`);
          pushStarted = resolve;
        }),
    );
    await bootstrap(options, { startPush, orientation, render });
    expect(steps).toEqual(['setupDI true', 'portrait', 'render splash', 'push true']);

    let ready = false;
    const waiting = screenDependencies().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    pushStarted();
    await waiting;
    expect(steps).toContain('feature services');
    // One start for the whole run.
    expect(startPush).toHaveBeenCalledTimes(1);
  });

  it('a failed push start fails the screen that waits for it, and its retry starts push again', async () => {
    let refuse = true;
    const startPush = vi.fn(async () => {
      if (refuse) throw new Error('push options refused');
    });
    await bootstrap(options, { startPush, orientation, render });
    await expect(screenDependencies()).rejects.toThrow('push options refused');
    refuse = false;
    await expect(screenDependencies()).resolves.toBeUndefined();
    const calls = startPush.mock.calls.length;
    await screenDependencies();
    // Started for good: no further start.
    expect(startPush).toHaveBeenCalledTimes(calls);
  });
});
