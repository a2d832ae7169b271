import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import { BiometricType } from '../../../core/platform/biometric_type';
import { FakeLocalAuth } from '../../../core/platform/fake_local_auth';
import { PinCode } from '../../../domain/model/pin_code';
import type { ErrorState } from '../../common/cubit/error_state';
import { PinCodeCubit, type AskBiometric, type PinCodeStore } from './pin_code_cubit';
import { PinCodeState } from './pin_code_state';
import { flush } from '../../../testing/flush';

class FakePinStore implements PinCodeStore {
  saved: PinCode[] = [];
  gatePassed = false;
  constructor(
    public pin: PinCode | undefined = undefined,
    public wrong = 0,
  ) {}
  loadPinCode = () => Promise.resolve(this.pin);
  savePinCode = (pin: PinCode) => {
    this.saved.push(pin);
    this.pin = pin;
    this.wrong = 0;
    return Promise.resolve();
  };
  loadWrongPinAttempts = () => Promise.resolve(this.wrong);
  addWrongPinAttempt = () => Promise.resolve(++this.wrong);
  resetWrongPinAttempts = () => {
    this.wrong = 0;
    return Promise.resolve();
  };
  passPinGate = () => {
    this.gatePassed = true;
  };
}

const homeBeforeGate = 'home before the gate';

async function setup(args: {
  isNewPinCode: boolean;
  store?: FakePinStore;
  auth?: FakeLocalAuth;
  answer?: boolean;
}) {
  const store = args.store ?? new FakePinStore();
  const auth = args.auth ?? new FakeLocalAuth();
  const cubit = new PinCodeCubit(store, auth, new PinCodeState({ isNewPinCode: args.isNewPinCode }));
  const routes: (RouteRequest | typeof homeBeforeGate)[] = [];
  const errors: ErrorState[] = [];
  // Home asked for before the gate opened would bounce back to the PIN page: it does not count.
  cubit.routeCubit.listenRequests((r) =>
    routes.push(r.name === 'home' && !store.gatePassed ? homeBeforeGate : r),
  );
  cubit.errorCubit.subscribe((e) => errors.push(e));
  const ask = vi.fn<AskBiometric>(() => Promise.resolve(args.answer ?? false));
  cubit.onLoadData();
  await flush();
  /** Presses the keys of `keys`; "<" is the delete key. */
  async function press(keys: string): Promise<void> {
    for (const key of keys) {
      await cubit.updatePinCode(key === '<' ? undefined : key, ask);
      await flush();
    }
  }
  return { cubit, store, auth, routes, errors, ask, press };
}

const wentHome = (routes: unknown[]) => routes.some((r) => (r as RouteRequest).name === 'home');

describe('PinCodeCubit create form', () => {
  it.each<[string, string, Partial<PinCodeState>]>([
    [
      'three digits',
      '123',
      { pinCode: '123', isSecondTry: false, errorType: undefined, withBiometric: false },
    ],
    ['delete after two digits', '12<', { pinCode: '1', isSecondTry: false }],
    ['delete after three digits', '123<', { pinCode: '12', isSecondTry: false }],
    ['delete on an empty field', '<<', { pinCode: '', isSecondTry: false }],
    ['four digits start the repeat', '1234', { pinCode: '', isSecondTry: true }],
    ['a different repeat', '12344321', { pinCode: '', isSecondTry: true, errorType: 'notIdentical' }],
    [
      'the next key clears the mismatch',
      '123443215',
      { pinCode: '5', isSecondTry: true, errorType: undefined },
    ],
  ])('%s', async (_, keys, expected) => {
    const { cubit, store, press } = await setup({ isNewPinCode: true });
    await press(keys);
    expect(cubit.state).toMatchObject(expected);
    expect(store.saved).toEqual([]);
  });

  it('saves 1234 typed twice without asking on a phone without biometrics, then goes home', async () => {
    const { store, routes, ask, press, auth } = await setup({ isNewPinCode: true });
    await press('12341234');
    expect(ask).toHaveBeenCalledWith(undefined);
    expect(store.saved).toEqual([new PinCode('1234', false)]);
    expect(auth.enrollCalls).toBe(0);
    expect(wentHome(routes)).toBe(true);
  });

  it('repeats only the second entry after a mismatch', async () => {
    const { store, press } = await setup({ isNewPinCode: true });
    await press('12344321' + '1234');
    expect(store.saved).toEqual([new PinCode('1234', false)]);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['yes and the platform enrols', true, true, true],
    ['yes but the platform refuses', true, false, false],
    ['no', false, true, false],
  ])('stores the biometric flag when the member answers %s', async (_, answer, enrolls, stored) => {
    const auth = new FakeLocalAuth(BiometricType.fingerprint, true, enrolls);
    const { store, ask, press } = await setup({ isNewPinCode: true, auth, answer });
    await press('12341234');
    expect(ask).toHaveBeenCalledWith(BiometricType.fingerprint);
    expect(store.saved).toEqual([new PinCode('1234', stored)]);
  });

  it('goes back to the first entry with the back arrow', async () => {
    const { cubit, store, press } = await setup({ isNewPinCode: true });
    await press('1234');
    cubit.onBackToCreatePinCode();
    expect(cubit.state).toMatchObject({ pinCode: '', isSecondTry: false });
    await press('56785678');
    expect(store.saved).toEqual([new PinCode('5678', false)]);
  });

  it('is not locked by wrong attempts left from an earlier PIN', async () => {
    const { store, press } = await setup({
      isNewPinCode: true,
      store: new FakePinStore(new PinCode('1111', false), 3),
    });
    await press('12341234');
    expect(store.saved).toEqual([new PinCode('1234', false)]);
    expect(store.wrong).toBe(0);
  });
});

