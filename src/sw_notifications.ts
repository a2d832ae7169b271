/// <reference lib="webworker" />
// Notifications in the service worker: the place for showNotification and notificationclick code.
// sw.ts calls registerNotificationHandlers once at start.

export interface NotificationClickMessage {
  readonly type: 'notification-click';
  /** The notification's `data` as it was shown (the local notification payload). */
  readonly data: unknown;
}

/** A tap on a notification the push provider showed itself: the data of its message. */
export interface PushOpenedMessage {
  readonly type: 'push-opened';
  readonly data: Readonly<Record<string, string>>;
}

// Firebase keeps the message behind a notification it showed under this key of the notification's data.
const PROVIDER_MESSAGE_KEY = 'FCM_MSG';

/** The data of the provider's message behind a notification; null for the app's own notifications. */
export function providerMessageData(data: unknown): Record<string, string> | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = (data as Record<string, unknown>)[PROVIDER_MESSAGE_KEY];
  if (typeof message !== 'object' || message === null) return null;
  const fields = (message as { data?: unknown }).data;
  const result: Record<string, string> = {};
  if (typeof fields === 'object' && fields !== null) {
    for (const [key, value] of Object.entries(fields as Record<string, unknown>)) {
      if (typeof value === 'string') result[key] = value;
    }
  }
  return result;
}

/** Focuses an open window of the app (or opens one with `launchData`) and hands it the message. */
async function _openApp(
  scope: ServiceWorkerGlobalScope,
  message: NotificationClickMessage | PushOpenedMessage,
  launchData: unknown,
): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open !== undefined) {
    // The message first: it must arrive even where the browser refuses to focus the window.
    open.postMessage(message);
    await open.focus();
    return;
  }
  // A window opened now has no listener yet: the payload travels in the address, read once at start.
  await scope.clients.openWindow(launchUrl(scope, launchData));
}

/** The app's start address carrying the tap payload (the parameter start-up reads). */
export function launchUrl(scope: ServiceWorkerGlobalScope, data: unknown): string {
  const url = new URL('./', scope.registration.scope);
  if (typeof data === 'string' && data !== '') url.searchParams.set('notification_payload', data);
  return url.href;
}

export function registerNotificationHandlers(scope: ServiceWorkerGlobalScope): void {
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    const data: unknown = event.notification.data;
    const pushed = providerMessageData(data);
    if (pushed === null) {
      event.waitUntil(_openApp(scope, { type: 'notification-click', data }, data));
      return;
    }
    // The provider's own click handling (added after this one) would open a second window.
    event.stopImmediatePropagation();
    // Started by the tap, the app reads the message's "data" entry from its address.
    event.waitUntil(_openApp(scope, { type: 'push-opened', data: pushed }, pushed['data']));
  });
}
