import { BiometricType } from './biometric_type';
import { LocalAuth } from './local_auth';

/** The parts of the browser that biometric sign-in needs; tests give their own. */
export interface WebAuthnEnvironment {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  isPlatformAuthenticatorAvailable(): Promise<boolean>;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
}

const credentialIdKey = 'biometric_credential_id';
const promptTimeoutMs = 60_000;
// Flags byte of the authenticator data: bit 2 says the user was verified (fingerprint, face, …).
const flagsOffset = 32;
const userVerifiedFlag = 0x04;

// What the browser raises for a cancel, a time-out or an authenticator it cannot use.
const refusals = new Set([
  'NotAllowedError',
  'AbortError',
  'InvalidStateError',
  'NotSupportedError',
  'SecurityError',
]);

function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && refusals.has(error.name);
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch (error) {
    if (error instanceof DOMException) return undefined; // a damaged id: treat as not enrolled
    throw error;
  }
}

function authenticatorData(value: unknown): ArrayBuffer | undefined {
  if (typeof value !== 'object' || value === null || !('response' in value)) return undefined;
  const response: unknown = value.response;
  if (typeof response !== 'object' || response === null || !('authenticatorData' in response))
    return undefined;
  return response.authenticatorData instanceof ArrayBuffer ? response.authenticatorData : undefined;
}

export function browserWebAuthnEnvironment(): WebAuthnEnvironment {
  return {
    credentials: typeof navigator !== 'undefined' ? navigator.credentials : undefined,
    storage: localStorage,
    isPlatformAuthenticatorAvailable: async () =>
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()),
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  };
}

/**
 * Biometric sign-in in the browser: a WebAuthn credential on the phone's own authenticator,
 * used only to let the phone's owner in (user verification required). The credential id is no
 * secret; the PIN stays in its encrypted box.
 */
export class WebAuthnLocalAuth extends LocalAuth {
  constructor(private readonly _env: WebAuthnEnvironment = browserWebAuthnEnvironment()) {
    super();
  }

  async getBiometricType(): Promise<BiometricType | undefined> {
    if (this._env.credentials === undefined) return undefined;
    return (await this._env.isPlatformAuthenticatorAvailable()) ? BiometricType.fingerprint : undefined;
  }

  async enroll(): Promise<boolean> {
    const credentials = this._env.credentials;
    if (credentials === undefined) return false;
    try {
      const credential = await credentials.create({
        publicKey: {
          rp: { name: 'IVRA' },
          user: { id: this._env.randomBytes(16), name: 'IVRA', displayName: 'IVRA' },
          challenge: this._env.randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: promptTimeoutMs,
        },
      });
      if (credential === null || !('rawId' in credential)) return false;
      this._env.storage.setItem(
        credentialIdKey,
        toBase64Url(new Uint8Array(credential.rawId as ArrayBuffer)),
      );
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  async forget(): Promise<void> {
    this._env.storage.removeItem(credentialIdKey);
  }

  // The browser shows its own prompt; the reason text has no place in it.
  async requestFaceId(_localizedReason?: string): Promise<boolean> {
    const credentials = this._env.credentials;
    const storedId = this._env.storage.getItem(credentialIdKey);
    if (credentials === undefined || storedId === null) return false;
    const id = fromBase64Url(storedId);
    if (id === undefined) return false;
    try {
      const assertion = await credentials.get({
        publicKey: {
          challenge: this._env.randomBytes(32),
          allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
          userVerification: 'required',
          timeout: promptTimeoutMs,
        },
      });
      const data = authenticatorData(assertion);
      if (data === undefined) return false;
      const flags = new Uint8Array(data)[flagsOffset] ?? 0;
      return (flags & userVerifiedFlag) !== 0;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }
}
