/*
 * Checks which globals make isNativePlatform answer true, first on scopes built by hand, then on
 * the real global object.
 */
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './native_platform';

describe('the Android shell', () => {
  // Rows one to four and the last have no callable question, so the androidBridge check decides
  // them.
  it.each([
    ['no Capacitor global (a browser)', {}, false],
    ['a null global', { Capacitor: null }, false],
    ['a global without the question', { Capacitor: {} }, false],
    ['a global whose question is no function', { Capacitor: { isNativePlatform: true } }, false],
    ['the web runtime', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the native bridge', { Capacitor: { isNativePlatform: () => true } }, true],
    ["the shell's web view before its bridge script", { androidBridge: {} }, true],
  ])('%s → %s', (_, scope, native) => {
    expect(isNativePlatform(scope)).toBe(native);
  });

  it("agrees with Capacitor's own runtime once a web plugin has loaded it", async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
    // Agreement alone would also hold if both said true, so the expected answer is pinned.
    expect(isNativePlatform()).toBe(false);
  });
});
