import { CreatePinRouteState } from '../../../core/navigation/route_state';
import type { RouteRequest } from '../../../core/navigation/route_state';
import { routeTarget } from '../../../core/navigation/route_args';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConflictError } from '../../../core/error/network_error';
import type { ErrorState } from '../../common/cubit/error_state';
import { OtpInputCubit, type OtpSignIn } from './otp_input_cubit';

function setup(auth: Partial<OtpSignIn> = {}) {
  const api = {
    requestOtp: vi.fn(auth.requestOtp ?? (() => Promise.resolve())),
    sendOtp: vi.fn(auth.sendOtp ?? (() => Promise.resolve(false))),
  };
  const cubit = new OtpInputCubit(api, '+77011234567');
  const routes: RouteRequest[] = [];
  const errors: ErrorState[] = [];
  cubit.routeCubit.listenRequests((r) => routes.push(r));
  cubit.errorCubit.subscribe((e) => errors.push(e));
  return { cubit, api, routes, errors };
}

describe('OtpInputCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('requests one code and counts 59 seconds down to 0', async () => {
    const { cubit, api } = setup();
    cubit.verifyPhoneNumber();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.requestOtp).toHaveBeenCalledTimes(1);
    expect(api.requestOtp).toHaveBeenCalledWith('+77011234567');
    expect(cubit.state.time).toBe(59);
    await vi.advanceTimersByTimeAsync(17_000);
    expect(cubit.state.time).toBe(42);
    await vi.advanceTimersByTimeAsync(42_000);
    expect(cubit.state.time).toBe(0);
  });

  it('restarts the countdown at 59 with a new request', async () => {
    const { cubit, api } = setup();
    cubit.verifyPhoneNumber();
    await vi.advanceTimersByTimeAsync(59_000);
    cubit.verifyPhoneNumber();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.time).toBe(59);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.time).toBe(58);
    expect(api.requestOtp).toHaveBeenCalledTimes(2);
  });

  it('leaves the countdown alone when the request fails', async () => {
    const { cubit, errors } = setup({ requestOtp: () => Promise.reject(new ConflictError('Слишком часто')) });
    cubit.verifyPhoneNumber();
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.time).toBe(59);
    expect(errors).toHaveLength(1);
  });

  it.each([
    [true, routeTarget('registration')],
    [false, new CreatePinRouteState()],
  ])('signs in with the typed code; new member %s → %o', async (isNew, route) => {
    const { cubit, api, routes } = setup({ sendOtp: () => Promise.resolve(isNew) });
    cubit.otpChanged('123456');
    cubit.onSignIn();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sendOtp).toHaveBeenCalledWith('123456', '+77011234567');
    expect(routes).toHaveLength(1);
    expect(routes).toEqual([route]);
  });

  it('a retry after a failed sign-in sends the code that failed, not the emptied field', async () => {
    const sendOtp = vi
      .fn<OtpSignIn['sendOtp']>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(false);
    const { cubit, routes, errors } = setup({ sendOtp });
    cubit.otpChanged('123456');
    cubit.onSignIn();
    await vi.advanceTimersByTimeAsync(0);
    // The failure empties the boxes.
    cubit.otpChanged('');
    errors[0]!.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(sendOtp.mock.calls.map(([code]) => code)).toEqual(['123456', '123456']);
    expect(routes).toEqual([new CreatePinRouteState()]);
  });

  it('stops counting when closed', async () => {
    const { cubit } = setup();
    cubit.verifyPhoneNumber();
    await vi.advanceTimersByTimeAsync(1000);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
