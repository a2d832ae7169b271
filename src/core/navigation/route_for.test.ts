/*
 * Checks that `routeFor` turns each navigation request into the route name and argument record its
 * page is opened with. One table of request and target pairs feeds both tests: the first converts
 * every request and compares the outcome, the second uses the table's kinds to prove that no
 * page-opening request was left out. The expected records are also held against `routeArguments`,
 * so the conversion and the route table cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { Business } from '../../domain/model/business';
import type { Category } from '../../domain/model/category';
import type { City } from '../../domain/model/city';
import type { Client } from '../../domain/model/client';
import type { Notification } from '../../domain/model/notification';
import { FileType } from '../../domain/enum/file_type';
import { routeFor, type ForwardRequest } from './route_for';
import { routeArguments, type RouteTarget } from './route_args';
import * as requests from './route_state';
import * as records from './screen_arguments';

const category = { id: 3 } as unknown as Category;
const business = { id: 5 } as unknown as Business;
const notification = { id: 8 } as unknown as Notification;
const client = { id: 13 } as unknown as Client;
const city = { id: 21 } as unknown as City;

/**
 * Each pair is a request and its expected target. Some targets hold values the request was not
 * given: a notification request with only `pushId` 144 expects `fromNotificationList` false, and a
 * location search without a city expects `city` null. A new request class that opens a page needs
 * a row here, or the coverage test fails.
 */
const cases: [ForwardRequest, RouteTarget][] = [
  [new requests.HomeRouteState(), { name: 'home', args: undefined }],
  [new requests.OnboardingRouteState(), { name: 'onboarding', args: undefined }],
  [
    new requests.PhoneInputRouteState(),
    { name: 'phone_input', args: new records.PhoneInputScreenArguments({ openedFromApp: true }) },
  ],
  [
    new requests.OtpInputRouteState({ formattedPhone: '+7 700 123 45 67', phone: '+77001234567' }),
    {
      name: 'otp_input',
      args: new records.OtpInputScreenArguments({
        formattedPhone: '+7 700 123 45 67',
        phone: '+77001234567',
      }),
    },
  ],
  [new requests.RegistrationRouteState(), { name: 'registration', args: undefined }],
  [
    new requests.PinCodeRouteState({ isNewPinCode: false }),
    { name: 'pin_code', args: new records.PinCodeScreenArguments({ isNewPinCode: false }) },
  ],
  [new requests.MapRouteState(), { name: 'map', args: undefined }],
  [new requests.SearchPartnersRouteState(), { name: 'search', args: undefined }],
  [
    new requests.SearchLocationRouteState({ city }),
    { name: 'search_location', args: new records.SearchLocationScreenArguments({ city }) },
  ],
  [
    new requests.SearchLocationRouteState(),
    { name: 'search_location', args: new records.SearchLocationScreenArguments({ city: null }) },
  ],
  [
    new requests.CategoriesRouteState({ category }),
    { name: 'categories', args: new records.CategoriesScreenArguments({ category }) },
  ],
  [
    new requests.ProductsRouteState({ category }),
    { name: 'products', args: new records.ProductsScreenArguments({ category }) },
  ],
  [
    new requests.ProductDetailRouteState({ productId: 34 }),
    { name: 'product_detail', args: new records.ProductDetailScreenArguments({ productId: 34 }) },
  ],
  [
    new requests.BusinessDetailRouteState({ businessId: 55 }),
    { name: 'business_detail', args: new records.BusinessDetailScreenArguments({ businessId: 55 }) },
  ],
  [
    new requests.BusinessDescriptionRouteState({ business }),
    { name: 'business_description', args: new records.BusinessDescriptionScreenArguments({ business }) },
  ],
  [
    new requests.PaymentLevelRouteState({ businessId: 89 }),
    { name: 'payment_level', args: new records.PaymentLevelScreenArguments({ businessId: 89 }) },
  ],
  [new requests.NotificationsRouteState(), { name: 'notification_list', args: undefined }],
  [
    new requests.NotificationRouteState({ pushId: 144 }),
    {
      name: 'notification_screen',
      args: new records.NotificationScreenArguments({ pushId: 144, fromNotificationList: false }),
    },
  ],
  [
    new requests.FeedbackRouteState({ notification }),
    { name: 'feedback', args: new records.FeedbackScreenArguments({ notification }) },
  ],
  [
    new requests.EditProfileRouteState({ client }),
    { name: 'edit_profile', args: new records.EditProfileScreenArguments({ client }) },
  ],
  [new requests.ProfileFeedbackRouteState(), { name: 'profile_feedback', args: undefined }],
  [new requests.BecamePartnerRouteState(), { name: 'became_partner', args: undefined }],
  [new requests.SuccessPageRouteState(), { name: 'success_page', args: undefined }],
  [
    new requests.AboutProjectRouteState({ fileType: FileType.privacyPolicy }),
    {
      name: 'about_project',
      args: new records.AboutProjectScreenArguments({ fileType: FileType.privacyPolicy }),
    },
  ],
];

describe('routeFor', () => {
  it.each(cases)('turns %o into its route and record', (request, target) => {
    const made = routeFor(request);
    // Strict equality also compares classes and undefined keys, so a plain object in place of a
    // record fails, and so does a target that leaves out `args` for a route without arguments.
    expect(made).toStrictEqual(target);
    // The record is the one the route table checks the page's arguments against.
    const rule = routeArguments[made.name];
    // Routes that take no arguments have a null type and nothing to check. For `products`, the
    // record must be a `ProductsScreenArguments`, or `checkRouteArguments` would throw when given
    // it.
    if (rule.type !== null) expect(made.args).toBeInstanceOf(rule.type);
  });

  // The expected kinds come from the exports of `route_state`, so a new class there is picked up
  // without editing this test. Each exported function is constructed with an empty object just to
  // read its `kind`, so constructors must accept missing fields. The base kind and the two back
  // requests are dropped because they have no row in the table.
  it('covers every request that opens a page', () => {
    const kinds = Object.values(requests)
      .filter((value): value is typeof requests.RouteState => typeof value === 'function')
      .map((type) => new (type as new (args: object) => requests.RouteState)({}).kind)
      .filter((kind) => !['RouteState', 'BackRouteState', 'BackUntilRouteState'].includes(kind));
    // Sets ignore order and repeats, so the two location search rows count as one kind. A kind
    // missing on either side fails.
    expect(new Set(cases.map(([request]) => request.kind))).toEqual(new Set(kinds));
  });
});
