import { BiometricType } from './biometric_type';
import { LocalAuth, defaultBiometricReason } from './local_auth';

// The plugin rejects with a Capacitor error carrying a code; anything else is a fault of ours.
function isPlatformFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error;
}

async function plugin() {
  return (await import('@capgo/capacitor-native-biometric')).NativeBiometric;
}

/** Biometric sign-in on Android through the system's biometric prompt. */
export class NativeLocalAuth extends LocalAuth {
  async getBiometricType(): Promise<BiometricType | undefined> {
    const { BiometryType } = await import('@capgo/capacitor-native-biometric');
    const result = await (await plugin()).isAvailable({ useFallback: false });
    const type = result.biometryType;
    if (type === BiometryType.FACE_ID || type === BiometryType.FACE_AUTHENTICATION) return BiometricType.face;
    if (result.isAvailable || (type !== BiometryType.NONE && type !== BiometryType.DEVICE_CREDENTIAL)) {
      return BiometricType.fingerprint;
    }
    return undefined;
  }

  async requestFaceId(localizedReason: string = defaultBiometricReason): Promise<boolean> {
    try {
      await (await plugin()).verifyIdentity({ reason: localizedReason, useFallback: false });
      return true;
    } catch (error) {
      if (isPlatformFailure(error)) return false;
      throw error;
    }
  }

  /** The system keeps the enrolled biometrics; nothing to set up here. */
  enroll(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Nothing of the member is kept here: the system holds the biometrics. */
  forget(): Promise<void> {
    return Promise.resolve();
  }
}
