import { describe, expect, it } from 'vitest';
import { CapacitorPrivacyScreen } from './privacy_screen';
import { CapacitorScreenBrightness } from './screen_brightness';
import { CapacitorScreenWakeLock } from './screen_wake_lock';

/** A plugin stand-in recording what reached it; `refuse` makes every call fail. */
function plugin(refuse = false) {
  const calls: string[] = [];
  const record = (call: string) => async () => {
    calls.push(call);
    if (refuse) throw new Error('refused');
  };
  return {
    calls,
    brightness: {
      setBrightness: async ({ brightness }: { brightness: number }) => record(`brightness ${brightness}`)(),
      getBrightness: async () => ({ brightness: -1 }),
    },
    privacy: { enable: record('enable'), disable: record('disable') },
    keepAwake: { keepAwake: record('keep awake'), allowSleep: record('allow sleep') },
  };
}

type Adapter = { on(): void; off(): void; settled(): Promise<void> };

const adapters: [string, (p: ReturnType<typeof plugin>) => Adapter, string, string][] = [
  [
    'Full brightness',
    (p) => {
      const port = new CapacitorScreenBrightness(async () => p.brightness as never);
      return { on: () => port.raise(), off: () => port.restore(), settled: () => port.settled() };
    },
    'brightness 1',
    'brightness -1',
  ],
  [
    'The protected window',
    (p) => {
      const port = new CapacitorPrivacyScreen(async () => p.privacy as never);
      return { on: () => port.protect(), off: () => port.unprotect(), settled: () => port.settled() };
    },
    'enable',
    'disable',
  ],
  [
    'The screen kept on',
    (p) => {
      const port = new CapacitorScreenWakeLock(async () => p.keepAwake as never);
      return { on: () => port.acquire(), off: () => port.release(), settled: () => port.settled() };
    },
    'keep awake',
    'allow sleep',
  ],
];

describe.each(adapters)('%s on Android', (_, make, on, off) => {
  it('reaches the plugin once per change, in the order asked', async () => {
    const p = plugin();
    const port = make(p);
    port.off();
    port.on();
    port.on();
    port.off();
    port.on();
    await port.settled();
    expect(p.calls).toEqual([on, off, on]);
  });

  it('goes on after a refusal, and a refusal fails nothing', async () => {
    const p = plugin(true);
    const port = make(p);
    port.on();
    port.off();
    await expect(port.settled()).resolves.toBeUndefined();
    expect(p.calls).toEqual([on, off]);
  });
});
