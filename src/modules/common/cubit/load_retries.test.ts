// The "Повторить" of a failure runs the failed load again: one table over the controllers whose
// first load can fail.
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { FileType } from '../../../domain/enum/file_type';
import { Category } from '../../../domain/model/category';
import { flush } from '../../../testing/flush';
import { AboutProjectCubit } from '../../about_project/cubit/about_project_cubit';
import { CategoriesCubit } from '../../categories/cubit/categories_cubit';
import { CategoriesState } from '../../categories/cubit/categories_state';
import { NotificationListCubit } from '../../notification_list/cubit/notification_list_cubit';
import { OtpInputCubit } from '../../otp_input/cubit/otp_input_cubit';
import { PaymentLevelCubit } from '../../payment_level/cubit/payment_level_cubit';
import { PaymentLevelState } from '../../payment_level/cubit/payment_level_state';
import { ProductDetailCubit } from '../../product_detail/cubit/product_detail_cubit';
import { ProductsCubit } from '../../products/cubit/products_cubit';
import { ProductsState } from '../../products/cubit/products_state';
import { SearchCubit } from '../../search/cubit/search_cubit';
import { SearchLocationCubit } from '../../search_location/cubit/search_location_cubit';
import type { BaseCubit } from './base_cubit';

/** A repository stand-in whose every call fails with a lost connection, counted per method. */
function offline() {
  const calls = new Map<string, number>();
  const repository = new Proxy(
    {},
    {
      get: (_target, method) =>
        method === 'then'
          ? undefined
          : () => {
              calls.set(String(method), (calls.get(String(method)) ?? 0) + 1);
              return Promise.reject(new ConnectionError());
            },
    },
  );
  // Each controller takes its own typed repository; the stand-in answers any of them.
  return { repository: repository as never, calls };
}

const category = new Category({ id: 4, name: 'Кафе', image: '', subCategoriesCount: 2 });

type Row = readonly [
  name: string,
  build: (repository: never) => Pick<BaseCubit<unknown>, 'errorCubit' | 'close'>,
  load: (cubit: never) => void,
  method: string,
];

const rows: readonly Row[] = [
  [
    'CategoriesCubit',
    (r) => new CategoriesCubit(r, new CategoriesState({ category })),
    (c: CategoriesCubit) => c.onLoadData(),
    'getSubCategories',
  ],
  [
    'PaymentLevelCubit',
    (r) => new PaymentLevelCubit(r, PaymentLevelState.initial(7)),
    (c: PaymentLevelCubit) => c.onLoadData(),
    'getPaymentLevels',
  ],
  [
    'ProductDetailCubit',
    (r) => new ProductDetailCubit(5, r, r),
    (c: ProductDetailCubit) => c.onLoadData(),
    'getProductDetail',
  ],
  [
    'ProductsCubit',
    (r) => new ProductsCubit(r, new ProductsState({ category })),
    (c: ProductsCubit) => c.onLoadData(),
    'getProductsByCategory',
  ],
  [
    'AboutProjectCubit',
    (r) => new AboutProjectCubit(FileType.privacyPolicy, r),
    (c: AboutProjectCubit) => c.loadData(),
    'getFileUrlByType',
  ],
  [
    'SearchLocationCubit',
    (r) => new SearchLocationCubit(r),
    (c: SearchLocationCubit) => c.onSearchLocation(),
    'getCities',
  ],
  [
    'NotificationListCubit',
    (r) => new NotificationListCubit(r, new StreamManager()),
    (c: NotificationListCubit) => c.onLoadData(),
    'getNotificationList',
  ],
  ['SearchCubit', (r) => new SearchCubit(r), (c: SearchCubit) => c.loadHistory(), 'loadHistory'],
  [
    'OtpInputCubit',
    (r) => new OtpInputCubit(r, '+77011234567'),
    (c: OtpInputCubit) => c.verifyPhoneNumber(),
    'requestOtp',
  ],
];

describe('A failed load and its retry', () => {
  it.each(rows)('%s: the retry of the failure asks again', async (_name, build, load, method) => {
    const { repository, calls } = offline();
    const cubit = build(repository);
    const retries: (() => void)[] = [];
    cubit.errorCubit.listen((state) => retries.push(state.retry));
    load(cubit as never);
    await flush();
    expect(calls.get(method)).toBe(1);
    expect(retries).toHaveLength(1);
    retries[0]!();
    await flush();
    expect(calls.get(method)).toBe(2);
    expect(retries).toHaveLength(2);
    await cubit.close();
  });
});
