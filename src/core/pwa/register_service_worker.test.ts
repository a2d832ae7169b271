import { describe, expect, it } from 'vitest';
import { loadedAppFiles, shouldRegisterServiceWorker } from './register_service_worker';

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

describe('Files handed to a newly installed worker', () => {
  it("are the app's own files the page fetched, once each, without server replies or other hosts", () => {
    const origin = 'https://club.example';
    const entries = [
      `${origin}/assets/pin_code_screen-AbCd1234.js`,
      `${origin}/assets/pin_code_screen-AbCd1234.js`,
      `${origin}/assets/lotties/intro_1.json`,
      `${origin}/assets/images/arrow_left.svg`,
      `${origin}/api/client/v1/client`,
      `${origin}/api/client/v1/assets/x.png`,
      `${origin}/index.html`,
      'https://tiles.example/assets/1/2/3.png',
    ].map((name) => ({ name }));
    expect(loadedAppFiles(entries, origin)).toEqual([
      `${origin}/assets/pin_code_screen-AbCd1234.js`,
      `${origin}/assets/lotties/intro_1.json`,
      `${origin}/assets/images/arrow_left.svg`,
    ]);
  });
});
