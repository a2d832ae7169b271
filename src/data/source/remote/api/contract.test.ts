// Every endpoint-group operation against the demo club server over real HTTP: the client's paths,
// methods, keys and envelopes must be the ones the server speaks, and every reply must read into
// domain records. The server flags each request that breaks the protocol; none may.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UnauthorizedError } from '../../../../core/error/network_error';
import { ProductsTypeSorting } from '../../../../domain/enum/products_type_sorting';
import { Feedback } from '../../../../domain/model/feedback';
import { MapFilter } from '../../../../domain/model/map_filter';
import { DeviceInfoDto } from '../../../model/remote/device_info_dto';
import { EditClientDto } from '../../../model/remote/edit_client_dto';
import { FeedbackDto } from '../../../model/remote/feedback_dto';
import { MapFilterDto } from '../../../model/remote/map_filter_dto';
import { PartnershipDto } from '../../../model/remote/partnership_dto';
import { AuthorizationService, NetworkService } from '../network_service';
import { AuthorizationApi } from './authorization_api';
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

// The server is type-checked by its own tsconfig (its imports carry ".ts"), so it is loaded by address.
interface LogSink {
  info(line: string): void;
  contract(line: string): void;
}
/**
 * Written by hand because the server module is loaded at run time and the compiler does not see
 * its real signature. A change to the server's options has to be repeated here.
 */
type BuildApp = (options: {
  settings?: { otpCode?: string; quiet?: boolean };
  sink?: LogSink;
}) => FastifyInstance;

/**
 * These names must match the exports of the server's seed module. The load is only a cast, so a
 * renamed constant shows up as undefined while the tests run, not as a compile error.
 */
interface Seed {
  DEMO_MEMBER_PHONE: string;
  DEMO_MEMBER_ID: number;
  ALMATY_CITY_ID: number;
  CITY_COUNT: number;
  PARTNER_WITH_MANY_PRODUCTS_ID: number;
  MANY_PRODUCTS_COUNT: number;
  CAFE_PARTNER_ID: number;
  PARTNER_WITH_FIVE_LEVELS_ID: number;
  CATALOGUE_CATEGORY_ID: number;
  SUB_CATEGORY_WITH_MANY_PRODUCTS_ID: number;
  PRODUCT_ID: number;
  SEARCH_TEXT_MANY_PARTNERS: string;
  SEARCH_TEXT_MANY_PARTNERS_COUNT: number;
  MAP_DENSE_AREA: { latitude: number; longitude: number; radius: number };
  MAP_DENSE_AREA_BRANCH_COUNT: number;
  BRANCH_ID: number;
  CASHBACK_PARTNER_COUNT: number;
  ORDER_COUNT: number;
  ORDER_WITHOUT_FEEDBACK_ID: number;
  ORDER_WITH_FEEDBACK_ID: number;
  NOTIFICATION_COUNT: number;
  UNREAD_NOTIFICATION_COUNT: number;
  NEWEST_NOTIFICATION_ID: number;
  NOTIFICATION_IDS: Record<string, number>;
}

/**
 * The server is started with this code and the sign-in sends it back, so the test knows the code
 * in advance.
 */
const OTP = '123456';

async function load<T>(path: string): Promise<T> {
  // The path is resolved against this module's own address, so the working directory does not
  // matter. T is a cast and nothing checks the loaded module against it.
  return (await import(/* @vite-ignore */ new URL(path, import.meta.url).href)) as T;
}

let app: FastifyInstance;
let seed: Seed;
/**
 * Filled by the server's sink and never emptied. One breach therefore fails the current test and
 * the later ones too, so look at the first failure. A breach during setup appears in the first
 * test.
 */
const contractLines: string[] = [];
let baseUrl: string;
/**
 * The member service's token getter closes over this variable, so it hands out whatever was
 * assigned last. Tests that receive new tokens must write them here.
 */
let accessToken: string | null = null;
let member: NetworkService;
let guest: NetworkService;

