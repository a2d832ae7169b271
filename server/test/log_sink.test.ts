/*
 * Replaces both console methods with silent spies and checks which lines reach which stream, so
 * the quiet flag is shown to drop informational lines but not protocol breaches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleSink } from '../src/log_sink.ts';

describe('the console sink', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, ['SMS code for +770*****567: 123456']],
    [true, []],
  ])('quiet %s: informational lines %j; protocol breaches always on stderr, marked', (quiet, info) => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sink = consoleSink(quiet);
    sink.info('SMS code for +770*****567: 123456');
    sink.contract('GET client/me/ -> 400: no endpoint');
    // Each recorded call is an argument array, so flattening gives the printed lines; a quiet sink
    // must leave none.
    expect(out.mock.calls.flat()).toEqual(info);
    expect(err.mock.calls.flat()).toEqual(['[contract] GET client/me/ -> 400: no endpoint']);
  });
});
