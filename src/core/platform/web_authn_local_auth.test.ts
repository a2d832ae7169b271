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

describe('WebAuthnLocalAuth, the browser’s answers', () => {
  it.each(['NotAllowedError', 'AbortError', 'InvalidStateError', 'NotSupportedError', 'SecurityError'])(
    'takes a %s as a refusal, at enrolment and at sign-in',
    async (name) => {
      const refuse = () => Promise.reject(new DOMException('no', name));
      expect(await new WebAuthnLocalAuth(env({ create: refuse })).enroll()).toBe(false);
      const auth = new WebAuthnLocalAuth(env({ get: refuse }));
      await auth.enroll();
      expect(await auth.requestFaceId()).toBe(false);
    },
  );

  it.each<[string, unknown]>([
    ['no response', {}],
    ['a response that is no object', { response: 'signed' }],
    ['a response without authenticator data', { response: { signature: new ArrayBuffer(8) } }],
    ['authenticator data that is no buffer', { response: { authenticatorData: 'AAAA' } }],
    ['authenticator data too short for its flags', { response: { authenticatorData: new ArrayBuffer(8) } }],
  ])('does not let in on an assertion with %s', async (_name, assertion) => {
    const auth = new WebAuthnLocalAuth(env({ get: () => Promise.resolve(assertion) }));
    await auth.enroll();
    expect(await auth.requestFaceId()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a credential without its id', { id: 'x' }],
  ])('keeps no id when the browser creates %s', async (_name, created) => {
    const e = env({ create: () => Promise.resolve(created) });
    expect(await new WebAuthnLocalAuth(e).enroll()).toBe(false);
    expect(e.store.size).toBe(0);
  });

  it('passes on a failure at enrolment that is not the browser’s refusal', async () => {
    const e = env({ create: () => Promise.reject(new TypeError('broken')) });
    await expect(new WebAuthnLocalAuth(e).enroll()).rejects.toThrow('broken');
  });

  it('keeps an id of any bytes, the URL-safe way, and signs in with the same bytes', async () => {
    const rawId = new Uint8Array([251, 255, 191, 0, 62, 63]);
    const asked: unknown[] = [];
    const e = env({ create: () => Promise.resolve({ rawId: rawId.buffer }) });
    const get = e.credentials!.get.bind(e.credentials);
    e.credentials!.get = (options) => (asked.push(options), get(options));
    const auth = new WebAuthnLocalAuth(e);
    expect(await auth.enroll()).toBe(true);
    expect([...e.store.values()]).toEqual(['-_-_AD4_']);
    expect(await auth.requestFaceId()).toBe(true);
    expect(asked).toMatchObject([{ publicKey: { allowCredentials: [{ id: rawId }] } }]);
  });

  it('names the club to the authenticator, asks for no attestation and keeps no key on it for others', async () => {
    const asked: unknown[] = [];
    const e = env({});
    const create = e.credentials!.create.bind(e.credentials);
    e.credentials!.create = (options) => (asked.push(options), create(options));
    await new WebAuthnLocalAuth(e).enroll();
    expect(asked).toMatchObject([
      {
        publicKey: {
          rp: { name: 'IVRA' },
          user: { name: 'IVRA', displayName: 'IVRA' },
          authenticatorSelection: { residentKey: 'discouraged' },
          attestation: 'none',
          timeout: 60_000,
        },
      },
    ]);
  });

  it('forgets the id on sign-out: the next sign-in asks for no prompt', async () => {
    let prompts = 0;
    const e = env({ get: () => ((prompts += 1), Promise.resolve(assertionWithFlags(0x05))) });
    const auth = new WebAuthnLocalAuth(e);
    await auth.enroll();
    await auth.forget();
    expect(await auth.requestFaceId()).toBe(false);
    expect(prompts).toBe(0);
  });

  it('cannot enrol without WebAuthn', async () => {
    expect(await new WebAuthnLocalAuth(env({ noCredentials: true })).enroll()).toBe(false);
    expect(await new WebAuthnLocalAuth(env({ noCredentials: true })).requestFaceId()).toBe(false);
  });
});
