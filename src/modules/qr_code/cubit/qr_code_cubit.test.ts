import { routeTarget } from '../../../core/navigation/route_args';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectionError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
} from '../../../core/error/network_error';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { OrderRepository } from '../../../data/repository/order_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { QrCode } from '../../../domain/model/qr_code';
import { QR_RELOAD_DELAY_MS, QrCodeCubit } from './qr_code_cubit';
import { QrCodeState, type QrCodeView } from './qr_code_state';

/** One answer of the server to "order/qr_data": a token, or a failure. */
type Reply = string | NetworkError | TimeoutError;

function setUp(options: { signedIn?: boolean; replies?: Reply[]; kept?: QrCode } = {}) {
  const replies = [...(options.replies ?? [])];
  let counter = 0;
  // The repository keeps the last code issued, as the store does.
  let kept: QrCode | null = options.kept ?? null;
  const orders = {
    getQrCode: vi.fn(async () => {
      const reply = replies.shift() ?? `token-${++counter}`;
      if (typeof reply !== 'string') throw reply;
      kept = new QrCode({ token: reply, receivedAt: Date.now() });
      return kept;
    }),
    loadKeptQrCode: vi.fn(async () => kept),
  };
  const auth = { isAuthorized: vi.fn(async () => options.signedIn ?? true) };
  const streams = new StreamManager();
  const cubit = new QrCodeCubit(
    streams,
    orders as unknown as OrderRepository,
    auth as unknown as AuthorizationRepository,
  );
  const failures: unknown[] = [];
  cubit.errorCubit.listen((state) => failures.push(state.error));
  return { cubit, orders, auth, streams, failures, replies, clearKept: () => (kept = null) };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('what the QR tab shows', () => {
  it.each<[string, QrCodeState, QrCodeView]>([
    ['before any answer', new QrCodeState(), 'pending'],
    ['a guest answered', new QrCodeState({ isLoaded: true }), 'guest'],
    ['a token', new QrCodeState({ qrJwt: 'jwt', isLoaded: true }), 'code'],
    ['the empty token', new QrCodeState({ qrJwt: '', isLoaded: true }), 'code'],
    ['a failure after a code', new QrCodeState({ qrJwt: 'jwt', isOutdated: true }), 'outdated'],
    ['a failure with no token yet', new QrCodeState({ isOutdated: true }), 'outdated'],
  ])('%s: %s', (_, state, view) => {
    expect(state.view).toBe(view);
  });

  it.each<[string, { signedIn: boolean; replies: Reply[] }, number, QrCodeView, string | null]>([
    ['nothing answered yet', { signedIn: true, replies: [] }, 0, 'pending', null],
    ['a guest', { signedIn: false, replies: [] }, 1, 'guest', null],
    ['a member', { signedIn: true, replies: ['jwt-1'] }, 1, 'code', 'jwt-1'],
    ['a reply without a token', { signedIn: true, replies: [''] }, 1, 'code', ''],
    [
      'a member whose first load fails',
      { signedIn: true, replies: [new ConnectionError()] },
      1,
      'outdated',
      null,
    ],
    [
      'a failure after a code',
      { signedIn: true, replies: ['jwt-1', new NetworkError({ statusCode: 503 })] },
      2,
      'outdated',
      'jwt-1',
    ],
    [
      'a success after a failure',
      { signedIn: true, replies: ['jwt-1', new ConnectionError(), 'jwt-3'] },
      3,
      'code',
      'jwt-3',
    ],
  ])('%s', async (_, options, loads, view, token) => {
    const { cubit } = setUp(options);
    for (let i = 0; i < loads; i++) {
      cubit.onLoadData();
      await settle();
    }
    expect(cubit.state.view).toBe(view);
    expect(cubit.state.qrJwt).toBe(token);
  });

  it('asks a guest nothing of the server', async () => {
    const { cubit, orders } = setUp({ signedIn: false });
    cubit.onLoadData();
    await settle();
    expect(orders.getQrCode).not.toHaveBeenCalled();
  });

  it('takes every failure over: no sheet; only a refused session is ended', async () => {
    const { cubit, failures } = setUp({
      replies: [new ConnectionError(), new NetworkError({ statusCode: 500 }), new UnauthorizedError()],
    });
    const clearSession = vi.spyOn(cubit, 'clearSession').mockImplementation(() => undefined);
    for (let i = 0; i < 2; i++) {
      cubit.onLoadData();
      await settle();
    }
    expect(clearSession).not.toHaveBeenCalled();
    cubit.onLoadData();
    await settle();
    expect(failures).toEqual([]);
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(cubit.state.view).toBe('outdated');
    expect(cubit.progressCubit.state).toBe(false);
  });

  it('keeps the newer token when an older reply arrives after it', async () => {
    const { cubit, orders } = setUp();
    let answerOld: (token: string) => void = () => undefined;
    orders.getQrCode.mockImplementationOnce(
      () =>
        new Promise<QrCode>(
          (resolve) => (answerOld = (token) => resolve(new QrCode({ token, receivedAt: Date.now() }))),
        ),
    );
    cubit.onLoadData();
    await settle();
    cubit.onLoadData();
    await settle();
    expect(cubit.state.qrJwt).toBe('token-1');
    answerOld('stale');
    await settle();
    expect(cubit.state.qrJwt).toBe('token-1');
  });

  it('is not outdated by an older load failing after a newer success', async () => {
    const { cubit, orders } = setUp();
    let failOld: (error: NetworkError) => void = () => undefined;
    orders.getQrCode.mockImplementationOnce(() => new Promise<QrCode>((_, reject) => (failOld = reject)));
    cubit.onLoadData();
    cubit.onLoadData();
    await settle();
    failOld(new ConnectionError());
    await settle();
    expect(cubit.state.view).toBe('code');
  });
});

describe('reloading the token', () => {
  async function requestsAfter(ms: number, orders: { getQrCode: { mock: { calls: unknown[] } } }) {
    const before = orders.getQrCode.mock.calls.length;
    await vi.advanceTimersByTimeAsync(ms);
    return orders.getQrCode.mock.calls.length - before;
  }

  it('reloads 14 minutes after a success, and again 14 minutes after that', async () => {
    const { cubit, orders } = setUp();
    cubit.onLoadData();
    await settle();
    expect(await requestsAfter(QR_RELOAD_DELAY_MS - 1, orders)).toBe(0);
    expect(await requestsAfter(1, orders)).toBe(1);
    expect(cubit.state.qrJwt).toBe('token-2');
    expect(await requestsAfter(QR_RELOAD_DELAY_MS, orders)).toBe(1);
  });

  it('keeps one pending reload however many loads succeed', async () => {
    const { cubit, orders } = setUp();
    cubit.onLoadData();
    await settle();
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(60_000);
      cubit.onLoadData();
      await settle();
    }
    // The last success was at 5 minutes: its reload is the only one left.
    expect(await requestsAfter(QR_RELOAD_DELAY_MS - 1, orders)).toBe(0);
    expect(await requestsAfter(1, orders)).toBe(1);
  });

  it('stops reloading after a failure until a load succeeds', async () => {
    const { cubit, orders } = setUp({ replies: ['jwt-1', new ConnectionError()] });
    cubit.onLoadData();
    await settle();
    cubit.onLoadData();
    await settle();
    expect(await requestsAfter(3 * QR_RELOAD_DELAY_MS, orders)).toBe(0);
    cubit.onLoadData();
    await settle();
    expect(cubit.state.view).toBe('code');
    expect(await requestsAfter(QR_RELOAD_DELAY_MS, orders)).toBe(1);
  });

  it('does nothing when the reload comes due after the controller is closed', async () => {
    const { cubit, orders } = setUp();
    cubit.onLoadData();
    await settle();
    await cubit.close();
    expect(await requestsAfter(2 * QR_RELOAD_DELAY_MS, orders)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reloads on every authorization event', async () => {
    const { cubit, orders, streams } = setUp();
    cubit.startListening();
    streams.checkAuthorization();
    streams.checkAuthorization();
    await settle();
    expect(orders.getQrCode).toHaveBeenCalledTimes(2);
  });

  it('reloads when the connection returns, and tells of a return itself', async () => {
    const { cubit, orders, streams } = setUp({ replies: ['jwt-1', new ConnectionError()] });
    cubit.startListening();
    cubit.onLoadData();
    await settle();
    cubit.onLoadData();
    await settle();
    expect(streams.isConnectionLost).toBe(true);
    streams.connectionRestored();
    await settle();
    expect(orders.getQrCode).toHaveBeenCalledTimes(3);
    expect(cubit.state).toMatchObject({ qrJwt: 'token-1', isOffline: false, isOutdated: false });
    // A success found by a reload of its own also tells the others.
    streams.connectionLost();
    cubit.onLoadData();
    await settle();
    expect(streams.isConnectionLost).toBe(false);
  });
});

describe('back from the background', () => {
  // In the background the timers do not run: the phone's clock moves on without them.
  it.each<[string, number, QrCodeView]>([
    ['a code still current stays on show while the new one is on its way', 5 * 60_000, 'code'],
    ['a code past its time is hidden at once', QR_RELOAD_DELAY_MS + 60_000, 'outdated'],
  ])('%s', async (_, away, whileLoading) => {
    const { cubit } = setUp();
    cubit.onLoadData();
    await settle();
    vi.setSystemTime(Date.now() + away);
    cubit.onResume();
    expect(cubit.state.view).toBe(whileLoading);
    await settle();
    expect(cubit.state).toMatchObject({ qrJwt: 'token-2', isOutdated: false });
  });

  it('a kept code shown offline is judged by its own reply', async () => {
    const kept = new QrCode({ token: 'kept', receivedAt: Date.now() - 10 * 60_000 });
    const { cubit } = setUp({ replies: [new ConnectionError(), new ConnectionError()], kept });
    cubit.onLoadData();
    await settle();
    expect(cubit.state.view).toBe('code');
    vi.setSystemTime(Date.now() + 5 * 60_000);
    cubit.onResume();
    expect(cubit.state.view).toBe('outdated');
  });
});

describe('without a connection', () => {
  const MINUTE = 60_000;

  /** A code on screen, then `minutes` later a reload that fails with `failure`. */
  async function failAfter(minutes: number, failure: Reply) {
    const setup = setUp({ replies: ['jwt-1'] });
    setup.cubit.onLoadData();
    await settle();
    await vi.advanceTimersByTimeAsync(minutes * MINUTE);
    setup.replies.push(failure);
    setup.cubit.onLoadData();
    await settle();
    return setup;
  }

  it.each<[string, Reply, QrCodeView, boolean]>([
    ['no network keeps the current code', new ConnectionError(), 'code', true],
    ['a time-out keeps the current code', new TimeoutError(30_000), 'code', true],
    ['a server error hides it', new NetworkError({ statusCode: 500 }), 'outdated', false],
  ])('%s', async (_, failure, view, offline) => {
    const { cubit } = await failAfter(5, failure);
    expect(cubit.state.view).toBe(view);
    expect(cubit.state.isOffline).toBe(offline);
    expect(cubit.state.qrJwt).toBe('jwt-1');
  });

  it('hides the kept code once 14 minutes have passed since its reply', async () => {
    const { cubit } = await failAfter(5, new ConnectionError());
    await vi.advanceTimersByTimeAsync(9 * MINUTE - 1);
    expect(cubit.state.view).toBe('code');
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.view).toBe('outdated');
    expect(cubit.state.isOffline).toBe(true);
  });

  it.each<[string, number | null, QrCodeView]>([
    ['a code kept a minute ago', 60_000, 'code'],
    ['a code kept 15 minutes ago', 15 * MINUTE, 'outdated'],
    ['a code from the future', -MINUTE, 'outdated'],
    ['no code kept', null, 'outdated'],
  ])('a first load without a connection shows %s as %s', async (_, age, view) => {
    const kept = age === null ? undefined : new QrCode({ token: 'kept', receivedAt: Date.now() - age });
    const { cubit } = setUp({ replies: [new ConnectionError()], kept });
    cubit.onLoadData();
    await settle();
    expect(cubit.state.view).toBe(view);
    expect(cubit.state.isOffline).toBe(true);
    if (view === 'code') expect(cubit.state.qrJwt).toBe('kept');
  });

  it('a refresh tapped offline without a current code still says so', async () => {
    const { cubit } = setUp({ replies: [new ConnectionError(), new ConnectionError()] });
    cubit.onLoadData();
    await settle();
    cubit.onLoadData();
    await settle();
    expect(cubit.state).toMatchObject({ isOutdated: true, isOffline: true });
  });
});

it('sends the guest to sign-in', () => {
  const { cubit } = setUp({ signedIn: false });
  const routes: unknown[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  cubit.toPhoneInputScreen();
  expect(routes.at(-1)).toEqual(routeTarget('phone_input', { openedFromApp: true }));
});
