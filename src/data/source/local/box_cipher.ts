import type { BoxKeyStore } from './box_key_store';
import { StoreFormatError } from './store_format_error';

const IV_BYTES = 12;

/** AES-GCM for the secret boxes; a stored value is the fresh random IV followed by the ciphertext. */
export class BoxCipher {
  constructor(
    private readonly keys: BoxKeyStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async encrypt(plain: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const key = await this.keys.boxKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return out;
  }

  /** A new key for everything sealed from now on; what the old one sealed no longer opens. */
  rotateKey(): Promise<void> {
    return this.keys.rotate();
  }

  async decrypt(stored: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    if (stored.length <= IV_BYTES) throw new StoreFormatError('Encrypted value is too short.');
    const key = await this.keys.boxKey();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.subarray(0, IV_BYTES) },
        key,
        stored.subarray(IV_BYTES),
      );
      return new Uint8Array(plain);
    } catch (cause) {
      // GCM refuses anything altered, and anything sealed under another key.
      throw new StoreFormatError(
        `Encrypted value cannot be opened (${cause instanceof Error ? cause.name : String(cause)}).`,
      );
    }
  }
}
