import { describe, expect, it } from 'vitest';
import { ProductsTypeSorting } from '../../domain/enum/products_type_sorting';
import { DeviceInfo } from '../../domain/model/device_info';
import { Feedback } from '../../domain/model/feedback';
import { MapFilter } from '../../domain/model/map_filter';
import { Pagination } from '../../domain/model/pagination';
import { Partnership } from '../../domain/model/partnership';
import { CacheManager } from '../source/local/cache_manager';
import { DeviceInfoDto } from '../model/remote/device_info_dto';
import { FeedbackDto } from '../model/remote/feedback_dto';
import { MapFilterDto } from '../model/remote/map_filter_dto';
import { PartnershipDto } from '../model/remote/partnership_dto';
import { AuthorizationRepository } from './authorization_repository';
import { BusinessRepository } from './business_repository';
import { CategoryRepository } from './category_repository';
import { ClientRepository } from './client_repository';
import { LocationRepository } from './location_repository';
import { MapRepository } from './map_repository';
import { NotificationRepository } from './notification_repository';
import { OnboardingRepository } from './onboarding_repository';
import { OrderRepository } from './order_repository';
import { PartnershipRepository } from './partnership_repository';
import { PictureRepository } from './picture_repository';
import { ProductRepository } from './product_repository';
import { SearchRepository } from './search_repository';
import { UtilsRepository } from './utils_repository';

type Call = readonly [method: string, args: readonly unknown[]];

/** An endpoint group or store stand-in: every method records its call and answers `reply`. */
function source(reply: unknown) {
  const calls: Call[] = [];
  const port = new Proxy(
    {},
    {
      get: (_target, method) =>
        method === 'then'
          ? undefined
          : (...args: unknown[]) => {
              calls.push([String(method), args]);
              return Promise.resolve(reply);
            },
    },
  );
  // The repositories take typed groups; the stand-in answers whatever is asked.
  return { port: port as never, calls };
}

/** A domain record stand-in and the wire record that converts to it through `getter`. */
const record = { record: 'запись' };
const wire = (getter: string) => ({ [getter]: record });
const page = (getter: string) => new Pagination([wire(getter), wire(getter)], 7);
const recordPage = new Pagination([record, record], 7);

const filter = new MapFilter({ latitude: 43.2, longitude: 76.9, radius: 500, businessTypes: [2] });
const feedback = new Feedback({ rating: 4, feedback: 'Вкусно', orderId: 9, isNew: true });
const device = new DeviceInfo({ deviceId: 'dev-1', type: 'android', registrationId: 'reg-1' });
const partnership = new Partnership({
  phoneNumber: '+77011234567',
  firstName: 'Анна',
  lastName: 'Иванова',
  comment: 'Кофейня',
});

type Row = readonly [
  name: string,
  reply: unknown,
  run: (port: never) => Promise<unknown>,
  call: Call,
  result: unknown,
];

