import { JwtDecoder } from './jwt_decoder';
import { JwtFormatError } from './jwt_format_error';

// The form every HTTP server must send ("Sun, 06 Nov 1994 08:49:37 GMT"). `Date.parse` alone would
// take "0" or "2024" as well, and a wrong offset would be worse than none.
const HTTP_DATE = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

type Source = 'none' | 'issuedAt' | 'date';

/**
 * The server's time as the phone can tell it. Phones' clocks drift and are set by hand, so token
 * lifetimes are judged by this clock: the phone's own plus the offset seen in the last reply.
 */
export class ServerClock {
  private _offsetMs = 0;
  private _source: Source = 'none';

  constructor(private readonly phoneNow: () => number = Date.now) {}

  /** The server's time now, in milliseconds since 1970; the phone's own until a reply told otherwise. */
  now(): number {
    return this.phoneNow() + this._offsetMs;
  }

  /** Whether a reply of this run has told the server's time. */
  get isKnown(): boolean {
    return this._source !== 'none';
  }

  /**
   * Takes the server's time from a reply that just arrived (header names in lower case): its `Date`
   * header, or where a reply has none (a server that does not expose it across origins) the issue
   * time of an access token it carries.
   */
  observeReply(headers: Readonly<Record<string, string>>): void {
    const receivedAt = this.phoneNow();
    const date = headers['date'];
    if (date !== undefined && HTTP_DATE.test(date.trim())) {
      this._set(Date.parse(date) - receivedAt, 'date');
      return;
    }
    // A `Date` is sent at the reply, an issue time may be older: it only stands in for a missing one.
    if (this._source === 'date') return;
    const issuedAt = issuedAtOf(headers['access_token']);
    if (issuedAt !== undefined) this._set(issuedAt * 1000 - receivedAt, 'issuedAt');
  }

  private _set(offsetMs: number, source: Source): void {
    if (!Number.isFinite(offsetMs)) return;
    this._offsetMs = offsetMs;
    this._source = source;
  }
}

function issuedAtOf(token: string | undefined): number | undefined {
  if (token === undefined) return undefined;
  try {
    const iat = JwtDecoder.decode(token)['iat'];
    return typeof iat === 'number' ? iat : undefined;
  } catch (failure) {
    if (failure instanceof JwtFormatError) return undefined;
    throw failure;
  }
}
