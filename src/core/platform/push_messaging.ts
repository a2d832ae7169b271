// Push messaging port: messages while the app runs, taps that bring it forward, the message that
// launched it, the push token and the notification permission as the provider reports them.

/** The provider's deployment options, passed unchanged to its initialisation. */
export interface PushMessagingOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** One received message: its string data and, when it has one, the notification shown. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

export interface PushNotificationSettings {
  readonly authorizationStatus: PushAuthorizationStatus;
}

import type { Unsubscribe } from '../util/listener_set';

export type PushListener<T> = (value: T) => void;

export interface PushMessaging {
  initialize(options: PushMessagingOptions): Promise<void>;
  /** The message whose notification started the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground (the provider shows nothing for them). */
  onMessage(listener: PushListener<PushMessage>): Unsubscribe;
  /** Taps on a system notification that brought the running app forward. */
  onMessageOpenedApp(listener: PushListener<PushMessage>): Unsubscribe;
  /** The current push token; empty when the provider has none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: PushListener<string>): Unsubscribe;
  getNotificationSettings(): Promise<PushNotificationSettings>;
}

function doNothing(): void {}

/** No provider: nothing arrives, no token, no launch message. */
export class NoPushMessaging implements PushMessaging {
  async initialize(_options: PushMessagingOptions): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessage(_listener: PushListener<PushMessage>): Unsubscribe {
    return doNothing;
  }

  onMessageOpenedApp(_listener: PushListener<PushMessage>): Unsubscribe {
    return doNothing;
  }

  async getToken(): Promise<string> {
    return '';
  }

  onTokenRefresh(_listener: PushListener<string>): Unsubscribe {
    return doNothing;
  }

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    return { authorizationStatus: 'notDetermined' };
  }
}
