// The registry's builders are where data services are wired into core/di.
import { watchConnection } from '../../../data/source/local/connection_watch';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { appLifecycle, appNetworkStatus } from '../../platform/platform_services';
import { get } from '../dependency_provider';

let watching = false;

/**
 * Follows the connection for the rest of the run once the member's screens are up (the start-up
 * decision reports an offline start itself); later calls do nothing.
 */
export function startConnectionWatch(): void {
  if (watching) return;
  watching = true;
  watchConnection(get(StreamManager), appNetworkStatus(), appLifecycle());
}
