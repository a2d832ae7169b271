import { bootstrap } from './bootstrap';
import { settings } from './core/config/settings';
import type { PushMessagingOptions } from './core/platform/push_messaging';

/** The push-messaging options of this deployment. */
export const options: PushMessagingOptions = {
  apiKey: settings.pushApiKey,
  appId: settings.pushAppId,
  messagingSenderId: settings.pushMessagingSenderId,
  projectId: settings.pushProjectId,
  storageBucket: settings.pushStorageBucket,
};

export function main(): Promise<void> {
  return bootstrap(options);
}

// Start-up has no recovery: a failed step leaves the static splash and an unhandled rejection.
void main();
