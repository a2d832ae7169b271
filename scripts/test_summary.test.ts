import { describe, expect, it } from 'vitest';
import { summaryLine } from './test_summary.mjs';

describe("the test command's closing line", () => {
  it.each<[string, Parameters<typeof summaryLine>[0], string]>([
    [
      'everything green',
      [{ ok: true }, { ok: true, passed: 2600 }, { ok: true, passed: 28 }],
      '2628 passed, 0 failed',
    ],
    [
      'type-check and lint failing, every test passing',
      [{ ok: false }, { ok: false }, { ok: true }, { ok: true, passed: 2600 }, { ok: true, passed: 28 }],
      '2628 passed, 2 failed',
    ],
    [
      'failed tests counted one by one',
      [{ ok: true }, { ok: false, passed: 10, failed: 3 }],
      '10 passed, 3 failed',
    ],
    [
      'a runner that exits non-zero and reports no failure',
      [{ ok: false, passed: 12, failed: 0 }],
      '12 passed, 1 failed',
    ],
    [
      'a runner that stopped before its report',
      [{ ok: true, passed: 5 }, { ok: false }],
      '5 passed, 1 failed',
    ],
  ])('%s', (_, steps, line) => {
    expect(summaryLine(steps)).toBe(line);
  });
});
