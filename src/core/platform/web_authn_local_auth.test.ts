import { describe, expect, it } from 'vitest';
import { WebAuthnEnvironment, WebAuthnLocalAuth } from './web_authn_local_auth';

function assertionWithFlags(flags: number) {
  const data = new Uint8Array(37);
  data[32] = flags;
  return { response: { authenticatorData: data.buffer } };
}

function env(args: {
  available?: boolean;
  create?: () => Promise<unknown>;
  get?: () => Promise<unknown>;
  noCredentials?: boolean;
}): WebAuthnEnvironment & { store: Map<string, string> } {
  const store = new Map<string, string>();
  return {
    store,
    credentials: args.noCredentials
      ? undefined
      : ({
          create: args.create ?? (() => Promise.resolve({ rawId: new Uint8Array([1, 2, 250]).buffer })),
          get: args.get ?? (() => Promise.resolve(assertionWithFlags(0x05))),
        } as unknown as WebAuthnEnvironment['credentials']),
    storage: {
      getItem: (k) => store.get(k) ?? null,
      setItem: (k, v) => void store.set(k, v),
      removeItem: (k) => void store.delete(k),
    },
    isPlatformAuthenticatorAvailable: () => Promise.resolve(args.available ?? true),
    randomBytes: (n) => new Uint8Array(n),
  };
}

describe('WebAuthnLocalAuth', () => {
  it.each([
    ['a platform authenticator', { available: true }, 'fingerprint'],
    ['no platform authenticator', { available: false }, undefined],
    ['no WebAuthn at all', { noCredentials: true }, undefined],
  ])('offers %s as %s', async (_, args, type) => {
    expect(await new WebAuthnLocalAuth(env(args)).getBiometricType()).toBe(type);
  });

  it('signs in only with the credential made at enrolment', async () => {
    const e = env({});
    const auth = new WebAuthnLocalAuth(e);
    expect(await auth.requestFaceId()).toBe(false);
    expect(await auth.enroll()).toBe(true);
    expect([...e.store.values()]).toEqual(['AQL6']);
    expect(await auth.requestFaceId()).toBe(true);
  });

  it.each<[string, () => Promise<unknown>, boolean | 'throws']>([
    ['the member was verified', () => Promise.resolve(assertionWithFlags(0x05)), true],
    ['presence without verification', () => Promise.resolve(assertionWithFlags(0x01)), false],
    ['a cancel', () => Promise.reject(new DOMException('cancelled', 'NotAllowedError')), false],
    ['no answer', () => Promise.resolve(null), false],
    ['a fault of ours', () => Promise.reject(new TypeError('broken')), 'throws'],
    [
      'a browser failure that is no refusal',
      () => Promise.reject(new DOMException('down', 'NetworkError')),
      'throws',
    ],
  ])('answers %s with %s', async (_, get, expected) => {
    const auth = new WebAuthnLocalAuth(env({ get }));
    await auth.enroll();
    if (expected === 'throws') await expect(auth.requestFaceId()).rejects.toThrow();
    else expect(await auth.requestFaceId()).toBe(expected);
  });

  it('asks the phone’s own authenticator, with the member verified, and signs in only with the enrolled id', async () => {
    const asked: { create?: unknown; get?: unknown } = {};
    const e = env({});
    const credentials = e.credentials!;
    const create = credentials.create.bind(credentials);
    const get = credentials.get.bind(credentials);
    credentials.create = (options) => ((asked.create = options), create(options));
    credentials.get = (options) => ((asked.get = options), get(options));
    const auth = new WebAuthnLocalAuth(e);
    await auth.enroll();
    await auth.requestFaceId();
    expect(asked.create).toMatchObject({
      publicKey: {
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
      },
    });
    expect(asked.get).toMatchObject({
      publicKey: {
        userVerification: 'required',
        allowCredentials: [{ type: 'public-key', id: new Uint8Array([1, 2, 250]), transports: ['internal'] }],
      },
    });
  });

  it('treats a damaged stored id as not enrolled, without a prompt', async () => {
    let prompts = 0;
    const e = env({ get: () => ((prompts += 1), Promise.resolve(assertionWithFlags(0x05))) });
    const auth = new WebAuthnLocalAuth(e);
    await auth.enroll();
    for (const key of e.store.keys()) e.store.set(key, '%%%');
    expect(await auth.requestFaceId()).toBe(false);
    expect(prompts).toBe(0);
  });

  it('reports a refused enrolment as false and keeps no id', async () => {
    const e = env({ create: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    expect(await new WebAuthnLocalAuth(e).enroll()).toBe(false);
    expect(e.store.size).toBe(0);
  });
});
