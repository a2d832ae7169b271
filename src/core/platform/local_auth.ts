import type { BiometricType } from './biometric_type';

/**
 * Biometric sign-in on this phone. One shared instance; the implementation is chosen at start-up
 * (WebAuthn platform authenticator in the browser, the native biometric prompt on Android).
 */
export abstract class LocalAuth {
  /** What the phone offers: face, fingerprint or nothing. */
  abstract getBiometricType(): Promise<BiometricType | undefined>;

  /**
   * Asks the owner to confirm with biometrics only (no passcode fallback). Gives true on success;
   * a cancel or a platform refusal gives false, anything else is passed on.
   */
  abstract requestFaceId(localizedReason?: string): Promise<boolean>;

  /**
   * Prepares biometric sign-in after the member allowed it; gives false when the platform refused,
   * so that the PIN is stored without biometrics.
   */
  abstract enroll(): Promise<boolean>;

  /** Forgets what this device keeps of the member's fingerprint sign-in (on sign-out). */
  abstract forget(): Promise<void>;
}

export const defaultBiometricReason = 'Give Access';
