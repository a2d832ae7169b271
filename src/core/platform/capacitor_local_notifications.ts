// Local notifications on Android through @capacitor/local-notifications, on the app's channel.
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import {
  NOTIFICATION_ACCENT_COLOR,
  NOTIFICATION_CHANNEL,
  type LocalNotificationRequest,
  type LocalNotifications,
  type LocalNotificationSettings,
  type LocalNotificationTapHandler,
} from './local_notifications';
import { ListenerSet, type Unsubscribe } from '../util/listener_set';

// Importance 5 is the platform's maximum.
const IMPORTANCE_MAX = 5;

export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Used by show() until initialize() replaces it with the icon from the settings.
   */
  private _icon = 'ic_notification';
  private _initialized = false;
  private readonly _taps = new ListenerSet<string | null>();

  async initialize(
    settings: LocalNotificationSettings,
    onTap: LocalNotificationTapHandler,
  ): Promise<Unsubscribe> {
    // The plugin names drawables without the "@drawable/" prefix.
    this._icon = settings.defaultIcon.replace(/^@drawable\//, '');
    // Added before the initialized check, so each call registers its own tap handler even though
    // the channel and the plugin listener are set up once.
    const stop = this._taps.add(onTap);
    if (this._initialized) return stop;
    // Set before the first await, so an overlapping call cannot add a second plugin listener,
    // which would emit every tap twice.
    this._initialized = true;
    const { channels } = await Plugin.listChannels();
    // A channel that already exists is left as it is, since Android does not let an app raise a
    // channel's importance after creating it.
    if (!channels.some((channel) => channel.id === NOTIFICATION_CHANNEL.id)) {
      await Plugin.createChannel({
        id: NOTIFICATION_CHANNEL.id,
        name: NOTIFICATION_CHANNEL.name,
        description: NOTIFICATION_CHANNEL.description,
        importance: IMPORTANCE_MAX,
        sound: 'default',
        vibration: true,
        lights: false,
      });
    }
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      // Reads back the `extra` object that show() attached. A notification without a string
      // payload still reports its tap, with null.
      const payload: unknown = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      this._taps.emit(typeof payload === 'string' ? payload : null);
    });
    return stop;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // No schedule is given, so the notification is posted at once rather than at a later time.
    await Plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: this._icon,
          iconColor: NOTIFICATION_ACCENT_COLOR,
          autoCancel: true,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}