beforeAll(async () => {
  const { buildApp } = await load<{ buildApp: BuildApp }>('../../../../../server/src/app.ts');
  seed = await load<Seed>('../../../../../server/src/seed/constants.ts');
  app = buildApp({
    settings: { otpCode: OTP, quiet: true },
    sink: { info: () => undefined, contract: (line) => contractLines.push(line) },
  });
  // Port 0 lets the system choose a free port, so runs side by side do not collide. The chosen
  // port is read back from the address below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives null when the server is not listening and a string for a pipe or socket path; only
  // the object form has a port.
  if (address === null || typeof address === 'string') throw new Error('the demo server has no port');
  // Endpoint paths are written without a leading slash, so the base ends with one.
  baseUrl = `http://127.0.0.1:${address.port}/api/client/v1/`;

  const auth = new AuthorizationApi(new AuthorizationService(baseUrl));
  // The order matters: the code is requested first, then sent, and the refresh uses the token from
  // that sign-in.
  await auth.requestOtp(seed.DEMO_MEMBER_PHONE);
  const signIn = await auth.sendOtp(OTP, seed.DEMO_MEMBER_PHONE);
  expect(signIn.session.isNew).toBe(false);
  expect(signIn.city.toCity.id).toBe(seed.ALMATY_CITY_ID);
  accessToken = signIn.session.accessToken;
  const refreshed = await auth.refreshTokens(signIn.session.refreshToken);
  expect(refreshed.accessToken).not.toBe('');
  // The refreshed token replaces the first one before any member call, so the tests below also
  // show that a refreshed token opens the protected endpoints.
  accessToken = refreshed.accessToken;

  member = new NetworkService(baseUrl, { getAccessToken: async () => accessToken });
  guest = new NetworkService(baseUrl, { getAccessToken: async () => null });
});

afterEach(() => {
  // A protocol breach the server noticed is a client mistake even when the call happened to pass.
  expect(contractLines).toEqual([]);
});

afterAll(async () => {
  // The optional call covers a setup that failed before app was assigned.
  await app?.close();
});

