import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify, errors } from 'jose';

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

type TokenKind = 'access' | 'refresh' | 'qr';

/** What a traded refresh token was replaced with, and when. */
interface Replacement {
  /** A promise, so a request that comes while the pair is being signed is given the same pair. */
  readonly pair: Promise<TokenPair>;
  /** The id of the refresh token in that pair. */
  readonly refreshTokenId: string;
  readonly tradedAt: number;
}

// A request sent in the last moment of a token's life may arrive just after it ends.
const CLOCK_TOLERANCE_SECONDS = 5;
const QR_TTL_SECONDS = 15 * 60;

/** Issues and checks the club's JWTs (HS256); the kind claim keeps a refresh token from working as an access token. */
export class TokenService {
  /** Refresh tokens already traded for a new pair, by their ids. */
  private readonly _replacements = new Map<string, Replacement>();
  /** Members whose earlier tokens were forgotten; a token names the generation it was issued in. */
  private readonly _generations = new Map<number, number>();

  constructor(
    private readonly _secret: Uint8Array,
    private readonly _accessTtlSeconds: number,
    private readonly _refreshTtlSeconds: number,
    /** How long a traded refresh token still gets the pair that replaced it (0: never). */
    private readonly _refreshGraceSeconds: number,
  ) {}

  issuePair(memberId: number): Promise<TokenPair> {
    return this._issuePair(memberId, randomUUID());
  }

  issueQr(memberId: number): Promise<string> {
    return this._sign(memberId, 'qr', QR_TTL_SECONDS);
  }

  /**
   * A new pair for a refresh token not traded before. A traded one is answered, within the grace
   * period and while the pair that replaced it is unused, with that same pair: a reply lost on the
   * way, a retried request or a second tab do not end the session. Otherwise it is refused.
   */
  async trade(refreshToken: string): Promise<TokenPair | { readonly reason: string }> {
    const verdict = await this._check(refreshToken, 'refresh');
    if ('reason' in verdict) return verdict;
    // Looked up and recorded in one step (no await between): requests with one token get one pair.
    const replaced = this._replacements.get(verdict.tokenId);
    if (replaced === undefined) {
      const refreshTokenId = randomUUID();
      const pair = this._issuePair(verdict.memberId, refreshTokenId);
      this._replacements.set(verdict.tokenId, { pair, refreshTokenId, tradedAt: Date.now() });
      return pair;
    }
    if (Date.now() - replaced.tradedAt >= this._refreshGraceSeconds * 1000)
      return { reason: 'refresh token already used' };
    if (this._replacements.has(replaced.refreshTokenId))
      return { reason: 'refresh token already used, and the pair that replaced it too' };
    return replaced.pair;
  }

  /** Every token issued to the member so far stops working (the account was deleted). */
  forgetMember(memberId: number): void {
    this._generations.set(memberId, this._generation(memberId) + 1);
  }

  /** The member id the token was issued to, or a reason why it is not usable. */
  async verify(
    token: string,
    kind: TokenKind,
  ): Promise<{ readonly memberId: number } | { readonly reason: string }> {
    const verdict = await this._check(token, kind);
    return 'reason' in verdict ? verdict : { memberId: verdict.memberId };
  }

  private async _check(
    token: string,
    kind: TokenKind,
  ): Promise<{ readonly memberId: number; readonly tokenId: string } | { readonly reason: string }> {
    try {
      const { payload } = await jwtVerify(token, this._secret, {
        algorithms: ['HS256'],
        clockTolerance: CLOCK_TOLERANCE_SECONDS,
      });
      if (payload.kind !== kind) return { reason: `not an ${kind} token` };
      const memberId = Number(payload.sub);
      if (!Number.isInteger(memberId)) return { reason: 'token names no member' };
      if (payload.gen !== this._generation(memberId)) return { reason: `${kind} token forgotten` };
      return { memberId, tokenId: payload.jti ?? '' };
    } catch (error: unknown) {
      if (error instanceof errors.JWTExpired) return { reason: `${kind} token expired` };
      if (error instanceof errors.JOSEError) return { reason: `${kind} token rejected (${error.code})` };
      throw error;
    }
  }

  private _generation(memberId: number): number {
    return this._generations.get(memberId) ?? 0;
  }

  private async _issuePair(memberId: number, refreshTokenId: string): Promise<TokenPair> {
    const [accessToken, refreshToken] = await Promise.all([
      this._sign(memberId, 'access', this._accessTtlSeconds),
      this._sign(memberId, 'refresh', this._refreshTtlSeconds, refreshTokenId),
    ]);
    return { accessToken, refreshToken };
  }

  private _sign(
    memberId: number,
    kind: TokenKind,
    ttlSeconds: number,
    tokenId: string = randomUUID(),
  ): Promise<string> {
    return (
      new SignJWT({ kind, gen: this._generation(memberId) })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(memberId))
        .setIssuedAt()
        .setExpirationTime(`${ttlSeconds}s`)
        // Two pairs issued in the same second must still differ.
        .setJti(tokenId)
        .sign(this._secret)
    );
  }
}
