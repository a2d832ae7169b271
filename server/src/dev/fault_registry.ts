import { contractFailure } from '../http_failure.ts';
import { BodyReader } from '../validation.ts';

/** A failure to play on requests to one path under /api/client/v1/. */
export interface Fault {
  readonly path: string;
  readonly latencyMs: number;
  readonly status: number | undefined;
  /** Raw text sent as the body (a malformed reply). */
  readonly body: string | undefined;
  /** Destroy the connection instead of answering. */
  readonly drop: boolean;
  /** Requests left to hit; undefined means every request. */
  remaining: number | undefined;
}

export function readFault(body: unknown): Fault {
  const reader = new BodyReader(body, ['path', 'latencyMs', 'status', 'body', 'drop', 'times']);
  const path = reader.string('path').replace(/^\/?(api\/client\/v1\/)?/, '');
  const latencyMs = reader.optionalInt('latencyMs') ?? 0;
  const status = reader.optionalInt('status');
  const times = reader.optionalInt('times');
  const drop = reader.has('drop') ? readBoolean(body, 'drop') : false;
  if (path === '') throw contractFailure('"path" is empty');
  if (latencyMs < 0 || latencyMs > 120_000) throw contractFailure('"latencyMs" must be 0 to 120000');
  if (status !== undefined && (status < 100 || status > 599))
    throw contractFailure('"status" must be an HTTP status code');
  if (times !== undefined && times < 1) throw contractFailure('"times" must be at least 1');
  return { path, latencyMs, status, body: reader.optionalString('body'), drop, remaining: times };
}

function readBoolean(body: unknown, key: string): boolean {
  const value = (body as Record<string, unknown>)[key];
  if (typeof value !== 'boolean') throw contractFailure(`"${key}" must be a boolean`);
  return value;
}

/** Faults by path (query left out); a newer fault on a path replaces the older one. */
export class FaultRegistry {
  private readonly _faults = new Map<string, Fault>();

  add(fault: Fault): void {
    this._faults.set(fault.path, fault);
  }

  clear(): void {
    this._faults.clear();
  }

  list(): readonly Fault[] {
    return [...this._faults.values()];
  }

  /** The fault for this request, counting it against `times`. */
  take(path: string): Fault | undefined {
    const fault = this._faults.get(path);
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining--;
      if (fault.remaining <= 0) this._faults.delete(path);
    }
    return fault;
  }
}
