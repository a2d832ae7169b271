import { BackRouteState } from '../../../core/navigation/route_state';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerFactory, resetRegistry } from '../../../core/di/dependency_provider';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { flush, settleMicrotasks } from '../../../testing/flush';
import { BaseCubit, type EventStream, type ExecuteOptions } from './base_cubit';
import type { ErrorState } from './error_state';

// The session's repository is looked up once the services behind the splash are in; here the test
// registers its own.
vi.mock('../../../core/di/feature_dependencies', () => ({ registerFeatureServices: () => undefined }));

class TestCubit extends BaseCubit<number, BackRouteState> {
  constructor() {
    super(0);
  }
}

function record(cubit: TestCubit) {
  const progress: boolean[] = [];
  const errors: ErrorState[] = [];
  cubit.progressCubit.subscribe((p) => progress.push(p));
  cubit.errorCubit.subscribe((e) => errors.push(e));
  return { progress, errors };
}

const settle = () => settleMicrotasks();

afterEach(() => resetRegistry());

describe('execute', () => {
  const boom = new Error('boom');
  const retry = () => undefined;

  type Case = {
    name: string;
    task: () => Promise<number>;
    options: (calls: string[]) => ExecuteOptions<number>;
    calls: string[];
    shownCause: unknown;
  };
  const cases: Case[] = [
    {
      name: 'a task that succeeds calls onSuccess and shows no failure',
      task: () => Promise.resolve(7),
      options: (calls) => ({ onSuccess: (v) => void calls.push(`success ${v}`) }),
      calls: ['success 7'],
      shownCause: undefined,
    },
    {
      name: 'a task that fails reaches the error channel',
      task: () => Promise.reject(boom),
      options: () => ({}),
      calls: [],
      shownCause: boom,
    },
    {
      name: 'an onSuccess that throws becomes the failure',
      task: () => Promise.resolve(1),
      options: () => ({
        onSuccess: () => {
          throw boom;
        },
      }),
      calls: [],
      shownCause: boom,
    },
    {
      name: 'an async onSuccess that rejects becomes the failure',
      task: () => Promise.resolve(1),
      options: () => ({ onSuccess: () => Promise.reject(boom) }),
      calls: [],
      shownCause: boom,
    },
    {
      name: 'onError takes the failure over: nothing reaches the error channel',
      task: () => Promise.reject(boom),
      options: (calls) => ({ onError: (s) => void calls.push(`onError ${String(s.error)}`) }),
      calls: ['onError ExecutionError{cause: Error: boom}'],
      shownCause: undefined,
    },
    {
      name: 'an onError that throws still shows a failure',
      task: () => Promise.reject(new Error('first')),
      options: () => ({
        onError: () => {
          throw boom;
        },
      }),
      calls: [],
      shownCause: boom,
    },
  ];

  it.each(cases)('$name; progress is on while it runs and off at the end', async (c) => {
    const cubit = new TestCubit();
    const { progress, errors } = record(cubit);
    const calls: string[] = [];
    cubit.execute(c.task(), retry, c.options(calls));
    expect(cubit.progressCubit.state).toBe(true);
    await settle();
    expect(progress).toEqual([true, false]);
    expect(calls).toEqual(c.calls);
    if (c.shownCause === undefined) {
      expect(errors).toEqual([]);
    } else {
      expect(errors).toHaveLength(1);
      expect(errors[0]!.error!.cause).toBe(c.shownCause);
      expect(errors[0]!.retry).toBe(retry);
    }
  });

  it('never touches progress when withProgress is false', async () => {
    const cubit = new TestCubit();
    const { progress } = record(cubit);
    cubit.execute(Promise.reject(boom), retry, { withProgress: false });
    await settle();
    expect(progress).toEqual([]);
  });

  it('shows the failure before switching progress off', async () => {
    const cubit = new TestCubit();
    const order: string[] = [];
    cubit.progressCubit.subscribe((p) => order.push(`progress ${p}`));
    cubit.errorCubit.subscribe(() => order.push('error'));
    cubit.execute(Promise.reject(boom), retry);
    await settle();
    expect(order).toEqual(['progress true', 'error', 'progress false']);
  });

  it('lets the first of two overlapping calls switch progress off', async () => {
    const cubit = new TestCubit();
    let finishSlow: () => void = () => undefined;
    cubit.execute(Promise.resolve(1), retry);
    cubit.execute(new Promise<void>((r) => (finishSlow = r)), retry);
    await settle();
    expect(cubit.progressCubit.state).toBe(false);
    finishSlow();
  });

  it('shows the same failure twice as two records', async () => {
    const cubit = new TestCubit();
    const { errors } = record(cubit);
    cubit.execute(Promise.reject(boom), retry);
    cubit.execute(Promise.reject(boom), retry);
    await settle();
    expect(errors).toHaveLength(2);
    expect(errors[0]).not.toBe(errors[1]);
  });

  it('delivers nothing to the screen once closed', async () => {
    const cubit = new TestCubit();
    const { errors } = record(cubit);
    let fail: (e: unknown) => void = () => undefined;
    cubit.execute(new Promise((_, reject) => (fail = reject)), retry);
    await cubit.close();
    fail(boom);
    await settle();
    expect(errors).toEqual([]);
  });
});

