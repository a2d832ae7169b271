// The endpoint table of the app: what each endpoint-group operation sends (method, path, query, body),
// shared by the group tests and the check against the demo server's OpenAPI description.
import type { HttpResponse } from '../../../../core/error/http_client_failure';
import { ProductsTypeSorting } from '../../../../domain/enum/products_type_sorting';
import type { EditClientDto } from '../../../model/remote/edit_client_dto';
import type { DeviceInfoDto } from '../../../model/remote/device_info_dto';
import type { FeedbackDto } from '../../../model/remote/feedback_dto';
import type { MapFilterDto } from '../../../model/remote/map_filter_dto';
import type { PartnershipDto } from '../../../model/remote/partnership_dto';
import { type HttpMethod, NetworkService, type RequestArguments } from '../network_service';
import { BusinessApi } from './business_api';
import { CategoryApi } from './category_api';
import { ClientApi } from './client_api';
import { LocationApi } from './location_api';
import { MapApi } from './map_api';
import { NotificationApi } from './notification_api';
import { OrderApi } from './order_api';
import { PartnershipApi } from './partnership_api';
import { ProductApi } from './product_api';
import { SearchApi } from './search_api';
import { UtilsApi } from './utils_api';

/**
 * One recorded request, holding the arguments as the group passed them, before any address is
 * built or any header is added by the service.
 */
export interface Call {
  path: string;
  method: HttpMethod;
  args: RequestArguments;
}

/** Records what a group asks of the HTTP service and answers with a fixed reply. */
export class RecordingService extends NetworkService {
  /**
   * Calls are kept in the order they were made and are never cleared, so a test that counts them
   * needs its own recorder.
   */
  calls: Call[] = [];
  /**
   * The default body is null, which the readers of records and pages reject with a
   * JsonFormatError. Tests of the request alone tolerate that, and tests of a reader replace this
   * field before the call.
   */
  reply: HttpResponse = { status: 200, headers: {}, data: null };

  constructor() {
    // The parent needs a base address and a token source, but request is overridden below, so
    // neither is used for a recorded call.
    super('http://club.test/api/client/v1/', { getAccessToken: async () => null });
  }

  /**
   * Replaces the network step and keeps the parent's signature, so a group cannot tell the
   * difference. Being async, it turns an error thrown by the decoder into a rejected promise,
   * which is how the tests observe reader failures.
   */
  override async request<T>(
    path: string,
    method: HttpMethod,
    decode: (response: HttpResponse) => T,
    args: RequestArguments = {},
  ): Promise<T> {
    // The call is stored before decoding, so it is still there when the decoder throws on the
    // fixed reply. A group that passes no arguments is recorded with an empty object, so its
    // query, data and headers read as undefined.
    this.calls.push({ path, method, args });
    // The group's own decoder runs on the fixed reply, so the result is what the group would give
    // for a real reply with that content.
    return decode(this.reply);
  }
}

// Bodies are whatever the record's writer gives; a stand-in writer shows the group sends exactly that.
function writes<T>(json: Record<string, unknown>): T {
  // The object has a toJson method and nothing else, and the double cast hides this from the
  // compiler. A group that read another field of the record would get undefined. Each call returns
  // the same json object, not a copy.
  return { toJson: () => json } as unknown as T;
}

/**
 * Exported because the reply tests also need an argument for the profile edit; the bodies below
 * are used only in the table.
 */
export const editClient = writes<EditClientDto>({ first_name: 'Айгерим', city_id: 1 });
const deviceInfo = writes<DeviceInfoDto>({ device_id: 'd1', type: 'android', registration_id: 'r1' });
const feedback = writes<FeedbackDto>({ rating: 4, feedback: 'Спасибо', order_id: 12 });
const partnership = writes<PartnershipDto>({
  first_name: 'А',
  last_name: 'Б',
  phone_number: '+77001234567',
  comment: '',
});
/**
 * A function, unlike the fixed bodies above, because the tests vary the categories. An empty array
 * stays in the recorded query as business_types: [], and it is the real service that leaves the
 * key out of the address.
 */
