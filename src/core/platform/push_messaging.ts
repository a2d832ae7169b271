// Push messaging port. Start-up initialises it and asks for the message that launched the app.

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

export interface PushMessaging {
  initialize(options: PushMessagingOptions): Promise<void>;
  /** The message whose notification started the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** Until a push channel is wired in: nothing to initialise, no launch message. */
export class NoPushMessaging implements PushMessaging {
  async initialize(_options: PushMessagingOptions): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
