import type { ServerResponse } from 'node:http';
import { contractFailure } from '../http_failure.ts';
import { BodyReader } from '../validation.ts';

/** Open server-sent event streams of apps waiting for dev push messages. */
export class PushHub {
  private readonly _clients = new Set<ServerResponse>();
  private readonly _keepAlive: ReturnType<typeof setInterval>;

  constructor() {
    // Comments keep idle streams open through proxies.
    this._keepAlive = setInterval(() => {
      for (const client of this._clients) client.write(': keep-alive\n\n');
    }, 15_000);
    this._keepAlive.unref();
  }

  get size(): number {
    return this._clients.size;
  }

  attach(response: ServerResponse): void {
    this._clients.add(response);
    response.on('close', () => this._clients.delete(response));
    response.write(': connected\n\n');
  }

  /** Sends one event with the message's JSON; gives how many apps got it. */
  broadcast(message: unknown): number {
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const client of this._clients) client.write(frame);
    return this._clients.size;
  }

  /** Ends every open stream (apps reconnect on their own), so no closed page lingers as a listener. */
  disconnectAll(): void {
    for (const client of this._clients) client.end();
    this._clients.clear();
  }

  close(): void {
    clearInterval(this._keepAlive);
    for (const client of this._clients) client.end();
    this._clients.clear();
  }
}

/** Checks the shape `{"data": {<string values>}, "notification"?: {"title", "body"}}` and gives it back unchanged. */
export function readPushMessage(body: unknown): unknown {
  const reader = new BodyReader(body, ['data', 'notification']);
  const message = body as Record<string, unknown>;
  const dataMap = message.data;
  if (typeof dataMap !== 'object' || dataMap === null || Array.isArray(dataMap))
    throw contractFailure('"data" must be an object of strings');
  for (const [key, value] of Object.entries(dataMap)) {
    if (typeof value !== 'string')
      throw contractFailure(`"data.${key}" must be a string (push data values are texts)`);
  }
  if (reader.has('notification')) {
    const note = new BodyReader(message.notification, ['title', 'body']);
    note.optionalString('title');
    note.optionalString('body');
  }
  return body;
}
