import { describe, expect, it } from 'vitest';
import {
  BroadcastStreamController,
  type BroadcastStream,
} from '../../../core/util/broadcast_stream_controller';
import { StreamManager } from './stream_manager';
import { flush } from '../../../testing/flush';

type Channel = [string, (m: StreamManager) => void, (m: StreamManager) => BroadcastStream<unknown>, unknown];

const channels: Channel[] = [
  ['tab switch', (m) => m.changeBottomBarScreenIndex(3), (m) => m.watchBottomBarScreenIndex, 3],
  ['sign-in state', (m) => m.checkAuthorization(), (m) => m.watchAuthorization, true],
  ['notification counter', (m) => m.changeNotificationsCounter(), (m) => m.watchNotificationsCounter, true],
];

describe.each(channels)('StreamManager: %s', (_name, send, watch, payload) => {
  it('delivers after the sender’s step, once per send, to every listener', async () => {
    const manager = new StreamManager();
    const first: unknown[] = [];
    const second: unknown[] = [];
    watch(manager).listen((value) => first.push(value));
    watch(manager).listen((value) => second.push(value));

    send(manager);
    send(manager);
    expect(first).toEqual([]);
    await flush();
    expect([first, second]).toEqual([
      [payload, payload],
      [payload, payload],
    ]);
  });

  it('loses an event sent before anyone listens, and stops after unsubscribing', async () => {
    const manager = new StreamManager();
    send(manager);
    const received: unknown[] = [];
    const stop = watch(manager).listen((value) => received.push(value));
    await flush();
    expect(received).toEqual([]);

    send(manager);
    stop();
    await flush();
    expect(received).toEqual([]);
  });
});

describe('BroadcastStreamController', () => {
  it('keeps the order of events and drops them once closed', async () => {
    const channel = new BroadcastStreamController<number>();
    const received: number[] = [];
    channel.stream.listen((value) => received.push(value));
    channel.add(1);
    channel.add(2);
    await flush();
    channel.close();
    channel.add(3);
    await flush();
    expect([received, channel.isActive]).toEqual([[1, 2], false]);
  });

  it('does not hand an event to a listener that joined after it was sent', async () => {
    const channel = new BroadcastStreamController<number>();
    const late: number[] = [];
    channel.stream.listen(() => {
      channel.stream.listen((value) => late.push(value));
    });
    channel.add(1);
    await flush();
    expect(late).toEqual([]);
  });
});

describe('StreamManager: the connection', () => {
  it('tells a loss and a return once each, however often they are reported', async () => {
    const manager = new StreamManager();
    const events: boolean[] = [];
    manager.watchConnection.listen((connected) => events.push(connected));
    manager.connectionRestored();
    manager.connectionLost();
    manager.connectionLost();
    expect(manager.isConnectionLost).toBe(true);
    manager.connectionRestored();
    manager.connectionRestored();
    await flush();
    expect(events).toEqual([false, true]);
    expect(manager.isConnectionLost).toBe(false);
  });
});
