/// <reference lib="webworker" />
// Firebase web messaging in the service worker. It takes the place of sw_push_provider.ts only in a
// build with the provider's options (vite.config.ts), so other builds' worker stays without the SDK. A message with a notification block is shown by the SDK itself while no window
// of the app is visible; a data message is shown here like the app's own local notification.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage, type MessagePayload } from 'firebase/messaging/sw';
import type { PushMessagingOptions } from './core/platform/push_messaging';
import { notificationTag } from './core/platform/web_local_notifications';
import { decodeMessageData, localPayloadFor, readPushFields } from './core/util/push_payload';
import { assetUrl } from './resources/assets';

/** Same id as a foreground message, so a new notification replaces the one before. */
const NOTIFICATION_ID = 1000;

export interface BackgroundNotification {
  readonly title: string;
  readonly options: NotificationOptions;
}

/** What to show for a message that arrived in the background; null when there is nothing to show. */
export function backgroundNotification(payload: MessagePayload): BackgroundNotification | null {
  // The SDK has shown this one already.
  if (payload.notification !== undefined) return null;
  const decoded = decodeMessageData(payload.data);
  if (decoded === null) return null;
  const fields = readPushFields(decoded);
  return {
    title: fields.title,
    options: {
      body: fields.body,
      tag: notificationTag(NOTIFICATION_ID),
      data: localPayloadFor(fields),
      icon: assetUrl('icons/icon-192.png'),
    },
  };
}

/** Call after the app's notificationclick handler, which must see the taps first. */
export function registerPushProvider(scope: ServiceWorkerGlobalScope, options: PushMessagingOptions): void {
  // Synchronously, at the worker's first run: a push that woke the worker is dispatched right after.
  const messaging = getMessaging(initializeApp(options));
  onBackgroundMessage(messaging, async (payload) => {
    const shown = backgroundNotification(payload);
    if (shown !== null) await scope.registration.showNotification(shown.title, shown.options);
  });
}
