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
    const cubit = new AboutProjectCubit(
      type,
      source,
      new AboutProjectState({ url: 'https://files/default.pdf' }),
    );
    cubit.loadData();
    await flush();
    expect(source.getFileUrlByType).toHaveBeenCalledWith(key);
    expect(cubit.state.url).toBe(`https://files/${key}.pdf`);
  });

  it('keeps the default address when the server cannot be reached', async () => {
    const cubit = new AboutProjectCubit(
      FileType.privacyPolicy,
      { getFileUrlByType: () => Promise.reject(new ConnectionError()) },
      new AboutProjectState({ url: 'https://files/default.pdf' }),
    );
    const errors: ErrorState[] = [];
    cubit.errorCubit.subscribe((e) => errors.push(e));
    cubit.loadData();
    await flush();
    expect(errors).toHaveLength(1);
    expect(cubit.state.url).toBe('https://files/default.pdf');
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
