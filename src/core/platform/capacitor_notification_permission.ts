// The notification permission on Android (POST_NOTIFICATIONS), through the push plugin.
import type { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationPermission, NotificationPermissionStatus } from './notification_permission';

/**
 * The prompt states become 'denied', which can still be asked for, while the plugin's 'denied'
 * becomes 'permanentlyDenied'. The cases cover the whole PermissionState union, so there is no
 * default branch.
 */
function fromPlugin(state: PermissionState): NotificationPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
}

export class CapacitorNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    return fromPlugin((await PushNotifications.checkPermissions()).receive);
  }

  /**
   * Maps the answer exactly as status() does, so callers can compare the two results directly.
   */
  async request(): Promise<NotificationPermissionStatus> {
    return fromPlugin((await PushNotifications.requestPermissions()).receive);
  }
}
