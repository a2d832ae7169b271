// The browser's notification permission as the push port reports it.
import type { PushNotificationSettings } from './push_messaging';

export function browserNotificationSettings(): PushNotificationSettings {
  if (typeof Notification === 'undefined') return { authorizationStatus: 'denied' };
  switch (Notification.permission) {
    case 'granted':
      return { authorizationStatus: 'authorized' };
    case 'denied':
      return { authorizationStatus: 'denied' };
    case 'default':
      return { authorizationStatus: 'notDetermined' };
  }
}
