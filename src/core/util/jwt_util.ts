import { JwtDecoder } from './jwt_decoder';
import { JwtFormatError } from './jwt_format_error';

/** Lifetimes from the token's own claims, judged at a time the caller gives (the server's, as the phone can tell it). */
export class JwtUtil {
  static isExpired(token: string, now: number = Date.now()): boolean {
    if (token === '') return true;
    const exp = expiryOf(JwtDecoder.decode(token));
    if (exp === undefined) return false;
    return now > exp * 1000;
  }

  static async isNotExpired(token: string, now: number = Date.now()): Promise<boolean> {
    return !JwtUtil.isExpired(token, now);
  }

  /**
   * Whether the token should be renewed at `now`: it has expired, or is in the last `marginMs` of its
   * life. The margin is at most half the life from "iat", so a short-lived token is not renewed at
   * every request.
   */
  static isDueForRenewal(token: string, now: number, marginMs: number): boolean {
    if (token === '') return true;
    const payload = JwtDecoder.decode(token);
    const exp = expiryOf(payload);
    if (exp === undefined) return false;
    // An odd "iat" only loses the cap; the expiry alone still decides.
    const iat = payload['iat'];
    const life = typeof iat === 'number' && iat < exp ? (exp - iat) * 1000 : Infinity;
    return now >= exp * 1000 - Math.min(marginMs, life / 2);
  }
}

function expiryOf(payload: Record<string, unknown>): number | undefined {
  const exp = payload['exp'];
  if (exp === undefined || exp === null) return undefined;
  if (typeof exp !== 'number' || !Number.isSafeInteger(exp)) throw new JwtFormatError('Invalid payload');
  return exp;
}
