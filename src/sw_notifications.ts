/// <reference lib="webworker" />
// Notifications in the service worker: the place for showNotification and notificationclick code.
// sw.ts calls registerNotificationHandlers once at start.

export interface NotificationClickMessage {
  readonly type: 'notification-click';
  /** The notification's `data` as it was shown (the local notification payload). */
  readonly data: unknown;
}

/** Focuses an open window of the app (or opens one) and hands it the clicked notification's data. */
async function _openApp(scope: ServiceWorkerGlobalScope, data: unknown): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const message: NotificationClickMessage = { type: 'notification-click', data };
  const open = windows[0];
  if (open !== undefined) {
    // The message first: it must arrive even where the browser refuses to focus the window.
    open.postMessage(message);
    await open.focus();
    return;
  }
  // A window opened now has no listener yet: the payload travels in the address, read once at start.
  await scope.clients.openWindow(launchUrl(scope, data));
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
    event.waitUntil(_openApp(scope, event.notification.data));
  });
}
