import { JwtDecoder } from './jwt_decoder';
import { JwtFormatError } from './jwt_format_error';

/** Expiry from the token's own "exp" claim; no allowance for clock skew. */
export class JwtUtil {
  static isExpired(token: string): boolean {
    if (token === '') return true;
    const exp = JwtDecoder.decode(token)['exp'];
    if (exp === undefined || exp === null) return false;
    if (typeof exp !== 'number' || !Number.isSafeInteger(exp)) throw new JwtFormatError('Invalid payload');
    return Date.now() > exp * 1000;
  }

  static async isNotExpired(token: string): Promise<boolean> {
    return !JwtUtil.isExpired(token);
  }
}
