import { describe, expect, it, vi } from 'vitest';
import { forgetShownNotifications, type ShownNotifications } from './shown_notifications';

function platform(native: boolean, overrides: Partial<ShownNotifications> = {}) {
  const closed: string[] = [];
  const shown = ['cashback', 'news'].map((name) => ({ close: () => void closed.push(name) }));
  const removeDelivered = vi.fn(async () => undefined);
  return {
    closed,
    removeDelivered,
    shown: { native, browser: async () => shown, removeDelivered, ...overrides },
  };
}

describe('forgetShownNotifications', () => {
  it('closes every notification of the worker in the browser', async () => {
    const { shown, closed, removeDelivered } = platform(false);
    await forgetShownNotifications(shown);
    expect(closed).toEqual(['cashback', 'news']);
    expect(removeDelivered).not.toHaveBeenCalled();
  });

  it("clears the app's notification shade on Android", async () => {
    const { shown, closed, removeDelivered } = platform(true);
    await forgetShownNotifications(shown);
    expect(removeDelivered).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
  });

  it.each<[string, ShownNotifications]>([
    [
      'a worker that cannot be asked',
      platform(false, { browser: () => Promise.reject(new Error('no worker')) }).shown,
    ],
    [
      'a plugin that refuses',
      platform(true, { removeDelivered: () => Promise.reject(new Error('refused')) }).shown,
    ],
  ])('ends quietly with %s: the session is over already', async (_name, shown) => {
    await expect(forgetShownNotifications(shown)).resolves.toBeUndefined();
  });
});
