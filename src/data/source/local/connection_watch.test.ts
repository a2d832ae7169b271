import { describe, expect, it } from 'vitest';
import type { AppLifecycle, ResumeListener } from '../../../core/platform/app_lifecycle';
import { FakeNetworkStatus } from '../../../core/platform/fake_network_status';
import { flush } from '../../../testing/flush';
import { watchConnection } from './connection_watch';
import { StreamManager } from './stream_manager';

function setUp(connected: boolean) {
  const streams = new StreamManager();
  const status = new FakeNetworkStatus(connected);
  const resumes: ResumeListener[] = [];
  const lifecycle: AppLifecycle = {
    onResume: (listener) => {
      resumes.push(listener);
      return () => resumes.splice(resumes.indexOf(listener), 1);
    },
    onPause: () => () => undefined,
  };
  const events: boolean[] = [];
  streams.watchConnection.listen((value) => events.push(value));
  const stop = watchConnection(streams, status, lifecycle);
  return { streams, status, events, stop, resume: () => resumes.forEach((r) => r()) };
}

describe('Watching the connection', () => {
  it('starts lost when the platform has no network', async () => {
    const { streams } = setUp(false);
    await flush();
    expect(streams.isConnectionLost).toBe(true);
  });

  it('keeps a loss a load found while the first answer of the platform was on its way', async () => {
    const { streams } = setUp(true);
    streams.connectionLost();
    await flush();
    expect(streams.isConnectionLost).toBe(true);
  });

  it('follows the platform, and a return to the foreground on a network counts as a return', async () => {
    const { streams, status, events, resume } = setUp(true);
    await flush();
    status.set(false);
    status.set(true);
    // A load found the server out of reach while the platform still saw a network.
    streams.connectionLost();
    resume();
    await flush();
    expect(events).toEqual([false, true, false, true]);
  });

  it('a return to the foreground without a network keeps it lost', async () => {
    const { streams, status, events, resume } = setUp(true);
    await flush();
    status.connected = false;
    streams.connectionLost();
    resume();
    await flush();
    expect(events).toEqual([false]);
    expect(streams.isConnectionLost).toBe(true);
  });

  it('hears nothing more once stopped', async () => {
    const { status, events, stop, resume } = setUp(true);
    stop();
    status.set(false);
    resume();
    await flush();
    expect(events).toEqual([]);
  });
});
