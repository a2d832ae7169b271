// Push messaging on Android through @capacitor/push-notifications (Firebase underneath; its
// options come from the app's google-services file, not from these settings).
import { registerPlugin } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type {
  PushListener,
  PushMessage,
  PushMessaging,
  PushMessagingOptions,
  PushNotificationSettings,
} from './push_messaging';
import { ListenerSet, type Unsubscribe } from '../util/listener_set';

/** The app's own native plugin (android/app/src/main/java/…/PushSetupPlugin.java); the name is its @CapacitorPlugin name. */
export const PUSH_SETUP_PLUGIN = 'PushSetup';

const PushSetup = registerPlugin<{ isConfigured(): Promise<{ configured?: unknown }> }>(PUSH_SETUP_PLUGIN);

/**
 * Whether this Android build carries its Firebase project (google-services.json, a deployment file).
 * Without it, asking Firebase for a token throws on the native side and ends the app, so the push
 * port is not started at all. A native project without the plugin cannot tell: it counts as without.
 */
export async function nativePushConfigured(): Promise<boolean> {
  try {
    return (await PushSetup.isConfigured()).configured === true;
  } catch {
    return false;
  }
}

function toStringRecord(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return result;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

function toMessage(notification: PushNotificationSchema): PushMessage {
  return {
    data: toStringRecord(notification.data),
    notification: {
      ...(notification.title !== undefined ? { title: notification.title } : {}),
      ...(notification.body !== undefined ? { body: notification.body } : {}),
    },
  };
}

/** How long a token is waited for before the app goes on without one. */
export const TOKEN_WAIT_MS = 10_000;

export class CapacitorPushMessaging implements PushMessaging {
  private _token = '';
  private _tokenWaiters: ((token: string) => void)[] = [];
  private readonly _tokenListeners = new ListenerSet<string>();
  private readonly _messageListeners = new ListenerSet<PushMessage>();
  private readonly _openedListeners = new ListenerSet<PushMessage>();
  // A tap that started the app arrives right after the listener is added, before anyone listens.
  private _pendingOpened: PushMessage | null = null;
  private _launchTaken = false;

  async initialize(_options: PushMessagingOptions): Promise<void> {
    await PushNotifications.addListener('registration', (token) => this._setToken(token.value));
    await PushNotifications.addListener('registrationError', () => this._setToken(''));
    await PushNotifications.addListener('pushNotificationReceived', (notification) => {
      const message = toMessage(notification);
      this._messageListeners.emit(message);
    });
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const message = toMessage(action.notification);
      if (!this._launchTaken) {
        this._pendingOpened = message;
        return;
      }
      this._openedListeners.emit(message);
    });
  }

  private _setToken(token: string): void {
    const changed = token !== this._token;
    this._token = token;
    const waiters = this._tokenWaiters;
    this._tokenWaiters = [];
    for (const waiter of waiters) waiter(token);
    if (changed && token !== '') this._tokenListeners.emit(token);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this._launchTaken = true;
    const launch = this._pendingOpened;
    this._pendingOpened = null;
    return launch;
  }

  onMessage(listener: PushListener<PushMessage>): Unsubscribe {
    return this._messageListeners.add(listener);
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): Unsubscribe {
    return this._openedListeners.add(listener);
  }

  async getToken(): Promise<string> {
    if (this._token !== '') return this._token;
    const token = new Promise<string>((resolve) => {
      // Firebase may not answer at all (offline, no Play services): no token for now. One that comes
      // later still goes to the onTokenRefresh listeners.
      const timer = setTimeout(() => resolve(''), TOKEN_WAIT_MS);
      this._tokenWaiters.push((value) => {
        clearTimeout(timer);
        resolve(value);
      });
    });
    await PushNotifications.register();
    return token;
  }

  onTokenRefresh(listener: PushListener<string>): Unsubscribe {
    return this._tokenListeners.add(listener);
  }

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    const { receive } = await PushNotifications.checkPermissions();
    switch (receive) {
      case 'granted':
        return { authorizationStatus: 'authorized' };
      case 'denied':
        return { authorizationStatus: 'denied' };
      case 'prompt':
      case 'prompt-with-rationale':
        return { authorizationStatus: 'notDetermined' };
    }
  }
}
