import { get } from '../../../core/di/dependency_provider';
import { isConnectionFailure } from '../../../core/error/network_error';
import type { Unsubscribe } from '../../../core/util/listener_set';
import { StreamManager } from '../../../data/source/local/stream_manager';
import type { ErrorState } from './error_state';

/** What the retry needs of the page's controller. */
export interface LoadFailureOwner {
  handleError(state: ErrorState): void;
  own(stop: Unsubscribe): Unsubscribe;
}

/**
 * The failed load of a page that shows the failure in its own view. While the connection is known
 * lost, no sheet covers the page — the connection sheet cannot be closed, and a retry offline would
 * bring it back at once, keeping the member from leaving the page (and from the code at the till) —
 * and the load runs again when the connection returns. Otherwise the common failure display.
 */
export class OfflineLoadRetry {
  private _retry: (() => void) | null = null;
  private _listening = false;

  constructor(
    private readonly _owner: LoadFailureOwner,
    private readonly _streams: () => StreamManager = () => get(StreamManager),
  ) {}

  failed(state: ErrorState): void {
    if (!isConnectionFailure(state.error?.cause) || !this._streams().isConnectionLost) {
      this._owner.handleError(state);
      return;
    }
    this._retry = state.retry;
    if (this._listening) return;
    this._listening = true;
    this._owner.own(
      this._streams().watchConnection.listen((connected) => {
        if (!connected) return;
        const retry = this._retry;
        this._retry = null;
        retry?.();
      }),
    );
  }
}
