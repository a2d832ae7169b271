import { describe, expect, it, vi } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import { FileType } from '../../../domain/enum/file_type';
import type { ErrorState } from '../../common/cubit/error_state';
import { AboutProjectCubit } from './about_project_cubit';
import { AboutProjectState } from './about_project_state';
import { flush } from '../../../testing/flush';

describe('AboutProjectCubit', () => {
  it.each([
    [FileType.privacyPolicy, 'privacy_policy'],
    [FileType.termsOfService, 'terms_of_service'],
  ])('asks for %s by its key %s and shows the answer', async (type, key) => {
    const source = { getFileUrlByType: vi.fn(() => Promise.resolve(`https://files/${key}.pdf`)) };
    const cubit = new AboutProjectCubit(type, source, new AboutProjectState());
    expect(cubit.state.url).toBeNull();
    cubit.loadData();
    await flush();
    expect(source.getFileUrlByType).toHaveBeenCalledWith(key);
    expect(cubit.state.url).toBe(`https://files/${key}.pdf`);
  });

  it('has no document to show while the server cannot be reached, and asks again on retry', async () => {
    let online = false;
    const cubit = new AboutProjectCubit(
      FileType.privacyPolicy,
      {
        getFileUrlByType: () =>
          online
            ? Promise.resolve('https://files/privacy_policy.pdf')
            : Promise.reject(new ConnectionError()),
      },
      new AboutProjectState(),
    );
    const errors: ErrorState[] = [];
    cubit.errorCubit.subscribe((e) => errors.push(e));
    cubit.loadData();
    await flush();
    expect(errors).toHaveLength(1);
    expect(cubit.state).toMatchObject({ url: null, isLoading: true, isError: false });
    online = true;
    errors[0]!.retry();
    await flush();
    expect(cubit.state.url).toBe('https://files/privacy_policy.pdf');
  });

  it.each<[string, (c: AboutProjectCubit) => void, Partial<AboutProjectState>]>([
    ['rendered', (c) => c.pageLoaded(), { isLoading: false, isError: false }],
    ['failed', (c) => c.setErrorState(true), { isLoading: true, isError: true }],
    ['retried', (c) => (c.setErrorState(true), c.setErrorState(false)), { isLoading: true, isError: false }],
  ])('%s', (_, act, expected) => {
    const cubit = new AboutProjectCubit(FileType.privacyPolicy, {
      getFileUrlByType: () => Promise.resolve(''),
    });
    act(cubit);
    expect(cubit.state).toMatchObject(expected);
  });
});
