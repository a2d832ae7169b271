import { settings } from '../../../core/config/settings';
import { HttpClientFailure, type HttpResponse } from '../../../core/error/http_client_failure';
import { NetworkError, UnauthorizedError } from '../../../core/error/network_error';
import { ServerClock } from '../../../core/util/server_clock';
import { HttpClient, type FetchFunction, type RequestInterceptor, type RequestOptions } from './http_client';
import type { QueryParameters } from './query_string';
import type { TokenProvider } from './token_provider';

type HttpMethodName = 'get' | 'post' | 'patch' | 'delete';

/** The verbs in use. `fetch` sends a method as written, so the wire name is upper-cased. */
export class HttpMethod {
  static readonly get = new HttpMethod('get');
  static readonly post = new HttpMethod('post');
  static readonly patch = new HttpMethod('patch');
  static readonly delete = new HttpMethod('delete');
  static readonly values: readonly HttpMethod[] = [
    HttpMethod.get,
    HttpMethod.post,
    HttpMethod.patch,
    HttpMethod.delete,
  ];

  readonly name: HttpMethodName;

  private constructor(name: HttpMethodName) {
    this.name = name;
  }

  get wireName(): string {
    return this.name.toUpperCase();
  }

  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}

export interface RequestArguments {
  /** The body; a map or a list goes as JSON. */
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly queryParameters?: QueryParameters;
  /** The start-up decision's profile load: the one member request sent before the PIN step. */
  readonly beforePin?: boolean;
}

/** Decides when a member's request may go; see `MemberRequestGate`. */
export interface RequestGate {
  admit(args: RequestArguments): Promise<void>;
}

export interface NetworkServiceOptions {
  /** The transport; the platform's `fetch` when left out. */
  readonly fetch?: FetchFunction;
  /** Defaults to `settings.requestTimeoutMs`. */
  readonly timeoutMs?: number;
  /** Told the server's time by every reply; one the service keeps to itself when left out. */
  readonly clock?: ServerClock;
  /** Holds requests until the member may send them; none when left out. */
  readonly gate?: RequestGate;
}

const ACCESS_TOKEN_HEADER = 'access_token';

/** The common facade over the HTTP client: one request in, the caller's type or a typed failure out. */
export class _BaseNetworkService {
  readonly client: HttpClient;
  readonly clock: ServerClock;

  constructor(
    baseUrl: string,
    interceptors: readonly RequestInterceptor[] = [],
    options: NetworkServiceOptions = {},
    ownInterceptors: readonly RequestInterceptor[] = [],
  ) {
    this.client = new HttpClient({
      baseUrl,
      interceptors: [...ownInterceptors, ...interceptors],
      timeoutMs: options.timeoutMs ?? settings.requestTimeoutMs,
      fetch: options.fetch,
    });
    this.clock = options.clock ?? new ServerClock();
  }

  async request<T>(
    path: string,
    method: HttpMethod,
    decode: (response: HttpResponse) => T,
    args: RequestArguments = {},
  ): Promise<T> {
    const options = (): RequestOptions => ({
      baseUrl: this.client.baseUrl,
      path,
      method: method.wireName,
      headers: { ...args.headers },
      queryParameters: args.queryParameters,
      data: args.data,
    });
    return decode(await this.send(options));
  }

  /** Sends the request `options` makes; a subclass may send a fresh one again. */
  protected send(options: () => RequestOptions): Promise<HttpResponse> {
    return this.sendOnce(options());
  }

  protected async sendOnce(options: RequestOptions): Promise<HttpResponse> {
    try {
      const response = await this.client.send(options);
      this.clock.observeReply(response.headers);
      return response;
    } catch (error) {
      // Client failures become the failures screens know; anything else (time-out, the token
      // step's own failure) passes unchanged.
      if (error instanceof HttpClientFailure) {
        if (error.response !== null) this.clock.observeReply(error.response.headers);
        throw NetworkError.create(error);
      }
      throw error;
    }
  }
}

/**
 * The service every endpoint group uses: adds the member's access token to each request. A request
 * whose token the server refuses goes once more after the token is renewed; never more.
 */
export class NetworkService extends _BaseNetworkService {
  private readonly _gate: RequestGate | undefined;

  constructor(
    baseUrl: string,
    private readonly tokenProvider: TokenProvider,
    interceptors: readonly RequestInterceptor[] = [],
    options: NetworkServiceOptions = {},
  ) {
    super(baseUrl, interceptors, options, [tokenStep(tokenProvider)]);
    this._gate = options.gate;
  }

  override async request<T>(
    path: string,
    method: HttpMethod,
    decode: (response: HttpResponse) => T,
    args: RequestArguments = {},
  ): Promise<T> {
    await this._gate?.admit(args);
    return super.request(path, method, decode, args);
  }

  protected override async send(options: () => RequestOptions): Promise<HttpResponse> {
    const first = options();
    try {
      return await this.sendOnce(first);
    } catch (failure) {
      // Filled in by the token step: the token this request went with, if any.
      const sent = first.headers[ACCESS_TOKEN_HEADER];
      if (!(failure instanceof UnauthorizedError) || sent === undefined) throw failure;
      if (!(await this.tokenProvider.renewRejectedToken?.(sent))) throw failure;
      return this.sendOnce(options());
    }
  }
}

/** The service of the sign-in calls: never attaches a token. */
export class AuthorizationService extends _BaseNetworkService {
  constructor(
    baseUrl: string,
    interceptors: readonly RequestInterceptor[] = [],
    options: NetworkServiceOptions = {},
  ) {
    super(baseUrl, interceptors, options);
  }
}

function tokenStep(tokenProvider: TokenProvider): RequestInterceptor {
  return async (options) => {
    const token = await tokenProvider.getAccessToken();
    // A guest goes without the header; the server decides what a guest may see.
    if (token === null || token === undefined || token === '') return;
    for (const name of Object.keys(options.headers)) {
      if (name.toLowerCase() === ACCESS_TOKEN_HEADER) Reflect.deleteProperty(options.headers, name);
    }
    options.headers[ACCESS_TOKEN_HEADER] = token;
  };
}
