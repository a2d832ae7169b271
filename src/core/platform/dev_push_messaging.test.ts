// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevPushMessaging, readStreamMessage } from './dev_push_messaging';
import type { PushMessage } from './push_messaging';
import { readLaunchNotification } from './launch_notification';

describe('an event of the dev push stream', () => {
  it.each([
    ['{"data":{"data":"{}"}}', { data: { data: '{}' } }],
    [
      '{"data":{"data":"x"},"notification":{"title":"T","body":3}}',
      { data: { data: 'x' }, notification: { title: 'T' } },
    ],
    [
      '{"data":{"a":"1","b":"2"},"notification":{"body":"B"}}',
      { data: { a: '1', b: '2' }, notification: { body: 'B' } },
    ],
    ['{"data":{},"notification":null}', { data: {} }],
    ['{"data":{},"notification":"T"}', { data: {} }],
    ['{"data":{"data":1}}', null],
    ['{"data":{"a":"1","b":2}}', null],
    ['{"data":["x"]}', null],
    ['{"data":null}', null],
    ['{"notification":{}}', null],
    ['"text"', null],
    ['not json', null],
    ['null', null],
  ])('%s', (text, message) => {
    expect(readStreamMessage(text)).toEqual(message);
  });
});

describe('the launch address of a tapped notification', () => {
  // The query value is percent-decoded but not parsed as JSON: %7B%22push_id%22%3A5%7D arrives as
  // the string {"push_id":5} under `data`.
  it.each([
    ['https://app.kz/?notification_payload=%7B%22push_id%22%3A5%7D', { data: { data: '{"push_id":5}' } }],
    ['https://app.kz/?notification_payload=', null],
    ['https://app.kz/business?id=1', null],
  ])('%s', (url, message) => {
    expect(readLaunchNotification(new URL(url))).toEqual(message);
  });
});

describe('the dev push channel', () => {
  class FakeEventSource {
    static opened: FakeEventSource[] = [];
    readonly handlers: ((event: MessageEvent<string>) => void)[] = [];
    constructor(readonly url: string) {
      FakeEventSource.opened.push(this);
    }
    addEventListener(name: string, handler: (event: MessageEvent<string>) => void): void {
      if (name === 'message') this.handlers.push(handler);
    }
    send(data: string): void {
      for (const handler of this.handlers) handler(new MessageEvent('message', { data }));
    }
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    FakeEventSource.opened = [];
    window.history.replaceState(null, '', '/');
  });

  const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

  it('listens to the server’s stream once started, handing on its messages and skipping the rest', async () => {
    vi.stubGlobal('EventSource', FakeEventSource);
    const channel = new DevPushMessaging('http://localhost:8787/dev/push/stream');
    expect(channel.isConnected).toBe(false);
    await channel.initialize(options);
    expect(channel.isConnected).toBe(true);
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://localhost:8787/dev/push/stream',
    ]);
    const received: PushMessage[] = [];
    const stop = channel.onMessage((message) => received.push(message));
    const [source] = FakeEventSource.opened;
    source!.send('{"data":{"push_id":"7"}}');
    source!.send('keep-alive');
    stop();
    source!.send('{"data":{"push_id":"8"}}');
    expect(received).toEqual([{ data: { push_id: '7' } }]);
  });

  it('gives the notification the app was opened with once, and a token of its own for the run', async () => {
    vi.stubGlobal('EventSource', FakeEventSource);
    window.history.replaceState(null, '', '/?notification_payload=%7B%22push_id%22%3A5%7D');
    const channel = new DevPushMessaging('/dev/push/stream');
    await channel.initialize(options);
    await expect(channel.getInitialMessage()).resolves.toEqual({ data: { data: '{"push_id":5}' } });
    await expect(channel.getInitialMessage()).resolves.toBeNull();
    const token = await channel.getToken();
    expect(token).toMatch(/^dev-[0-9a-f-]{36}$/);
    await expect(channel.getToken()).resolves.toBe(token);
    await expect(new DevPushMessaging('/dev/push/stream').getToken()).resolves.not.toBe(token);
  });
});
