import { LocalAuth } from '../../platform/local_auth';
import { sharedLocalAuth } from '../../platform/local_auth_factory';
import { forgetCachedPictures } from '../../platform/picture_cache';
import { forgetShownNotifications } from '../../platform/shown_notifications';
import { get, isRegistered } from '../dependency_provider';

/** The fingerprint credential's id, the pictures the member's screens showed, the notifications on show. */
export async function forgetMemberTraces(): Promise<void> {
  const auth = isRegistered(LocalAuth) ? get(LocalAuth) : sharedLocalAuth();
  await auth.forget();
  await forgetCachedPictures();
  await forgetShownNotifications();
}