export const mapFilter = (businessTypes: number[]): MapFilterDto =>
  writes<MapFilterDto>({
    latitude: 43.238949,
    longitude: 76.889709,
    radius: 5000,
    business_types: businessTypes,
  });

/**
 * The service is a parameter, so the code that runs a row chooses it, and each run builds a new
 * group around that service.
 */
export type Operation = (service: NetworkService) => Promise<unknown>;

/**
 * Each row is one operation with the request it must produce; undefined means that the group
 * passes no query or no body. Most paged rows use an offset above zero, so a dropped offset would
 * show: getOrderHistory(40) must give limit 20 and offset 40. The device id a1b2/c3 contains a
 * slash on purpose and must appear as a1b2%2Fc3, a single path segment. Paths are compared as
 * exact strings, so the slash at the end of notifications/ counts. A new group operation needs its
 * own row here to be covered.
 */
export const requests: [string, Operation, string, string, Record<string, unknown> | undefined, unknown][] = [
  // name, operation, method, path, query, body
  ['ClientApi.getClient', (s) => new ClientApi(s).getClient(), 'GET', 'client', undefined, undefined],
  [
    'ClientApi.getBusinessCashback',
    (s) => new ClientApi(s).getBusinessCashback(20),
    'GET',
    'client/cash_back',
    { limit: 20, offset: 20 },
    undefined,
  ],
  [
    'ClientApi.getOrderHistory',
    (s) => new ClientApi(s).getOrderHistory(40),
    'GET',
    'client/order_history',
    { limit: 20, offset: 40 },
    undefined,
  ],
  [
    'ClientApi.getCashback',
    (s) => new ClientApi(s).getCashback(),
    'GET',
    'client/total_cashback',
    undefined,
    undefined,
  ],
  [
    'ClientApi.editClient',
    (s) => new ClientApi(s).editClient(editClient),
    'PATCH',
    'client/edit',
    undefined,
    { first_name: 'Айгерим', city_id: 1 },
  ],
  [
    'ClientApi.deleteClient',
    (s) => new ClientApi(s).deleteClient(),
    'DELETE',
    'client',
    undefined,
    undefined,
  ],
  [
    'ClientApi.registerDeviceInfo',
    (s) => new ClientApi(s).registerDeviceInfo(deviceInfo),
    'POST',
    'settings/notification',
    undefined,
    { device_id: 'd1', type: 'android', registration_id: 'r1' },
  ],
  [
    'ClientApi.deleteDeviceInfo',
    (s) => new ClientApi(s).deleteDeviceInfo('a1b2/c3'),
    'DELETE',
    'settings/notification/a1b2%2Fc3',
    undefined,
    undefined,
  ],
  [
    'BusinessApi.getCategories',
    (s) => new BusinessApi(s).getCategories(),
    'GET',
    'utils/business_category',
    undefined,
    undefined,
  ],
  [
    'BusinessApi.getBusinessDetail',
    (s) => new BusinessApi(s).getBusinessDetail(7),
    'GET',
    'business/full/7',
    undefined,
    undefined,
  ],
  [
    'BusinessApi.getCashbackByBusiness',
    (s) => new BusinessApi(s).getCashbackByBusiness(7),
    'GET',
    'business/mini/7',
    undefined,
    undefined,
  ],
  [
    'BusinessApi.getPaymentLevels',
    (s) => new BusinessApi(s).getPaymentLevels(7),
    'GET',
    'client/payment_level/7',
    undefined,
    undefined,
  ],
  [
    'CategoryApi.getCategories',
    (s) => new CategoryApi(s).getCategories(),
    'GET',
    'categories',
    undefined,
    undefined,
  ],
  [
    'CategoryApi.getSubCategories',
    (s) => new CategoryApi(s).getSubCategories(3),
    'GET',
    'categories/3/secondary_categories',
    undefined,
    undefined,
  ],
  [
    'LocationApi.getCities',
    (s) => new LocationApi(s).getCities(),
    'GET',
    'utils/cities',
    { country_code: 'KZ' },
    undefined,
  ],
  [
    'MapApi.getMarkers with categories',
    (s) => new MapApi(s).getMarkers(mapFilter([3, 7]), 30, 30),
    'GET',
    'map/filial',
    {
      limit: 30,
      offset: 30,
      latitude: 43.238949,
      longitude: 76.889709,
      radius: 5000,
      business_types: [3, 7],
    },
    undefined,
  ],
  ['MapApi.getFilial', (s) => new MapApi(s).getFilial(31), 'GET', 'map/filial/31', undefined, undefined],
  [
    'NotificationApi.getNotificationList',
    (s) => new NotificationApi(s).getNotificationList(50),
    'GET',
    'notifications',
    { limit: 50, offset: 50 },
    undefined,
  ],
  [
    'NotificationApi.getNotificationById',
    (s) => new NotificationApi(s).getNotificationById(5),
    'GET',
    'notifications/5',
    undefined,
    undefined,
  ],
  [
    'NotificationApi.getLastNotification',
    (s) => new NotificationApi(s).getLastNotification(),
    'GET',
    'notifications/count',
    undefined,
    undefined,
  ],
  [
    'NotificationApi.markNotificationIsViewed',
    (s) => new NotificationApi(s).markNotificationIsViewed([5, 9]),
    'PATCH',
    'notifications/',
    undefined,
    { notifications: [5, 9] },
  ],
  ['OrderApi.getQrJwt', (s) => new OrderApi(s).getQrJwt(), 'GET', 'order/qr_data', undefined, undefined],
  [
    'OrderApi.getFeedbackByOrder',
    (s) => new OrderApi(s).getFeedbackByOrder(12),
    'GET',
    'order/feedback/12',
    undefined,
    undefined,
  ],
  [
    'OrderApi.sendFeedback',
    (s) => new OrderApi(s).sendFeedback(feedback),
    'POST',
    'order/feedback',
    undefined,
    { rating: 4, feedback: 'Спасибо', order_id: 12 },
  ],
  [
    'PartnershipApi.createPartnership',
    (s) => new PartnershipApi(s).createPartnership(partnership),
    'POST',
    'partner/request',
    undefined,
    { first_name: 'А', last_name: 'Б', phone_number: '+77001234567', comment: '' },
  ],
  [
    'ProductApi.getProductsByBusiness',
    (s) => new ProductApi(s).getProductsByBusiness(7, 20, ProductsTypeSorting.ascending),
    'GET',
    'product/all/7',
    { sorting: 'Ascending', limit: 20, offset: 20 },
    undefined,
  ],
  [
    'ProductApi.getProductsByCategory',
    (s) => new ProductApi(s).getProductsByCategory(4, 0, ProductsTypeSorting.popularity),
    'GET',
    'product/category/4',
    { sorting: 'Popularity', limit: 20, offset: 0 },
    undefined,
  ],
  [
    'ProductApi.getProductDetail',
    (s) => new ProductApi(s).getProductDetail(11),
    'GET',
    'product/specific/11',
    undefined,
    undefined,
  ],
  [
    'SearchApi.getBusinessSearchResultList',
    (s) => new SearchApi(s).getBusinessSearchResultList(50, 'кофе'),
    'GET',
    'search/business',
    { search_string: 'кофе', limit: 50, offset: 50 },
    undefined,
  ],
  [
    'SearchApi.getProductsSearchResultList',
    (s) => new SearchApi(s).getProductsSearchResultList(0, 'чай'),
    'GET',
    'search/products',
    { search_string: 'чай', limit: 50, offset: 0 },
    undefined,
  ],
  [
    'UtilsApi.getFileUrlByType',
    (s) => new UtilsApi(s).getFileUrlByType('privacy_policy'),
    'GET',
    'utils/about/ru/privacy_policy',
    undefined,
    undefined,
  ],
];
