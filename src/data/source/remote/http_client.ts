import { HttpClientFailure, type HttpResponse } from '../../../core/error/http_client_failure';
import { TimeoutError } from '../../../core/error/network_error';
import { buildQueryString, type QueryParameters } from './query_string';

/** One request as the interceptors see it; they may add headers. */
export interface RequestOptions {
  readonly baseUrl: string;
  readonly path: string;
  /** The verb as it goes on the wire (upper case). */
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly queryParameters: QueryParameters | undefined;
  readonly data: unknown;
}

export type RequestInterceptor = (options: RequestOptions) => void | Promise<void>;

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpClientConfig {
  readonly baseUrl: string;
  readonly interceptors?: readonly RequestInterceptor[];
  /** No reply within this time fails with `TimeoutError`; 0 waits for ever. */
  readonly timeoutMs: number;
  /** The transport; the platform's `fetch` when left out. */
  readonly fetch?: FetchFunction;
}

export function platformFetch(input: string, init: RequestInit): Promise<Response> {
  // Called through a wrapper: a detached `window.fetch` throws "Illegal invocation".
  return fetch(input, init);
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function isJson(contentType: string | undefined): boolean {
  if (contentType === undefined) return false;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/** A small HTTP client over `fetch`: base URL, request interceptors, JSON bodies, a time-out. */
export class HttpClient {
  readonly baseUrl: string;
  readonly interceptors: readonly RequestInterceptor[];
  readonly timeoutMs: number;
  private readonly _fetch: FetchFunction;

  constructor(config: HttpClientConfig) {
    this.baseUrl = config.baseUrl;
    this.interceptors = [...(config.interceptors ?? [])];
    this.timeoutMs = config.timeoutMs;
    this._fetch = config.fetch ?? platformFetch;
  }

  /**
   * Sends one request. Fails with `HttpClientFailure` for transport and status failures, with
   * `TimeoutError` when the reply does not arrive in time, and with an interceptor's own failure
   * unchanged.
   */
  async send(options: RequestOptions): Promise<HttpResponse> {
    for (const interceptor of this.interceptors) await interceptor(options);

    const query = buildQueryString(options.queryParameters);
    const separator = options.path.includes('?') ? '&' : '?';
    const url = options.baseUrl + options.path + (query === '' ? '' : separator + query);
    const headers = new Headers(options.headers);
    let body: string | undefined;
    if (options.data !== undefined) {
      body = JSON.stringify(options.data);
      if (!headers.has('content-type')) headers.set('content-type', 'application/json; charset=utf-8');
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer =
      this.timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, this.timeoutMs)
        : undefined;
    const fail = (error: unknown): never => {
      if (timedOut) throw new TimeoutError(this.timeoutMs, options.path);
      throw new HttpClientFailure({
        kind: isAbort(error) ? 'cancel' : 'connection',
        baseUrl: options.baseUrl,
        path: options.path,
        message: describe(error),
        cause: error,
      });
    };

    try {
      let response: Response;
      let text: string;
      try {
        response = await this._fetch(url, {
          method: options.method,
          headers,
          body,
          signal: controller.signal,
          // Replies carry the member's phone, cashback and notifications: the browser's HTTP cache
          // must not keep them on disk, also after a sign-out.
          cache: 'no-store',
        });
        // The body is read under the same time-out: a reply that stalls mid-way is a stalled reply.
        text = await response.text();
      } catch (error) {
        return fail(error);
      }
      const reply = this._decode(options, response, text);
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpClientFailure({
          kind: 'badResponse',
          baseUrl: options.baseUrl,
          path: options.path,
          message: `The request returned an invalid status code of ${reply.status}.`,
          response: reply,
        });
      }
      return reply;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private _decode(options: RequestOptions, response: Response, text: string): HttpResponse {
    const headers = headersOf(response);
    if (text === '') return { status: response.status, headers, data: null };
    if (!isJson(headers['content-type'])) return { status: response.status, headers, data: text };
    try {
      return { status: response.status, headers, data: JSON.parse(text) as unknown };
    } catch (error) {
      throw new HttpClientFailure({
        kind: 'unknown',
        baseUrl: options.baseUrl,
        path: options.path,
        message: `The reply body is not valid JSON: ${describe(error)}`,
        response: { status: response.status, headers, data: text },
        cause: error,
      });
    }
  }
}
