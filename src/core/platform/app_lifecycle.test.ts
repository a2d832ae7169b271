import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../testing/flush';
import { CapacitorAppLifecycle } from './app_lifecycle';

const calls = await vi.hoisted(async () => {
  const { pluginCalls } = await import('../../testing/plugin_calls');
  return Object.assign(pluginCalls(), { resume: [] as (() => void)[], removed: 0 });
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: () => void) => {
      await calls.call('addListener', name);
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

beforeEach(() => {
  calls.reset();
  calls.resume = [];
  calls.removed = 0;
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
