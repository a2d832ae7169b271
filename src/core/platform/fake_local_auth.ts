import type { BiometricType } from './biometric_type';
import { LocalAuth } from './local_auth';

/** Test double: answers as configured and records the prompts it was asked for. */
export class FakeLocalAuth extends LocalAuth {
  readonly reasons: (string | undefined)[] = [];
  enrollCalls = 0;

  constructor(
    public biometricType: BiometricType | undefined = undefined,
    public authenticates: boolean | Error = true,
    public enrolls = true,
  ) {
    super();
  }

  getBiometricType(): Promise<BiometricType | undefined> {
    return Promise.resolve(this.biometricType);
  }

  requestFaceId(localizedReason?: string): Promise<boolean> {
    this.reasons.push(localizedReason);
    if (this.authenticates instanceof Error) return Promise.reject(this.authenticates);
    return Promise.resolve(this.authenticates);
  }

  enroll(): Promise<boolean> {
    this.enrollCalls++;
    return Promise.resolve(this.enrolls);
  }

  forgetCalls = 0;

  forget(): Promise<void> {
    this.forgetCalls++;
    return Promise.resolve();
  }
}
