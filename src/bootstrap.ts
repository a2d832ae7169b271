// The start-up sequence, the same for every build flavour. Each step is awaited before the next;
// push messages start once the splash is rendered, and the screens behind it wait for them.
import { settings } from './core/config/settings';
import { loadFeatureServices, setupDI } from './core/di/dependency_provider';
import { setScreenDependencies } from './core/navigation/lazy_screen';
import type { PushMessagingOptions } from './core/platform/push_messaging';
import { onFirstUse } from './core/util/on_first_use';
import { createScreenOrientationLock, type ScreenOrientationLock } from './core/platform/screen_orientation';
import { renderApplication } from './main_common';

export interface StartupPorts {
  /** Push messages: the port, the app's handler and the launch message. */
  readonly startPush: (options: PushMessagingOptions) => Promise<void>;
  readonly orientation: ScreenOrientationLock;
  readonly render: (initialRoute: 'splash') => void;
}

function defaultPorts(): StartupPorts {
  return {
    startPush: async (options) => (await import('./push_startup')).startPushNotifications(options),
    orientation: createScreenOrientationLock(),
    render: renderApplication,
  };
}

export async function bootstrap(options: PushMessagingOptions, givenPorts?: StartupPorts): Promise<void> {
  const ports = givenPorts ?? defaultPorts();
  await setupDI(settings.apiBaseUrl);
  const push = onFirstUse(() => ports.startPush(options));
  // The screens behind the splash look up their services and the push handler; a failed start of
  // either shows on the screen that waits for it, whose retry starts it again.
  setScreenDependencies(async () => {
    await Promise.all([loadFeatureServices(), push()]);
  });
  await ports.orientation.lockPortrait();
  ports.render('splash');
  // Started now, its failure reaches the first screen behind the splash.
  push().catch(() => undefined);
}
