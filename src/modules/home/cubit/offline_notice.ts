import type { Unsubscribe } from '../../../core/util/listener_set';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import { StateHolder } from '../../common/cubit/state_holder';

/**
 * The shell's one notice while the connection is known lost (an offline start, the platform
 * without a network, a load that found none). Meanwhile the tabs' loads that fail for want of a
 * connection show their own failure views without a sheet each, and load again when it returns.
 */
export class OfflineNotice extends StateHolder<boolean> {
  private _held: (() => void)[] = [];
  private readonly _stop: Unsubscribe;

  constructor(private readonly streams: StreamManager) {
    super(streams.isConnectionLost);
    this._stop = streams.watchConnection.listen((connected) => {
      if (connected) this._restored();
      else this.emit(true);
    });
  }

  /**
   * Takes a tab's failed load while the connection is known lost, to run `retry` when it returns;
   * false otherwise (the failure shows as any other).
   */
  hold(retry: () => void): boolean {
    if (!this.streams.isConnectionLost) return false;
    this._held.push(retry);
    this.emit(true);
    return true;
  }

  private _restored(): void {
    this.emit(false);
    const held = this._held;
    this._held = [];
    for (const retry of held) retry();
  }

  override close(): void {
    this._stop();
    this._held = [];
    super.close();
  }
}