const rows: readonly Row[] = [
  [
    'CategoryRepository.getAllCategories',
    [wire('toCategory')],
    (p) => new CategoryRepository(p).getAllCategories(),
    ['getCategories', []],
    [record],
  ],
  [
    'CategoryRepository.getSubCategories',
    [wire('toCategory')],
    (p) => new CategoryRepository(p).getSubCategories(3),
    ['getSubCategories', [3]],
    [record],
  ],
  [
    'LocationRepository.getCities',
    [wire('toCity')],
    (p) => new LocationRepository(p).getCities(),
    ['getCities', []],
    [record],
  ],
  [
    'BusinessRepository.getCategories',
    [wire('toBusinessCategory')],
    (p) => new BusinessRepository(p, new CacheManager()).getCategories(),
    ['getCategories', []],
    [record],
  ],
  [
    'BusinessRepository.getCashbackByBusiness',
    wire('toCashbackByBusiness'),
    (p) => new BusinessRepository(p, new CacheManager()).getCashbackByBusiness(7),
    ['getCashbackByBusiness', [7]],
    record,
  ],
  [
    'BusinessRepository.getPaymentLevels',
    wire('toClientPaymentLevel'),
    (p) => new BusinessRepository(p, new CacheManager()).getPaymentLevels(7),
    ['getPaymentLevels', [7]],
    record,
  ],
  [
    'ClientRepository.getClient',
    wire('toClient'),
    (p) => new ClientRepository(p, p).getClient(),
    ['getClient', []],
    record,
  ],
  [
    'ClientRepository.getBusinessCashback',
    page('toCashbackByBusiness'),
    (p) => new ClientRepository(p, p).getBusinessCashback(20),
    ['getBusinessCashback', [20]],
    recordPage,
  ],
  [
    'ClientRepository.getOrderHistory',
    page('toOrder'),
    (p) => new ClientRepository(p, p).getOrderHistory(40),
    ['getOrderHistory', [40]],
    recordPage,
  ],
  [
    'ClientRepository.getCashback',
    wire('toCashback'),
    (p) => new ClientRepository(p, p).getCashback(),
    ['getCashback', []],
    record,
  ],
  [
    'ClientRepository.registerDeviceInfo',
    null,
    (p) => new ClientRepository(p, p).registerDeviceInfo(device),
    [
      'registerDeviceInfo',
      [new DeviceInfoDto({ deviceId: 'dev-1', type: 'android', registrationId: 'reg-1' })],
    ],
    undefined,
  ],
  [
    'MapRepository.getMarkers',
    page('toMapMarker'),
    (p) => new MapRepository(p, new CacheManager()).getMarkers(filter, 100, 50),
    ['getMarkers', [MapFilterDto.fromMapFilter(filter), 100, 50]],
    recordPage,
  ],
  [
    'NotificationRepository.getNotificationList',
    page('toNotification'),
    (p) => new NotificationRepository(p, new CacheManager()).getNotificationList(20),
    ['getNotificationList', [20]],
    recordPage,
  ],
  [
    'NotificationRepository.getNotificationById',
    wire('toNotification'),
    (p) => new NotificationRepository(p, new CacheManager()).getNotificationById(5),
    ['getNotificationById', [5]],
    record,
  ],
  [
    'NotificationRepository.getLastNotification',
    wire('toLastNotification'),
    (p) => new NotificationRepository(p, new CacheManager()).getLastNotification(),
    ['getLastNotification', []],
    record,
  ],
  [
    'NotificationRepository.markNotificationIsViewed',
    null,
    (p) => new NotificationRepository(p, new CacheManager()).markNotificationIsViewed([1, 2]),
    ['markNotificationIsViewed', [[1, 2]]],
    undefined,
  ],
  [
    'OrderRepository.sendFeedback',
    null,
    (p) => new OrderRepository(p, p).sendFeedback(feedback),
    ['sendFeedback', [new FeedbackDto({ rating: 4, feedback: 'Вкусно', orderId: 9 })]],
    undefined,
  ],
  [
    'PartnershipRepository.createPartnership',
    null,
    (p) => new PartnershipRepository(p).createPartnership(partnership),
    [
      'createPartnership',
      [
        new PartnershipDto({
          phoneNumber: '+77011234567',
          firstName: 'Анна',
          lastName: 'Иванова',
          comment: 'Кофейня',
        }),
      ],
    ],
    undefined,
  ],
  [
    'PictureRepository.getPictureBytes',
    new Uint8Array([1, 2]),
    (p) => new PictureRepository(p).getPictureBytes('https://club.test/a.png'),
    ['getPictureBytes', ['https://club.test/a.png']],
    new Uint8Array([1, 2]),
  ],
  [
    'ProductRepository.getProductsByBusiness',
    page('toProduct'),
    (p) => new ProductRepository(p).getProductsByBusiness(7, 20, ProductsTypeSorting.ascending),
    ['getProductsByBusiness', [7, 20, ProductsTypeSorting.ascending]],
    recordPage,
  ],
  [
    'ProductRepository.getProductsByCategory',
    page('toProduct'),
    (p) => new ProductRepository(p).getProductsByCategory(4, 40, ProductsTypeSorting.descending),
    ['getProductsByCategory', [4, 40, ProductsTypeSorting.descending]],
    recordPage,
  ],
  [
    'ProductRepository.getProductDetail',
    wire('toProductDetail'),
    (p) => new ProductRepository(p).getProductDetail(9),
    ['getProductDetail', [9]],
    record,
  ],
  [
    'SearchRepository.getBusinessList',
    page('toSearchBusiness'),
    (p) => new SearchRepository(p, p).getBusinessList(50, 'кофе'),
    ['getBusinessSearchResultList', [50, 'кофе']],
    recordPage,
  ],
  [
    'SearchRepository.getProductList',
    page('toProduct'),
    (p) => new SearchRepository(p, p).getProductList(0, 'кофе'),
    ['getProductsSearchResultList', [0, 'кофе']],
    recordPage,
  ],
  [
    'SearchRepository.loadHistory',
    ['кофе'],
    (p) => new SearchRepository(p, p).loadHistory(),
    ['loadSearchHistory', []],
    ['кофе'],
  ],
  [
    'SearchRepository.saveHistory',
    undefined,
    (p) => new SearchRepository(p, p).saveHistory(['кофе']),
    ['saveSearchHistory', [['кофе']]],
    undefined,
  ],
  [
    'UtilsRepository.getFileUrlByType',
    'https://club.test/p.pdf',
    (p) => new UtilsRepository(p).getFileUrlByType('privacy_policy'),
    ['getFileUrlByType', ['privacy_policy']],
    'https://club.test/p.pdf',
  ],
  [
    'OnboardingRepository.saveIsOnboardingViewed',
    undefined,
    (p) => new OnboardingRepository(p).saveIsOnboardingViewed(),
    ['saveIsOnboardingViewed', []],
    undefined,
  ],
  [
    'OnboardingRepository.loadIsOnboardingViewed',
    true,
    (p) => new OnboardingRepository(p).loadIsOnboardingViewed(),
    ['loadIsOnboardingViewed', []],
    true,
  ],
  [
    'AuthorizationRepository.saveContinueWithoutAuth',
    undefined,
    (p) => new AuthorizationRepository(p, p).saveContinueWithoutAuth(),
    ['saveContinueWithoutAuth', []],
    undefined,
  ],
  [
    'AuthorizationRepository.loadContinueWithoutAuth',
    true,
    (p) => new AuthorizationRepository(p, p).loadContinueWithoutAuth(),
    ['loadContinueWithoutAuth', []],
    true,
  ],
  [
    'AuthorizationRepository.resetWrongPinAttempts',
    undefined,
    (p) => new AuthorizationRepository(p, p).resetWrongPinAttempts(),
    ['resetWrongPinAttempts', []],
    undefined,
  ],
];

describe('Repositories that hand a request on', () => {
  it.each(rows)(
    '%s makes its one call and hands back the converted records',
    async (_name, reply, run, call, result) => {
      const { port, calls } = source(reply);
      expect(await run(port)).toEqual(result);
      expect(calls).toEqual([call]);
    },
  );
});

describe('NotificationRepository.notificationId', () => {
  it('keeps the launching push id in the shared cache until cleared', () => {
    const cache = new CacheManager();
    const repository = new NotificationRepository(source(null).port, cache);
    expect(repository.notificationId).toBeNull();
    repository.notificationId = 12;
    expect(cache.notificationId).toBe(12);
    expect(repository.notificationId).toBe(12);
    repository.clearNotificationId();
    expect(cache.notificationId).toBeUndefined();
    repository.notificationId = 5;
    repository.notificationId = null;
    expect(cache.notificationId).toBeUndefined();
  });
});
