import { describe, expect, it, vi } from 'vitest';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { flush } from '../../../testing/flush';
import { OfflineNotice } from './offline_notice';

describe('The offline notice of the home shell', () => {
  it('shows from an offline start until the connection returns, and the held loads run then, once', async () => {
    const streams = new StreamManager();
    streams.connectionLost();
    const notice = new OfflineNotice(streams);
    expect(notice.state).toBe(true);
    const feed = vi.fn();
    const profile = vi.fn();
    expect(notice.hold(feed)).toBe(true);
    expect(notice.hold(profile)).toBe(true);
    streams.connectionRestored();
    await flush();
    expect(notice.state).toBe(false);
    expect([feed.mock.calls.length, profile.mock.calls.length]).toEqual([1, 1]);
    streams.connectionLost();
    streams.connectionRestored();
    await flush();
    expect(feed).toHaveBeenCalledTimes(1);
  });

  it('holds nothing while the connection is not known lost: the failure shows as usual', () => {
    const notice = new OfflineNotice(new StreamManager());
    expect(notice.hold(vi.fn())).toBe(false);
    expect(notice.state).toBe(false);
  });

  it('follows a loss found later', async () => {
    const streams = new StreamManager();
    const notice = new OfflineNotice(streams);
    streams.connectionLost();
    await flush();
    expect(notice.state).toBe(true);
  });

  it('runs nothing held once the shell has closed', async () => {
    const streams = new StreamManager();
    streams.connectionLost();
    const notice = new OfflineNotice(streams);
    const retry = vi.fn();
    notice.hold(retry);
    notice.close();
    streams.connectionRestored();
    await flush();
    expect(retry).not.toHaveBeenCalled();
  });
});
