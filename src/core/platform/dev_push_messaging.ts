// The development push channel: the demo server's server-sent event stream. Each event's data is
// one posted message, {"data": {...}, "notification"?: {...}}; the app treats it as a message
// received in the foreground.
import { browserNotificationSettings } from './browser_notification_settings';
import { takeLaunchNotification } from './launch_notification';
import type {
  PushListener,
  PushMessage,
  PushMessaging,
  PushMessagingOptions,
  PushNotificationSettings,
} from './push_messaging';
import { ListenerSet, type Unsubscribe } from '../util/listener_set';

function isStringRecord(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

/** The event's message, or null when it is not one (the channel ignores such events). */
export function readStreamMessage(text: string): PushMessage | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  if (typeof decoded !== 'object' || decoded === null) return null;
  const { data, notification } = decoded as { data?: unknown; notification?: unknown };
  if (!isStringRecord(data)) return null;
  if (notification !== undefined && notification !== null && typeof notification === 'object') {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    return {
      data,
      notification: {
        ...(typeof title === 'string' ? { title } : {}),
        ...(typeof body === 'string' ? { body } : {}),
      },
    };
  }
  return { data };
}

function doNothing(): void {}

export class DevPushMessaging implements PushMessaging {
  private readonly _streamUrl: string;
  private readonly _messageListeners = new ListenerSet<PushMessage>();
  private _source: EventSource | null = null;
  private _launch: PushMessage | null = null;
  // The channel has no provider token; one per run lets the device registration be exercised.
  private readonly _token = `dev-${crypto.randomUUID()}`;

  constructor(streamUrl: string) {
    this._streamUrl = streamUrl;
  }

  async initialize(_options: PushMessagingOptions): Promise<void> {
    this._launch = takeLaunchNotification();
    // EventSource reconnects by itself when the server restarts.
    const source = new EventSource(this._streamUrl);
    source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = readStreamMessage(event.data);
      if (message === null) return;
      this._messageListeners.emit(message);
    });
    this._source = source;
  }

  get isConnected(): boolean {
    return this._source !== null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const launch = this._launch;
    this._launch = null;
    return launch;
  }

  onMessage(listener: PushListener<PushMessage>): Unsubscribe {
    return this._messageListeners.add(listener);
  }

  // System notifications of this channel are the app's own local ones; their taps arrive there.
  onMessageOpenedApp(_listener: PushListener<PushMessage>): Unsubscribe {
    return doNothing;
  }

  async getToken(): Promise<string> {
    return this._token;
  }

  onTokenRefresh(_listener: PushListener<string>): Unsubscribe {
    return doNothing;
  }

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    return browserNotificationSettings();
  }
}
