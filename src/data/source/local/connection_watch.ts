import type { AppLifecycle } from '../../../core/platform/app_lifecycle';
import type { NetworkStatus } from '../../../core/platform/network_status';
import type { Unsubscribe } from '../../../core/util/listener_set';
import { unsubscribeAll } from '../../../core/util/listener_set';
import { ignoreFailure } from '../../../core/util/ignored_failure';
import type { StreamManager } from './stream_manager';

/**
 * Passes what the platform says of the connection to the app: a network gone is a lost
 * connection; a network back, or the app back in the foreground on one, is a chance to load again.
 */
export function watchConnection(
  streams: StreamManager,
  status: NetworkStatus,
  lifecycle: AppLifecycle,
): Unsubscribe {
  const report = (connected: boolean): void => {
    if (connected) streams.connectionRestored();
    else streams.connectionLost();
  };
  const check = (onAnswer: (connected: boolean) => void): void => {
    status.isConnected().then(onAnswer, (error: unknown) => ignoreFailure('Network status', error));
  };
  // At start nothing has failed yet: only a missing network is news (a late "connected" must not
  // cancel a loss a load has found meanwhile).
  check((connected) => {
    if (!connected) streams.connectionLost();
  });
  return unsubscribeAll(
    status.onChange(report),
    lifecycle.onResume(() => check(report)),
  );
}
