/**
 * Keeps the key the secret boxes are sealed with: in IndexedDB as a key script cannot read out in
 * the browser, in the Android Keystore on the phone.
 */
export interface BoxKeyStore {
  /** The key, made on first use. */
  boxKey(): Promise<CryptoKey>;
  /**
   * Replaces the key (the session ended): what the old one sealed opens no more, so an old key
   * recovered from the disk opens nothing written afterwards.
   */
  rotate(): Promise<void>;
}
