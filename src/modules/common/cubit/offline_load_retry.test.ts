import { describe, expect, it, vi } from 'vitest';
import { ConnectionError, NetworkError, TimeoutError } from '../../../core/error/network_error';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseCubit } from './base_cubit';
import { ErrorState, ExecutionError } from './error_state';
import { OfflineLoadRetry } from './offline_load_retry';

/** The app's event streams deliver after the current task. */
function delivered(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function setup(connectionLost: boolean) {
  const streams = new StreamManager();
  if (connectionLost) streams.connectionLost();
  const cubit = new BaseCubit<number>(0);
  const shown: ErrorState[] = [];
  cubit.errorCubit.listen((state) => {
    if (state.error !== null) shown.push(state);
  });
  const offline = new OfflineLoadRetry(cubit, () => streams);
  const failed = (cause: unknown, retry = vi.fn()) => {
    offline.failed(new ErrorState({ error: new ExecutionError(cause), retry }));
    return retry;
  };
  return { streams, cubit, shown, failed };
}

describe('a page load that fails', () => {
  it.each<[string, unknown, boolean]>([
    ['a server failure while online', new NetworkError({ statusCode: 500 }), false],
    ['a server failure while the connection is known lost', new NetworkError({ statusCode: 500 }), true],
    ['no connection while it is not known lost', new ConnectionError(), false],
    ['a time-out while it is not known lost', new TimeoutError(30_000), false],
  ])('%s shows the common display', (_, cause, lost) => {
    const { shown, failed } = setup(lost);
    failed(cause);
    expect(shown.map((s) => s.error?.cause)).toEqual([cause]);
  });

  it.each([
    ['no connection', new ConnectionError()],
    ['a time-out', new TimeoutError(30_000)],
  ])(
    '%s while the connection is known lost shows no sheet and loads again once it returns',
    async (_, cause) => {
      const { streams, shown, failed } = setup(true);
      const first = failed(cause);
      // The page's own retry failed too: only the latest one runs, once.
      const latest = failed(cause);
      expect(shown).toEqual([]);
      streams.connectionRestored();
      await delivered();
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
      streams.connectionLost();
      streams.connectionRestored();
      await delivered();
      expect(latest).toHaveBeenCalledTimes(1);
    },
  );

  it('a page closed meanwhile loads nothing when the connection returns', async () => {
    const { streams, cubit, failed } = setup(true);
    const retry = failed(new ConnectionError());
    cubit.close();
    streams.connectionRestored();
    await delivered();
    expect(retry).not.toHaveBeenCalled();
  });
});
