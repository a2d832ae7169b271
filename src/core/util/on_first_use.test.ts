/*
 * Checks that a failed load is forgotten while a successful one is kept for later calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './on_first_use';

describe('onFirstUse', () => {
  it('tries a load again after it failed (a lost connection), and keeps one that worked', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue('loaded');
    const target = onFirstUse(load);
    await expect(target()).rejects.toThrow('chunk failed to load');
    expect(await target()).toBe('loaded');
    expect(await target()).toBe('loaded');
    // Three calls but two loads: the failure, the retry, and a third call served from the kept
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
