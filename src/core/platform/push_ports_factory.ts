// Picks the push and notification implementations for this environment, in one place.
import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';
import { CapacitorNotificationPermission } from './capacitor_notification_permission';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { DevPushMessaging } from './dev_push_messaging';
import type { LocalNotifications } from './local_notifications';
import { WebNotificationPermission, type NotificationPermission } from './notification_permission';
import { NoPushMessaging, type PushMessaging } from './push_messaging';
import { WebLocalNotifications } from './web_local_notifications';

export function createPushMessaging(): PushMessaging {
  if (Capacitor.isNativePlatform()) return new CapacitorPushMessaging();
  if (settings.devPushEnabled) return new DevPushMessaging(settings.devPushStreamUrl);
  // Firebase web messaging is not bundled yet: with its options set and the dev channel off,
  // the browser receives no pushes.
  return new NoPushMessaging();
}

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
}

export function createNotificationPermission(): NotificationPermission {
  return Capacitor.isNativePlatform()
    ? new CapacitorNotificationPermission()
    : new WebNotificationPermission();
}
