// Local notifications port: the app shows foreground pushes itself and hears their taps.
import type { Unsubscribe } from '../util/listener_set';
import { colorValue } from '../../resources/app_colors';

export interface LocalNotificationRequest {
  /** The same id replaces the notification shown before. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler unchanged. */
  readonly payload: string;
}

export interface LocalNotificationSettings {
  /** The platform's default small icon. */
  readonly defaultIcon: string;
}

export type LocalNotificationTapHandler = (payload: string | null) => void;

export interface LocalNotifications {
  /** Prepares the platform once (later calls only add `onTap`); the result stops `onTap`. */
  initialize(settings: LocalNotificationSettings, onTap: LocalNotificationTapHandler): Promise<Unsubscribe>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** The Android channel every notification of the app goes to. */
export const NOTIFICATION_CHANNEL = {
  id: 'IVRA_notifications',
  name: 'IVRA_notifications_channel',
  description: 'IVRA notifications.',
} as const;

export const NOTIFICATION_ACCENT_COLOR = colorValue('brand');
