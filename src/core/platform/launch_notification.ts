// A notification tapped while no window of the app was open: the service worker opens the app
// with the tap payload in the address, and start-up reads it once as the launch message.
import type { PushMessage } from './push_messaging';

export const LAUNCH_NOTIFICATION_PARAM = 'notification_payload';

/** The launch message carried by `url`, or null. */
export function readLaunchNotification(url: URL): PushMessage | null {
  const payload = url.searchParams.get(LAUNCH_NOTIFICATION_PARAM);
  if (payload === null || payload === '') return null;
  return { data: { data: payload } };
}

/** Reads the launch message of this page once and takes it out of the address bar. */
export function takeLaunchNotification(win: Window = window): PushMessage | null {
  const url = new URL(win.location.href);
  const message = readLaunchNotification(url);
  if (message === null) return null;
  url.searchParams.delete(LAUNCH_NOTIFICATION_PARAM);
  // A reload must not open the notification a second time.
  win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return message;
}
