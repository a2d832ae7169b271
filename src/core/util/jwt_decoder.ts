import { JwtFormatError } from './jwt_format_error';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads a JWT's payload without checking its signature (the server does that). */
export class JwtDecoder {
  static decode(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtFormatError('Invalid token');
    let payload: unknown;
    try {
      payload = JSON.parse(utf8.decode(base64UrlToBytes(parts[1]!)));
    } catch {
      throw new JwtFormatError('Invalid payload');
    }
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new JwtFormatError('Invalid payload');
    }
    return payload as Record<string, unknown>;
  }
}

function base64UrlToBytes(text: string): Uint8Array {
  let base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('not base64url');
  base64 = base64.replace(/=+$/, '');
  const rest = base64.length % 4;
  if (rest === 1) throw new Error('not base64url');
  if (rest !== 0) base64 += '='.repeat(4 - rest);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