describe('the signed-in member', () => {
  it('ClientApi reads the profile, the cashback pages, the order pages and the totals', async () => {
    const api = new ClientApi(member);
    expect((await api.getClient()).toClient.id).toBe(seed.DEMO_MEMBER_ID);

    // Offset 20 skips the first page of 20. The count is the total over all pages, so the length
    // check below fits a seed of 20 to 40 partners; with 25, this page holds 5.
    const cashback = await api.getBusinessCashback(20);
    expect(cashback.count).toBe(seed.CASHBACK_PARTNER_COUNT);
    // Mapping reads the domain getter of each item, so a record that cannot be converted fails the
    // test even when the page itself was read.
    expect(cashback.items.map((c) => c.toCashbackByBusiness)).toHaveLength(seed.CASHBACK_PARTNER_COUNT - 20);

    // Offset 40 skips two pages of 20, so the seed needs 40 to 60 orders for the length check to
    // hold.
    const orders = await api.getOrderHistory(40);
    expect(orders.count).toBe(seed.ORDER_COUNT);
    expect(orders.items.map((o) => o.toOrder)).toHaveLength(seed.ORDER_COUNT - 40);

    // The total is a string of digits with an optional fraction, such as 1250 or 1250.50. A sign,
    // a comma or an empty string fails.
    expect((await api.getCashback()).toCashback.totalCashback).toMatch(/^\d+(\.\d+)?$/);
  });

  it('BusinessApi reads categories, the partner page, the cashback there and the levels', async () => {
    const api = new BusinessApi(member);
    expect((await api.getCategories()).map((c) => c.toBusinessCategory).length).toBeGreaterThan(0);
    expect((await api.getBusinessDetail(seed.CAFE_PARTNER_ID)).toBusinessDetail.business.id).toBe(
      seed.CAFE_PARTNER_ID,
    );
    expect((await api.getCashbackByBusiness(seed.CAFE_PARTNER_ID)).toCashbackByBusiness.business.id).toBe(
      seed.CAFE_PARTNER_ID,
    );
    const levels = (await api.getPaymentLevels(seed.PARTNER_WITH_FIVE_LEVELS_ID)).toClientPaymentLevel;
    expect(levels.paymentLevels).toHaveLength(5);
  });

  it('NotificationApi pages the list, opens one, counts the unread and marks them viewed', async () => {
    const api = new NotificationApi(member);
    const page = await api.getNotificationList(0);
    expect(page.count).toBe(seed.NOTIFICATION_COUNT);
    // A full page is 50 items, so the seed must hold at least 50 notifications.
    expect(page.items.map((n) => n.toNotification)).toHaveLength(50);

    // Opening by id must not mark a notification as viewed: the unread count read after this loop
    // still has to equal the seed's.
    for (const id of Object.values(seed.NOTIFICATION_IDS)) {
      expect((await api.getNotificationById(id)).toNotification.id).toBe(id);
    }

    const before = (await api.getLastNotification()).toLastNotification;
    expect(before.notViewedCount.count).toBe(seed.UNREAD_NOTIFICATION_COUNT);
    // Both must be unread in the seed, because the count has to fall by exactly 2. The change
    // stays in the server for the rest of the file.
    await api.markNotificationIsViewed([seed.NOTIFICATION_IDS['news']!, seed.NOTIFICATION_IDS['system']!]);
    const after = (await api.getLastNotification()).toLastNotification;
    expect(after.notViewedCount.count).toBe(seed.UNREAD_NOTIFICATION_COUNT - 2);
  });

  it('OrderApi reads the QR token and tells a missing feedback from a given one, then sends one', async () => {
    const api = new OrderApi(member);
    // A JWT in its compact form is three parts joined by dots.
    expect((await api.getQrJwt()).split('.')).toHaveLength(3);
    // This must run before the feedback is sent below, because the same order has one afterwards.
    expect(await api.getFeedbackByOrder(seed.ORDER_WITHOUT_FEEDBACK_ID)).toBeNull();
    expect((await api.getFeedbackByOrder(seed.ORDER_WITH_FEEDBACK_ID))?.toFeedback.orderId).toBe(
      seed.ORDER_WITH_FEEDBACK_ID,
    );

    const sent = new Feedback({
      rating: 4,
      feedback: 'Всё понравилось',
      orderId: seed.ORDER_WITHOUT_FEEDBACK_ID,
      isNew: true,
    });
    await api.sendFeedback(FeedbackDto.fromFeedback(sent));
    const stored = await api.getFeedbackByOrder(seed.ORDER_WITHOUT_FEEDBACK_ID);
    expect(stored?.toFeedback).toMatchObject({ rating: 4, feedback: 'Всё понравилось' });
  });

  it('PartnershipApi sends the request', async () => {
    // There is no assertion on the result: the test passes when the call resolves and the check
    // after each test finds no breach.
    await new PartnershipApi(member).createPartnership(
      new PartnershipDto({
        firstName: 'Ерлан',
        lastName: 'Сапаров',
        phoneNumber: '+77011234567',
        comment: 'Кофейня',
      }),
    );
  });

  it('ClientApi registers and removes the device, then edits the profile and gets new tokens', async () => {
    const api = new ClientApi(member);
    const device = new DeviceInfoDto({
      deviceId: 'contract-device-1',
      type: 'android',
      registrationId: 'push-token-1',
    });
    await api.registerDeviceInfo(device);
    await api.deleteDeviceInfo(device.deviceId);

    const session = await api.editClient(
      new EditClientDto({ firstName: 'Айгерим', cityId: seed.ALMATY_CITY_ID }),
    );
    // The new tokens come from the reply headers, and a missing header would give an empty string,
    // which splits into one part instead of three.
    expect(session.accessToken.split('.')).toHaveLength(3);
    expect(session.refreshToken.split('.')).toHaveLength(3);
    // The shared token is replaced before the next call, so the profile read below and the later
    // member tests run on the token issued by the edit.
    accessToken = session.accessToken;
    expect((await api.getClient()).toClient.firstName).toBe('Айгерим');
  });
});

