import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorNotificationPermission } from './capacitor_notification_permission';

const plugin = vi.hoisted(() => ({ checked: 'prompt' as string, requested: 'prompt' as string }));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: async () => ({ receive: plugin.checked }),
    requestPermissions: async () => ({ receive: plugin.requested }),
  },
}));

describe('CapacitorNotificationPermission', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the plugin’s "%s" as %s', async (state, status) => {
    const permission = new CapacitorNotificationPermission();
    plugin.checked = state;
    plugin.requested = 'granted';
    await expect(permission.status()).resolves.toBe(status);
    plugin.checked = 'granted';
    plugin.requested = state;
    await expect(permission.request()).resolves.toBe(status);
  });
});
