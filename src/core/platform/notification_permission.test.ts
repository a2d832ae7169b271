import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserNotificationSettings } from './browser_notification_settings';
import { WebNotificationPermission } from './notification_permission';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser’s notification permission', () => {
  it.each<[NotificationPermission, string, string, NotificationPermission]>([
    ['granted', 'granted', 'authorized', 'granted'],
    ['default', 'denied', 'notDetermined', 'granted'],
    ['denied', 'permanentlyDenied', 'denied', 'denied'],
  ])('"%s" is %s for the prompt and %s for push', async (permission, status, push, answer) => {
    let asked = 0;
    vi.stubGlobal('Notification', {
      permission,
      requestPermission: async () => {
        asked++;
        return answer;
      },
    });
    const port = new WebNotificationPermission();
    await expect(port.status()).resolves.toBe(status);
    expect(browserNotificationSettings()).toEqual({ authorizationStatus: push });
    await expect(port.request()).resolves.toBe(answer === 'granted' ? 'granted' : 'permanentlyDenied');
    expect(asked).toBe(1);
  });

  it('is refused for good where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    const port = new WebNotificationPermission();
    await expect(port.status()).resolves.toBe('permanentlyDenied');
    await expect(port.request()).resolves.toBe('permanentlyDenied');
    expect(browserNotificationSettings()).toEqual({ authorizationStatus: 'denied' });
  });
});
