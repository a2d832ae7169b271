import { withChanges } from '../../domain/model/with_changes';
import { HttpClientFailure } from './http_client_failure';

function show(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function conflictMessage(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const inner = (data as Record<string, unknown>)['data'];
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) return null;
  const detail = (inner as Record<string, unknown>)['detail'];
  return typeof detail === 'string' ? detail : null;
}

export interface NetworkErrorFields {
  readonly baseUrl: string;
  readonly path: string;
  readonly message: string | null;
  readonly responseData: unknown;
  readonly statusCode: number | null;
  readonly responseHeaders: Readonly<Record<string, string>> | null;
}

const noDetails: NetworkErrorFields = {
  baseUrl: '',
  path: '',
  message: null,
  responseData: null,
  statusCode: null,
  responseHeaders: null,
};

/** A failed server call. The subtypes are the cases screens show in their own way. */
export interface NetworkError extends NetworkErrorFields {}
export class NetworkError {
  constructor(fields: Partial<NetworkErrorFields> = {}) {
    Object.assign(this, withChanges(noDetails, fields));
  }

  /** Maps a failure of the HTTP client to the failure a screen knows how to show. */
  static create(failure: HttpClientFailure): NetworkError {
    if (failure.kind === 'connection') return new ConnectionError();
    const response = failure.response;
    if (response !== null) {
      if (response.status === 401 || response.status === 403) return new UnauthorizedError();
      if (response.status === 409) return new ConflictError(conflictMessage(response.data));
    }
    return new NetworkError({
      baseUrl: failure.baseUrl,
      path: failure.path,
      message: failure.message,
      responseData: response?.data ?? null,
      statusCode: response?.status ?? null,
      responseHeaders: response?.headers ?? null,
    });
  }

  toString(): string {
    return (
      `NetworkError{baseUrl: ${this.baseUrl}, path: ${this.path}, message: ${show(this.message)}, ` +
      `responseData: ${show(this.responseData)}, statusCode: ${show(this.statusCode)}, ` +
      `responseHeaders: ${show(this.responseHeaders)}}`
    );
  }
}

/** The transport failed: no network, host not found, connection refused. */
export class ConnectionError extends NetworkError {
  override toString(): string {
    return 'ConnectionError';
  }
}

/** The server answered 401 or 403. */
export class UnauthorizedError extends NetworkError {
  override toString(): string {
    return 'UnauthorizedError';
  }
}

/** The server answered 409; `message` is its explanation when it gave one. */
export class ConflictError extends NetworkError {
  constructor(message: string | null = null) {
    super({ message });
  }

  override toString(): string {
    return `ConflictError{message: ${show(this.message)}}`;
  }
}

/** A request got no reply within the time-out; shown like a lost connection, with a retry. */
export class TimeoutError {
  readonly timeoutMs: number;
  readonly path: string;

  constructor(timeoutMs: number, path = '') {
    this.timeoutMs = timeoutMs;
    this.path = path;
  }

  toString(): string {
    return `TimeoutError{path: ${this.path}, timeoutMs: ${this.timeoutMs}}`;
  }
}

/** The request never got a reply: no network, a dropped connection or a time-out. */
export function isConnectionFailure(failure: unknown): boolean {
  return (
    failure instanceof ConnectionError ||
    failure instanceof TimeoutError ||
    (failure instanceof DOMException && failure.name === 'TimeoutError')
  );
}
