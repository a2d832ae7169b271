/**
 * Holds two string constants and derives from their values the union 'face' | 'fingerprint'.
 */
export const BiometricType = {
  face: 'face',
  fingerprint: 'fingerprint',
} as const;

export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];