describe('stream subscriptions', () => {
  function fakeStream() {
    const cancelled: string[] = [];
    let onData: (v: number) => void = () => undefined;
    let onError: (e: unknown) => void = () => undefined;
    const stream: EventStream<number> = {
      listen(data, error) {
        onData = data;
        onError = error ?? onError;
        return () => void cancelled.push('cancelled');
      },
    };
    return { stream, cancelled, push: (v: number) => onData(v), fail: (e: unknown) => onError(e) };
  }

  it('passes events on, turns a stream error into a failure with its retry, and cancels on close', async () => {
    const cubit = new TestCubit();
    const { errors } = record(cubit);
    const s = fakeStream();
    const resubscribe = vi.fn();
    const seen: number[] = [];
    cubit.subscribe(s.stream, resubscribe, (v) => seen.push(v));
    s.push(3);
    s.fail('lost');
    expect(seen).toEqual([3]);
    expect(errors[0]!.error!.cause).toBe('lost');
    errors[0]!.retry();
    expect(resubscribe).toHaveBeenCalledOnce();
    await cubit.close();
    expect(s.cancelled).toEqual(['cancelled']);
    expect(cubit.isClosed).toBe(true);
  });

  it('stops every listener it keeps in the order opened, once, and forgets them', async () => {
    const cubit = new TestCubit();
    const order: string[] = [];
    cubit.subscribe(
      { listen: () => () => order.push('a') },
      () => undefined,
      () => undefined,
    );
    cubit.own(() => order.push('b'));
    const early = cubit.own(() => order.push('c'));
    cubit.own(() => order.push('d'));
    early();
    early();
    expect(order).toEqual(['c']);
    cubit.unsubscribeAll();
    expect(order).toEqual(['c', 'a', 'b', 'd']);
    await cubit.close();
    expect(order).toEqual(['c', 'a', 'b', 'd']);
  });

  it('stops a listener handed over after close at once', async () => {
    const cubit = new TestCubit();
    await cubit.close();
    const stop = vi.fn();
    cubit.own(stop);
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('channels', () => {
  it('acts on a route request once, and on a new equal-looking request again', () => {
    const cubit = new TestCubit();
    const seen: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => seen.push(r));
    const back = new BackRouteState();
    cubit.addRoute(back);
    cubit.addRoute(back);
    cubit.addRoute(new BackRouteState());
    expect(seen).toHaveLength(2);
  });
});

describe('clearSession', () => {
  it('clears the stored session without progress and retries itself on failure', async () => {
    const clear = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('store')).mockResolvedValue();
    registerFactory(
      AuthorizationRepository,
      () => ({ clearSession: clear }) as unknown as AuthorizationRepository,
    );
    const cubit = new TestCubit();
    const { progress, errors } = record(cubit);
    cubit.clearSession();
    await flush();
    expect(progress).toEqual([]);
    expect(errors).toHaveLength(1);
    errors[0]!.retry();
    await flush();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(errors).toHaveLength(1);
  });

  it('shows a failure (not a crash) when no session store is registered', async () => {
    const cubit = new TestCubit();
    const { errors } = record(cubit);
    expect(() => cubit.clearSession()).not.toThrow();
    await flush();
    expect(errors).toHaveLength(1);
  });
});
