import type { LocalAuth } from './local_auth';
import { NativeLocalAuth } from './native_local_auth';
import { isNativePlatform } from './native_platform';
import { WebAuthnLocalAuth } from './web_authn_local_auth';

let shared: LocalAuth | undefined;

/** The one biometric service of this run, made for the platform the app runs on. */
export function sharedLocalAuth(): LocalAuth {
  shared ??= isNativePlatform() ? new NativeLocalAuth() : new WebAuthnLocalAuth();
  return shared;
}
