import { contractFailure } from '../http_failure.ts';
import { type Static, Strict, Type } from '../schema.ts';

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

export const FaultRequest = Strict({
  path: Type.String({ minLength: 1, description: 'relative to /api/client/v1/' }),
  latencyMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 120_000 })),
  status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599, description: 'an HTTP status code' })),
  body: Type.Optional(Type.String()),
  drop: Type.Optional(Type.Boolean()),
  times: Type.Optional(Type.Integer({ minimum: 1 })),
});

export function readFault(request: Static<typeof FaultRequest>): Fault {
  const path = request.path.replace(/^\/?(api\/client\/v1\/)?/, '');
  if (path === '') throw contractFailure('"path" is empty');
  return {
    path,
    latencyMs: request.latencyMs ?? 0,
    status: request.status,
    body: request.body,
    drop: request.drop ?? false,
    remaining: request.times,
  };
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
