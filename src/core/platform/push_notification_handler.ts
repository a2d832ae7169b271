// Push messages in the three states of the app: shown as a local notification while it runs,
// opened on a tap, and the launch message handed to start-up.
import { entryGate, type EntrySink } from '../navigation/entry_gate';
import { unsubscribeAll, type Unsubscribe } from '../util/listener_set';
import {
  decodeMessageData,
  isKnownNotificationType,
  localPayloadFor,
  parseLocalPayload,
  readInteger,
  readPushFields,
} from '../util/push_payload';
import type { LocalNotifications } from './local_notifications';
import type { NotificationPermission } from './notification_permission';
import type { PushMessage, PushMessaging, PushNotificationSettings } from './push_messaging';

/** Every foreground message uses this id, so a new one replaces the one shown before. */
export const LOCAL_NOTIFICATION_ID = 1000;
export const DEFAULT_NOTIFICATION_ICON = '@drawable/ic_notification';

export interface PushNotificationHandlerPorts {
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly permission: NotificationPermission;
  /** Where a tap goes to open its page; the app's entry gate when left out. */
  readonly entries?: EntrySink;
}

let _instance: PushNotificationHandler | null = null;

export class PushNotificationHandler {
  private readonly _entries: EntrySink;
  private readonly _pushMessaging: PushMessaging;
  private readonly _localNotifications: LocalNotifications;
  private readonly _permission: NotificationPermission;
  private _onMessageCallback: (() => void) | null = null;

  constructor(ports: PushNotificationHandlerPorts) {
    this._pushMessaging = ports.pushMessaging;
    this._localNotifications = ports.localNotifications;
    this._permission = ports.permission;
    this._entries = ports.entries ?? entryGate;
  }

  /** The app's one handler; start-up installs it before anything asks. */
  static get instance(): PushNotificationHandler {
    if (_instance === null) throw new Error('PushNotificationHandler is not installed');
    return _instance;
  }

  static install(handler: PushNotificationHandler | null): void {
    _instance = handler;
  }

  /** Installed by the home shell for a signed-in member: the unread counter reloads. */
  get onMessageCallback(): (() => void) | null {
    return this._onMessageCallback;
  }

  /** Installs the foreground-message callback; the result removes it (unless another replaced it). */
  setMessageCallback(callback: () => void): Unsubscribe {
    this._onMessageCallback = callback;
    return () => {
      if (this._onMessageCallback === callback) this._onMessageCallback = null;
    };
  }

  initNotificationsListener(): Unsubscribe {
    return unsubscribeAll(
      this._pushMessaging.onMessage((message) => void this.onForegroundMessage(message)),
      this._pushMessaging.onMessageOpenedApp((message) => this.onMessageOpenedApp(message)),
    );
  }

  /** The "push_id" of the message's data; null when the data or the id cannot be read. */
  getDataFromJson(data: Readonly<Record<string, unknown>> | null | undefined): number | null {
    const decoded = decodeMessageData(data);
    return decoded === null ? null : readInteger(decoded['push_id']);
  }

  /** The result stops the tap handler again. */
  initLocaleNotification(): Promise<Unsubscribe> {
    return this._localNotifications.initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON }, (payload) =>
      this.onLocalNotificationTap(payload),
    );
  }

  getNotificationSettings(): Promise<PushNotificationSettings> {
    return this._pushMessaging.getNotificationSettings();
  }

  /** Later tokens go to `onToken` as they come; the current one is passed now, not waited for. */
  async refreshToken(onToken: (token: string) => void): Promise<Unsubscribe> {
    const stop = this._pushMessaging.onTokenRefresh(onToken);
    try {
      onToken(await this._pushMessaging.getToken());
    } catch (error) {
      stop();
      throw error;
    }
    return stop;
  }

  async requestPermissionIfNeed(): Promise<void> {
    if ((await this._permission.status()) === 'denied') await this._permission.request();
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    this._onMessageCallback?.();
    const decoded = decodeMessageData(message.data);
    if (decoded === null) return;
    const fields = readPushFields(decoded);
    await this._showNotification(fields.title, fields.body, localPayloadFor(fields));
  }

  onLocalNotificationTap(payload: string | null): void {
    const parsed = parseLocalPayload(payload);
    if (parsed === null || !isKnownNotificationType(parsed.notificationType)) return;
    this._openNotification(parsed.pushId);
  }

  onMessageOpenedApp(message: PushMessage): void {
    const decoded = decodeMessageData(message.data);
    if (decoded === null) return;
    const fields = readPushFields(decoded);
    if (fields.pushId === null || !isKnownNotificationType(fields.notificationType)) return;
    this._openNotification(fields.pushId);
  }

  // Through the entry gate: a tap on the PIN page opens its page only after the PIN.
  private _openNotification(pushId: number): void {
    this._entries.offer({ kind: 'notification', pushId });
  }

  private _showNotification(title: string, body: string, payload: string): Promise<void> {
    return this._localNotifications.show({ id: LOCAL_NOTIFICATION_ID, title, body, payload });
  }
}
