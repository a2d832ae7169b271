// Local notifications in the browser: the service worker shows them (one tag per id, so a new one
// replaces the old) and posts a tap back to the open window.
import { assetUrl } from '../../resources/assets';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationSettings,
  LocalNotificationTapHandler,
} from './local_notifications';
import { ListenerSet, type Unsubscribe } from '../util/listener_set';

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
  private readonly _taps = new ListenerSet<string | null>();

  async initialize(
    _settings: LocalNotificationSettings,
    onTap: LocalNotificationTapHandler,
  ): Promise<Unsubscribe> {
    const stop = this._taps.add(onTap);
    if (this._listening || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return stop;
    this._listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      // Only our own worker speaks on this channel.
      if (!isClickMessage(event.data)) return;
      this._taps.emit(typeof event.data.data === 'string' ? event.data.data : null);
    });
    return stop;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // Without the permission the browser cannot show anything; the push still bumped the counter.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = {
      body: request.body,
      tag: notificationTag(request.id),
      data: request.payload,
      icon: assetUrl('icons/icon-192.png'),
    };
    const registered =
      'serviceWorker' in navigator && (await navigator.serviceWorker.getRegistration()) !== undefined;
    if (registered) {
      // A worker still installing shows it once it is active.
      await (await navigator.serviceWorker.ready).showNotification(request.title, options);
      return;
    }
    // No worker (the development server runs without one): the page shows it and hears the tap.
    const notification = new Notification(request.title, options);
    notification.onclick = () => {
      notification.close();
      window.focus();
      this._taps.emit(request.payload);
    };
  }
}