describe('PinCodeCubit enter form', () => {
  const stored = () => new FakePinStore(new PinCode('1234', false));

  it('goes home on the stored PIN and forgets earlier wrong attempts', async () => {
    const store = new FakePinStore(new PinCode('1234', false), 2);
    const { routes, press } = await setup({ isNewPinCode: false, store });
    await press('1234');
    expect(wentHome(routes)).toBe(true);
    expect(store.wrong).toBe(0);
  });

  it.each<[string, string, Partial<PinCodeState>, number]>([
    ['one wrong PIN', '0000', { pinCode: '', errorType: 'invalid' }, 1],
    ['two wrong PINs', '00001111', { pinCode: '', errorType: 'invalid' }, 2],
    ['three wrong PINs', '000011112222', { pinCode: '', errorType: 'tryLimit' }, 3],
    [
      'a key after the limit clears only the message',
      '0000111122221',
      { pinCode: '', errorType: undefined },
      3,
    ],
  ])('%s', async (_, keys, expected, wrong) => {
    const { cubit, store, routes, press } = await setup({ isNewPinCode: false, store: stored() });
    await press(keys);
    expect(cubit.state).toMatchObject(expected);
    expect(store.wrong).toBe(wrong);
    expect(wentHome(routes)).toBe(false);
  });

  it('ignores the right PIN once locked', async () => {
    const { cubit, routes, press } = await setup({ isNewPinCode: false, store: stored() });
    await press('000011112222' + '1234');
    expect(cubit.state.pinCode).toBe('');
    expect(wentHome(routes)).toBe(false);
  });

  it.each([
    ['two left from the last run: one more locks', 2, '0000', 'tryLimit'],
    ['locked in the last run: locked at once', 3, '', 'tryLimit'],
  ])('keeps the count across restarts — %s', async (_, wrong, keys, errorType) => {
    const { cubit, routes, press } = await setup({
      isNewPinCode: false,
      store: new FakePinStore(new PinCode('1234', false), wrong),
    });
    await press(keys);
    expect(cubit.state.errorType).toBe(errorType);
    expect(cubit.isLocked).toBe(true);
    await press('1234');
    expect(wentHome(routes)).toBe(false);
  });

  it('opens without a message while not locked', async () => {
    const { cubit } = await setup({
      isNewPinCode: false,
      store: new FakePinStore(new PinCode('1234', false), 2),
    });
    expect(cubit.state.errorType).toBeUndefined();
  });

  it('links to the phone page', async () => {
    const { cubit, routes } = await setup({ isNewPinCode: false, store: stored() });
    cubit.toPhoneInput();
    expect(routes.at(-1)).toEqual(routeTarget('phone_input', { openedFromApp: true }));
  });
});