describe('anyone, signed in or not', () => {
  // The services are wrapped in functions because this table is built while the file is collected,
  // before the setup assigns them. A bare reference would capture undefined.
  it.each([
    ['a guest', () => guest],
    ['the member', () => member],
  ])('%s browses categories, products, search, map, cities and documents', async (_who, service) => {
    const s = service();
    const categories = await new CategoryApi(s).getCategories();
    expect(categories.map((c) => c.toCategory).length).toBeGreaterThan(0);
    const subCategories = await new CategoryApi(s).getSubCategories(seed.CATALOGUE_CATEGORY_ID);
    expect(subCategories.map((c) => c.toCategory.id)).toContain(seed.SUB_CATEGORY_WITH_MANY_PRODUCTS_ID);

    const business = await new BusinessApi(s).getBusinessDetail(seed.PARTNER_WITH_MANY_PRODUCTS_ID);
    expect(business.toBusinessDetail.business.id).toBe(seed.PARTNER_WITH_MANY_PRODUCTS_ID);

    const products = new ProductApi(s);
    // The offset skips two pages of 20, so this is the last page only while the partner has no
    // more than 60 products.
    const lastPage = await products.getProductsByBusiness(
      seed.PARTNER_WITH_MANY_PRODUCTS_ID,
      40,
      ProductsTypeSorting.ascending,
    );
    expect(lastPage.count).toBe(seed.MANY_PRODUCTS_COUNT);
    expect(lastPage.items.map((p) => p.toProduct)).toHaveLength(seed.MANY_PRODUCTS_COUNT - 40);
    const byCategory = await products.getProductsByCategory(
      seed.SUB_CATEGORY_WITH_MANY_PRODUCTS_ID,
      0,
      ProductsTypeSorting.descending,
    );
    // A full first page needs at least 20 products in this sub-category.
    expect(byCategory.items.map((p) => p.toProduct)).toHaveLength(20);
    expect((await products.getProductDetail(seed.PRODUCT_ID)).toProductDetail.id).toBe(seed.PRODUCT_ID);

    const search = new SearchApi(s);
    const found = await search.getBusinessSearchResultList(0, seed.SEARCH_TEXT_MANY_PARTNERS);
    expect(found.count).toBe(seed.SEARCH_TEXT_MANY_PARTNERS_COUNT);
    expect(found.items.map((b) => b.toSearchBusiness)).toHaveLength(50);
    const foundProducts = await search.getProductsSearchResultList(0, 'кофе');
    // The seed gives no total for this text, so the expected length comes from the reply: 12
    // matches give 12 items, and 80 give 50.
    expect(foundProducts.items.map((p) => p.toProduct).length).toBe(Math.min(50, foundProducts.count));

    const map = new MapApi(s);
    const area = new MapFilter({ ...seed.MAP_DENSE_AREA, businessTypes: [] });
    const markers = await map.getMarkers(MapFilterDto.fromMapFilter(area), 0, 30);
    expect(markers.count).toBe(seed.MAP_DENSE_AREA_BRANCH_COUNT);
    expect(markers.items.map((m) => m.toMapMarker)).toHaveLength(30);
    // The first two category ids, taken from the server, serve as a filter. It can only narrow the
    // area, and equality is allowed because all its branches may belong to these categories.
    const types = (await new BusinessApi(s).getCategories()).slice(0, 2).map((c) => c.id);
    const filtered = await map.getMarkers(
      MapFilterDto.fromMapFilter(area.copyWith({ businessTypes: types })),
      0,
      30,
    );
    expect(filtered.count).toBeLessThanOrEqual(markers.count);
    expect((await map.getFilial(seed.BRANCH_ID)).toFilial.id).toBe(seed.BRANCH_ID);

    const cities = await new LocationApi(s).getCities();
    expect(cities.map((c) => c.toCity)).toHaveLength(seed.CITY_COUNT);

    for (const key of ['privacy_policy', 'terms_of_service']) {
      const url = await new UtilsApi(s).getFileUrlByType(key);
      // The document is fetched directly, without a token, so the returned address must be
      // absolute and open to guests.
      const document = await fetch(url);
      expect(document.headers.get('content-type')).toMatch(/pdf/);
    }
  });

  it('a guest is refused what needs a session', async () => {
    // The refusal must arrive as a rejected promise carrying this error class, not as an empty
    // record.
    await expect(new ClientApi(guest).getClient()).rejects.toBeInstanceOf(UnauthorizedError);
    await expect(new OrderApi(guest).getQrJwt()).rejects.toBeInstanceOf(UnauthorizedError);
  });
});

// This group has to stay last. It deletes the account that the member service signs in with, and
// the tests above need that account; tests in a file run in the order written.
describe('account deletion', () => {
  it('ClientApi.deleteClient ends the account: its token no longer opens the profile', async () => {
    const api = new ClientApi(member);
    await api.deleteClient();
    await expect(api.getClient()).rejects.toBeInstanceOf(UnauthorizedError);
  });
});
