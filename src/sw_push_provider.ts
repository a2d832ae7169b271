/// <reference lib="webworker" />
// The worker's push provider in a build without the provider's options: nothing to add. A build
// with them puts sw_firebase_messaging.ts (same exports) in this module's place, see vite.config.ts.
import type { PushMessagingOptions } from './core/platform/push_messaging';

export function registerPushProvider(
  _scope: ServiceWorkerGlobalScope,
  _options: PushMessagingOptions,
): void {}
