import { withChanges } from '../../domain/model/with_changes';

/** What the HTTP client hands to a reply reader and keeps on a failed reply. */
export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body: JSON values for a JSON content type, otherwise the text (null when empty). */
  readonly data: unknown;
}

/**
 * How a request failed inside the HTTP client:
 * - `connection`: the transport failed (no network, host not found, connection refused);
 * - `badResponse`: a reply arrived with a status outside 200–299;
 * - `cancel`: the request was aborted from outside;
 * - `unknown`: anything else of the client (a reply body that cannot be read, …).
 */
export type HttpClientFailureKind = 'connection' | 'badResponse' | 'cancel' | 'unknown';

export interface HttpClientFailureFields {
  readonly kind: HttpClientFailureKind;
  readonly baseUrl: string;
  readonly path: string;
  readonly message: string;
  readonly response: HttpResponse | null;
  /** The error the transport raised, when there was one. */
  readonly cause: unknown;
}

/** A failure of the HTTP client itself, before `NetworkError.create` maps it. */
export interface HttpClientFailure extends HttpClientFailureFields {}
export class HttpClientFailure {
  constructor(
    fields: Omit<HttpClientFailureFields, 'response' | 'cause'> & Partial<HttpClientFailureFields>,
  ) {
    Object.assign(
      this,
      withChanges<HttpClientFailureFields>({ ...fields, response: null, cause: null }, fields),
    );
  }

  toString(): string {
    return `HttpClientFailure{kind: ${this.kind}, path: ${this.path}, message: ${this.message}}`;
  }
}
