import type { AvailableResult, BiometricOptions } from '@capgo/capacitor-native-biometric';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricType } from './biometric_type';
import { NativeLocalAuth } from './native_local_auth';

/** The biometric plugin's two calls the adapter makes, answering as the test says. */
const plugin = vi.hoisted(() => ({
  available: { isAvailable: false, biometryType: 0 } as { isAvailable: boolean; biometryType: number },
  verify: (async () => undefined) as () => Promise<void>,
  availabilityAsked: [] as unknown[],
  verifyAsked: [] as unknown[],
}));

vi.mock('@capgo/capacitor-native-biometric', () => ({
  BiometryType: {
    NONE: 0,
    TOUCH_ID: 1,
    FACE_ID: 2,
    FINGERPRINT: 3,
    FACE_AUTHENTICATION: 4,
    IRIS_AUTHENTICATION: 5,
    MULTIPLE: 6,
    DEVICE_CREDENTIAL: 7,
  },
  NativeBiometric: {
    isAvailable: async (options: unknown): Promise<Partial<AvailableResult>> => {
      plugin.availabilityAsked.push(options);
      return plugin.available;
    },
    verifyIdentity: (options: BiometricOptions) => {
      plugin.verifyAsked.push(options);
      return plugin.verify();
    },
  },
}));

beforeEach(() => {
  plugin.availabilityAsked = [];
  plugin.verifyAsked = [];
  plugin.verify = async () => undefined;
});

describe('NativeLocalAuth', () => {
  it.each([
    ['a face, available', true, 2, BiometricType.face],
    ['a face (Android’s kind), available', true, 4, BiometricType.face],
    ['a face the member has not enrolled', false, 2, BiometricType.face],
    ['a fingerprint, available', true, 3, BiometricType.fingerprint],
    ['a fingerprint the member has not enrolled', false, 3, BiometricType.fingerprint],
    ['an iris', false, 5, BiometricType.fingerprint],
    ['several kinds', true, 6, BiometricType.fingerprint],
    ['nothing, yet available', true, 0, BiometricType.fingerprint],
    ['nothing', false, 0, undefined],
    ['only the screen lock', false, 7, undefined],
  ])('offers for %s: %s', async (_name, isAvailable, biometryType, offered) => {
    plugin.available = { isAvailable, biometryType };
    await expect(new NativeLocalAuth().getBiometricType()).resolves.toBe(offered);
    // Biometrics only: the screen lock's PIN is no way in.
    expect(plugin.availabilityAsked).toEqual([{ useFallback: false }]);
  });

  it('confirms the owner through the system prompt with the reason given, without the screen lock', async () => {
    await expect(new NativeLocalAuth().requestFaceId('Войти по отпечатку')).resolves.toBe(true);
    await expect(new NativeLocalAuth().requestFaceId()).resolves.toBe(true);
    expect(plugin.verifyAsked).toEqual([
      { reason: 'Войти по отпечатку', useFallback: false },
      { reason: 'Give Access', useFallback: false },
    ]);
  });

  it('gives false when the prompt is cancelled or refused (a plugin failure with a code)', async () => {
    plugin.verify = () => Promise.reject(Object.assign(new Error('Authentication failed.'), { code: '10' }));
    await expect(new NativeLocalAuth().requestFaceId()).resolves.toBe(false);
  });

  it('passes on a failure that is not the plugin’s', async () => {
    const fault = new TypeError('plugin is undefined');
    plugin.verify = () => Promise.reject(fault);
    await expect(new NativeLocalAuth().requestFaceId()).rejects.toBe(fault);
  });

  it('needs no set-up and keeps nothing to forget', async () => {
    await expect(new NativeLocalAuth().enroll()).resolves.toBe(true);
    await expect(new NativeLocalAuth().forget()).resolves.toBeUndefined();
    expect(plugin.verifyAsked).toEqual([]);
  });
});
