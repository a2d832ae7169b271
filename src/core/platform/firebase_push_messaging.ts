// Push messaging in the browser through Firebase web messaging. The SDK is fetched only when this
// port starts, and the factory creates it only for a deployment that has the provider's options.
// Taps on notifications the provider showed come back from the app's own service worker.
import type * as FirebaseAppSdk from 'firebase/app';
import type * as FirebaseMessagingSdk from 'firebase/messaging';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { browserNotificationSettings } from './browser_notification_settings';
import { takeLaunchNotification } from './launch_notification';
import type {
  PushListener,
  PushMessage,
  PushMessaging,
  PushMessagingOptions,
  PushNotificationSettings,
} from './push_messaging';
import { ignoreFailure } from '../util/ignored_failure';
import { ListenerSet, type Unsubscribe } from '../util/listener_set';

interface Sdk {
  readonly app: typeof FirebaseAppSdk;
  readonly messaging: typeof FirebaseMessagingSdk;
}

async function loadSdk(): Promise<Sdk> {
  const [app, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  return { app, messaging };
}

function stringRecord(value: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return result;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (typeof item === 'string') result[key] = item;
  }
  return result;
}

/** The port's shape of a message the provider delivered to the open page. */
export function toPushMessage(payload: MessagePayload): PushMessage {
  const data = stringRecord(payload.data);
  const notification = payload.notification;
  if (notification === undefined) return { data };
  return {
    data,
    notification: {
      ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
      ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
    },
  };
}

/** The worker's report of a tapped provider notification (see sw_notifications.ts), or null. */
function readOpenedMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, data } = value as { type?: unknown; data?: unknown };
  return type === 'push-opened' ? { data: stringRecord(data) } : null;
}

/** The app's active worker, which receives the pushes; null where it is not installed. */
async function workerRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  // The development server runs without a worker; nothing could be delivered then.
  if ((await navigator.serviceWorker.getRegistration()) === undefined) return null;
  // A worker still installing is waited for: a push subscription needs an active one.
  return navigator.serviceWorker.ready;
}

export class FirebasePushMessaging implements PushMessaging {
  private readonly _vapidKey: string;
  private _sdk: Sdk | null = null;
  private _messaging: Messaging | null = null;
  private _launch: PushMessage | null = null;
  /** The token last read; null until the first read. */
  private _lastToken: string | null = null;
  private readonly _messageListeners = new ListenerSet<PushMessage>();
  private readonly _openedListeners = new ListenerSet<PushMessage>();
  private readonly _tokenListeners = new ListenerSet<string>();

  /** `vapidKey`: the web push public key; empty leaves the provider's default. */
  constructor(vapidKey: string) {
    this._vapidKey = vapidKey;
  }

  async initialize(options: PushMessagingOptions): Promise<void> {
    this._launch = takeLaunchNotification();
    this._listenToWorker();
    const sdk = await loadSdk();
    // No Push API, no worker, or no IndexedDB (some private modes): the browser simply gets no pushes.
    if (!(await sdk.messaging.isSupported())) return;
    const messaging = sdk.messaging.getMessaging(sdk.app.initializeApp(options));
    // The provider passes a message to the visible page and shows nothing itself.
    sdk.messaging.onMessage(messaging, (payload) => this._messageListeners.emit(toPushMessage(payload)));
    this._sdk = sdk;
    this._messaging = messaging;
    await this._watchPermission();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const launch = this._launch;
    this._launch = null;
    return launch;
  }

  onMessage(listener: PushListener<PushMessage>): Unsubscribe {
    return this._messageListeners.add(listener);
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): Unsubscribe {
    return this._openedListeners.add(listener);
  }

  async getToken(): Promise<string> {
    const token = await this._readToken();
    this._lastToken = token;
    return token;
  }

  // The web SDK has no refresh event: the token is read again when the permission changes, and
  // each start reads it anew (the SDK renews a stale one then).
  onTokenRefresh(listener: PushListener<string>): Unsubscribe {
    return this._tokenListeners.add(listener);
  }

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    return browserNotificationSettings();
  }

  private async _readToken(): Promise<string> {
    const sdk = this._sdk;
    const messaging = this._messaging;
    if (sdk === null || messaging === null) return '';
    // Without the permission the SDK would show the browser's prompt itself; the main feed asks.
    if (browserNotificationSettings().authorizationStatus !== 'authorized') return '';
    const registration = await workerRegistration();
    if (registration === null) return '';
    return sdk.messaging.getToken(messaging, {
      serviceWorkerRegistration: registration,
      ...(this._vapidKey !== '' ? { vapidKey: this._vapidKey } : {}),
    });
  }

  private async _refreshToken(): Promise<void> {
    try {
      const previous = this._lastToken;
      const token = await this.getToken();
      // The first read is the caller's own; only a later change is a refresh.
      if (previous !== null && token !== '' && token !== previous) this._tokenListeners.emit(token);
    } catch (error) {
      // Nobody awaits this read; the next start reads the token again. The failure names no token.
      ignoreFailure('Push token refresh', error);
    }
  }

  private _listenToWorker(): void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const message = readOpenedMessage(event.data);
      if (message !== null) this._openedListeners.emit(message);
    });
  }

  private async _watchPermission(): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.permissions === undefined) return;
    let status: PermissionStatus;
    try {
      status = await navigator.permissions.query({ name: 'notifications' });
    } catch (error) {
      // A browser that cannot report this permission: its change is seen on the next start.
      if (error instanceof TypeError) return;
      throw error;
    }
    status.addEventListener('change', () => void this._refreshToken());
  }
}
