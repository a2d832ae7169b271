import { randomBytes } from 'node:crypto';

/** Everything the demo server can be told from outside; read once at start. */
export interface ServerSettings {
  readonly port: number;
  /** 127.0.0.1 by default; 0.0.0.0 lets a phone or emulator on the network reach the server. */
  readonly host: string;
  /** A fixed SMS code for tests; a random six-digit code per request when absent. */
  readonly otpCode: string | undefined;
  readonly accessTtlSeconds: number;
  readonly refreshTtlSeconds: number;
  /** How long a traded refresh token is still answered with the pair that replaced it; 0 turns this off. */
  readonly refreshGraceSeconds: number;
  readonly jwtSecret: Uint8Array;
  /** Silences the SMS code lines; contract violations are still reported. */
  readonly quiet: boolean;
  /** Fastify's own per-request log (DEMO_REQUEST_LOG=1). */
  readonly requestLog: boolean;
  /** Origins whose pages may call the server (DEMO_ALLOWED_ORIGINS, comma-separated); empty: this machine's. */
  readonly allowedOrigins: readonly string[];
  /** The /dev/ hooks (reset, faults, pushes, seeding, tiles): only for development and tests (DEMO_DEV_HOOKS=1). */
  readonly devHooks: boolean;
}

const THIRTY_DAYS = 30 * 24 * 60 * 60;

function integerSetting(name: string, raw: string | undefined, fallback: number, least = 1): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`${name} must be an integer of at least ${least}, got "${raw}"`);
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const otp = env.DEMO_OTP_CODE;
  if (otp !== undefined && otp !== '' && !/^\d{4,8}$/.test(otp))
    throw new Error('DEMO_OTP_CODE must be 4 to 8 digits');
  const secret = env.DEMO_JWT_SECRET;
  return {
    port: integerSetting('SERVER_PORT', env.SERVER_PORT, 8787),
    host: env.SERVER_HOST || '127.0.0.1',
    otpCode: otp === '' ? undefined : otp,
    accessTtlSeconds: integerSetting('DEMO_ACCESS_TTL', env.DEMO_ACCESS_TTL, 300),
    refreshTtlSeconds: THIRTY_DAYS,
    refreshGraceSeconds: integerSetting('DEMO_REFRESH_GRACE', env.DEMO_REFRESH_GRACE, 60, 0),
    // A random secret per start invalidates old sessions on restart, like the in-memory data.
    jwtSecret: secret ? new TextEncoder().encode(secret) : new Uint8Array(randomBytes(32)),
    quiet: env.DEMO_QUIET === '1',
    requestLog: env.DEMO_REQUEST_LOG === '1',
    allowedOrigins: (env.DEMO_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    devHooks: env.DEMO_DEV_HOOKS === '1',
  };
}

export function defaultSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return { ...readSettings({}), ...overrides };
}
