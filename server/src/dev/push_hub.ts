import type { ServerResponse } from 'node:http';
import { Strict, Type } from '../schema.ts';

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

/** `{"data": {<string values>}, "notification"?: {"title", "body"}}`, passed on unchanged. */
export const PushMessage = Strict({
  data: Type.Record(Type.String(), Type.String(), { description: 'push data values are texts' }),
  notification: Type.Optional(
    Strict({ title: Type.Optional(Type.String()), body: Type.Optional(Type.String()) }),
  ),
});
