// Local notifications in the browser: the service worker shows them (one tag per id, so a new one
// replaces the old) and posts a tap back to the open window.
import { assetUrl } from '../../resources/assets';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationSettings,
  LocalNotificationTapHandler,
} from './local_notifications';

/** The tag of a notification id; the service worker's click handler reads no more than the data. */
export function notificationTag(id: number): string {
  return `club-notification-${id}`;
}

interface ClickMessage {
  readonly type: 'notification-click';
  readonly data: unknown;
}

function isClickMessage(value: unknown): value is ClickMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<ClickMessage>).type === 'notification-click'
  );
}

export class WebLocalNotifications implements LocalNotifications {
  private _listening = false;

  async initialize(_settings: LocalNotificationSettings, onTap: LocalNotificationTapHandler): Promise<void> {
    if (this._listening || !('serviceWorker' in navigator)) return;
    this._listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      // Only our own worker speaks on this channel.
      if (!isClickMessage(event.data)) return;
      onTap(typeof event.data.data === 'string' ? event.data.data : null);
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // Without a worker or the permission the browser cannot show anything; the push still bumped the counter.
    if (!('serviceWorker' in navigator) || typeof Notification === 'undefined') return;
    if (Notification.permission !== 'granted') return;
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification(request.title, {
      body: request.body,
      tag: notificationTag(request.id),
      data: request.payload,
      icon: assetUrl('icons/icon-192.png'),
    });
  }
}
