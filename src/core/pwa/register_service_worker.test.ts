import { describe, expect, it } from 'vitest';
import { shouldRegisterServiceWorker } from './register_service_worker';

describe('Service worker registration', () => {
  it.each([
    [{ isProduction: true, hasServiceWorker: true, isNative: false }, true],
    [{ isProduction: false, hasServiceWorker: true, isNative: false }, false],
    [{ isProduction: true, hasServiceWorker: false, isNative: false }, false],
    [{ isProduction: true, hasServiceWorker: true, isNative: true }, false],
  ])('%o -> %s', (env, expected) => {
    expect(shouldRegisterServiceWorker(env)).toBe(expected);
  });
});
