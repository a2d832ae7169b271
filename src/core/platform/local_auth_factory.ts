import { Capacitor } from '@capacitor/core';
import type { LocalAuth } from './local_auth';
import { NativeLocalAuth } from './native_local_auth';
import { WebAuthnLocalAuth } from './web_authn_local_auth';

let shared: LocalAuth | undefined;

/** The one biometric service of this run, made for the platform the app runs on. */
export function sharedLocalAuth(): LocalAuth {
  shared ??= Capacitor.isNativePlatform() ? new NativeLocalAuth() : new WebAuthnLocalAuth();
  return shared;
}
