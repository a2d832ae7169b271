import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify, errors } from 'jose';

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

type TokenKind = 'access' | 'refresh' | 'qr';

// A request sent in the last moment of a token's life may arrive just after it ends.
const CLOCK_TOLERANCE_SECONDS = 5;
const QR_TTL_SECONDS = 15 * 60;

/** Issues and checks the club's JWTs (HS256); the kind claim keeps a refresh token from working as an access token. */
export class TokenService {
  constructor(
    private readonly _secret: Uint8Array,
    private readonly _accessTtlSeconds: number,
    private readonly _refreshTtlSeconds: number,
  ) {}

  async issuePair(memberId: number): Promise<TokenPair> {
    const [accessToken, refreshToken] = await Promise.all([
      this._sign(memberId, 'access', this._accessTtlSeconds),
      this._sign(memberId, 'refresh', this._refreshTtlSeconds),
    ]);
    return { accessToken, refreshToken };
  }

  issueQr(memberId: number): Promise<string> {
    return this._sign(memberId, 'qr', QR_TTL_SECONDS);
  }

  /** The member id the token was issued to, or a reason why it is not usable. */
  async verify(
    token: string,
    kind: TokenKind,
  ): Promise<{ readonly memberId: number } | { readonly reason: string }> {
    try {
      const { payload } = await jwtVerify(token, this._secret, {
        algorithms: ['HS256'],
        clockTolerance: CLOCK_TOLERANCE_SECONDS,
      });
      if (payload.kind !== kind) return { reason: `not an ${kind} token` };
      const memberId = Number(payload.sub);
      if (!Number.isInteger(memberId)) return { reason: 'token names no member' };
      return { memberId };
    } catch (error: unknown) {
      if (error instanceof errors.JWTExpired) return { reason: `${kind} token expired` };
      if (error instanceof errors.JOSEError) return { reason: `${kind} token rejected (${error.code})` };
      throw error;
    }
  }

  private _sign(memberId: number, kind: TokenKind, ttlSeconds: number): Promise<string> {
    return (
      new SignJWT({ kind })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(memberId))
        .setIssuedAt()
        .setExpirationTime(`${ttlSeconds}s`)
        // Two pairs issued in the same second must still differ.
        .setJti(randomUUID())
        .sign(this._secret)
    );
  }
}