describe('PinCodeCubit biometrics', () => {
  const withBiometric = () => new FakePinStore(new PinCode('1234', true));

  it('opens the prompt at once and goes home on success', async () => {
    const auth = new FakeLocalAuth(BiometricType.fingerprint, true);
    const { routes } = await setup({ isNewPinCode: false, store: withBiometric(), auth });
    expect(auth.reasons).toEqual([undefined]);
    expect(wentHome(routes)).toBe(true);
  });

  it('leaves the keypad with the biometric key after a cancel; the key asks again with its reason', async () => {
    const auth = new FakeLocalAuth(BiometricType.face, false);
    const { cubit, routes } = await setup({ isNewPinCode: false, store: withBiometric(), auth });
    expect(cubit.state).toMatchObject({ withBiometric: true, biometricType: 'face' });
    expect(wentHome(routes)).toBe(false);
    auth.authenticates = true;
    cubit.onBiometricKey();
    await flush();
    expect(auth.reasons).toEqual([undefined, 'Предоставьте доступ']);
    expect(wentHome(routes)).toBe(true);
  });

  it('stays a way on after the keypad locked', async () => {
    const auth = new FakeLocalAuth(BiometricType.fingerprint, false);
    const { cubit, routes, press } = await setup({ isNewPinCode: false, store: withBiometric(), auth });
    await press('000011112222');
    expect(cubit.state.errorType).toBe('tryLimit');
    auth.authenticates = true;
    cubit.onBiometricKey();
    await flush();
    expect(wentHome(routes)).toBe(true);
  });

  it('shows a prompt failure that is not a cancel as a failure sheet', async () => {
    const auth = new FakeLocalAuth(BiometricType.fingerprint, new Error('broken'));
    const { errors, routes } = await setup({ isNewPinCode: false, store: withBiometric(), auth });
    expect(errors).toHaveLength(1);
    expect(wentHome(routes)).toBe(false);
  });

  it("on the create form, the old PIN's fingerprint neither prompts nor shows; the question follows the new PIN", async () => {
    const auth = new FakeLocalAuth(BiometricType.fingerprint, true);
    const store = withBiometric();
    const { cubit, routes, ask, press } = await setup({ isNewPinCode: true, store, auth, answer: true });
    expect(auth.reasons).toEqual([]);
    expect(cubit.state).toMatchObject({ withBiometric: false, biometricType: 'fingerprint' });
    expect(wentHome(routes)).toBe(false);
    await press('56785678');
    expect(ask).toHaveBeenCalledWith('fingerprint');
    expect(store.saved).toEqual([new PinCode('5678', true)]);
    expect(wentHome(routes)).toBe(true);
  });

  it('does not prompt when the stored PIN does not allow biometrics', async () => {
    const auth = new FakeLocalAuth(BiometricType.fingerprint, true);
    const { cubit } = await setup({
      isNewPinCode: false,
      store: new FakePinStore(new PinCode('1234', false)),
      auth,
    });
    expect(auth.reasons).toEqual([]);
    expect(cubit.state).toMatchObject({ withBiometric: false, biometricType: 'fingerprint' });
  });
});

describe('PinCodeCubit store failures', () => {
  // Each store step that fails once shows its failure; its retry finishes the step.
  type Step = 'loadPinCode' | 'savePinCode' | 'resetWrongPinAttempts' | 'addWrongPinAttempt';
  type Check = (store: FakePinStore, routes: unknown[], cubit: PinCodeCubit) => void;
  it.each<[string, Step, boolean, number, string, Check]>([
    [
      'reading the stored PIN',
      'loadPinCode',
      false,
      3,
      '',
      (_store, _routes, cubit) => expect(cubit.state.errorType).toBe('tryLimit'),
    ],
    [
      'saving the new PIN',
      'savePinCode',
      true,
      0,
      '12341234',
      (store, routes) => expect([store.pin, wentHome(routes)]).toEqual([new PinCode('1234', false), true]),
    ],
    [
      'forgetting the wrong attempts',
      'resetWrongPinAttempts',
      false,
      1,
      '1234',
      (store, routes) => expect([store.wrong, wentHome(routes)]).toEqual([0, true]),
    ],
    ['counting a wrong PIN', 'addWrongPinAttempt', false, 0, '0000', (store) => expect(store.wrong).toBe(1)],
  ])('%s', async (_, step, isNewPinCode, wrong, keys, check) => {
    const store = new FakePinStore(new PinCode('1234', false), wrong);
    const steps = store as unknown as Record<Step, (...args: unknown[]) => Promise<unknown>>;
    const original = steps[step];
    let failures = 1;
    steps[step] = (...args) => (failures-- > 0 ? Promise.reject(new Error('disk full')) : original(...args));
    const { cubit, routes, errors, press } = await setup({ isNewPinCode, store });
    await press(keys);
    expect(errors).toHaveLength(1);
    errors[0]!.retry();
    await flush();
    check(store, routes, cubit);
  });

  it('keeps the progress overlay off for the prompt and for counting a wrong PIN', async () => {
    const auth = new FakeLocalAuth(BiometricType.fingerprint, false);
    const store = new FakePinStore(new PinCode('1234', true));
    const cubit = new PinCodeCubit(store, auth, new PinCodeState({ isNewPinCode: false }));
    const progress: boolean[] = [];
    cubit.progressCubit.subscribe((shown) => progress.push(shown));
    cubit.onLoadData();
    await flush();
    const afterLoad = progress.length;
    cubit.onBiometricKey();
    await flush();
    for (const key of '0000') await cubit.updatePinCode(key, () => Promise.resolve(false));
    await flush();
    expect(store.wrong).toBe(1);
    expect(progress.slice(afterLoad)).toEqual([]);
  });
});

describe('PinCodeState.equals', () => {
  // An equal state is not emitted again, so every field the page shows must take part.
  it.each<[string, Partial<PinCodeState>]>([
    ['the digits', { pinCode: '1' }],
    ['the biometric type', { biometricType: BiometricType.face }],
    ['the biometric key', { withBiometric: true }],
    ['the repeat', { isSecondTry: true }],
    ['the message', { errorType: 'invalid' }],
    ['the form', { isNewPinCode: true }],
  ])('tells a state apart by %s', (_, changes) => {
    const base = new PinCodeState({ isNewPinCode: false });
    expect(new PinCodeState({ isNewPinCode: false, ...changes }).equals(base)).toBe(false);
    expect(new PinCodeState({ isNewPinCode: false }).equals(base)).toBe(true);
  });
});
