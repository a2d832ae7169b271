// The one place where a navigation request becomes a route and its arguments. A screen only
// chooses how to open the target (push, replace, clear the stack); the few screens whose page
// opens differently (splash, onboarding, the sign-in steps, the notification list) say so where
// they handle the request.
import { exhaustiveSwitchError } from '../util/exhaustive_switch_error';
import { routeTarget, type RouteName, type RouteTarget } from './route_args';
import type { BackRouteState, BackUntilRouteState, RouteRequest } from './route_state';
import {
  AboutProjectScreenArguments,
  BusinessDescriptionScreenArguments,
  BusinessDetailScreenArguments,
  CategoriesScreenArguments,
  EditProfileScreenArguments,
  FeedbackScreenArguments,
  NotificationScreenArguments,
  OtpInputScreenArguments,
  PaymentLevelScreenArguments,
  PhoneInputScreenArguments,
  PinCodeScreenArguments,
  ProductDetailScreenArguments,
  ProductsScreenArguments,
  SearchLocationScreenArguments,
} from './screen_arguments';

/** Requests that open a page (the two back requests close pages instead). */
export type ForwardRequest = Exclude<RouteRequest, BackRouteState | BackUntilRouteState>;

/** The route each forward request opens. */
interface RequestRoutes {
  HomeRouteState: 'home';
  OnboardingRouteState: 'onboarding';
  PhoneInputRouteState: 'phone_input';
  OtpInputRouteState: 'otp_input';
  RegistrationRouteState: 'registration';
  PinCodeRouteState: 'pin_code';
  MapRouteState: 'map';
  SearchPartnersRouteState: 'search';
  SearchLocationRouteState: 'search_location';
  CategoriesRouteState: 'categories';
  ProductsRouteState: 'products';
  ProductDetailRouteState: 'product_detail';
  BusinessDetailRouteState: 'business_detail';
  BusinessDescriptionRouteState: 'business_description';
  PaymentLevelRouteState: 'payment_level';
  NotificationsRouteState: 'notification_list';
  NotificationRouteState: 'notification_screen';
  FeedbackRouteState: 'feedback';
  EditProfileRouteState: 'edit_profile';
  ProfileFeedbackRouteState: 'profile_feedback';
  BecamePartnerRouteState: 'became_partner';
  SuccessPageRouteState: 'success_page';
  AboutProjectRouteState: 'about_project';
}

/** The target of request `R`, with its route's own name (so the opener gets the page's result type). */
export type TargetOf<R extends ForwardRequest> = RouteTarget<RequestRoutes[R['kind']] & RouteName>;

function target(request: ForwardRequest): RouteTarget {
  switch (request.kind) {
    case 'HomeRouteState':
      return routeTarget('home');
    case 'OnboardingRouteState':
      return routeTarget('onboarding');
    case 'PhoneInputRouteState':
      // Every in-app sign-in entry; the splash page opens the page without arguments itself.
      return routeTarget('phone_input', new PhoneInputScreenArguments({ openedFromApp: true }));
    case 'OtpInputRouteState':
      return routeTarget(
        'otp_input',
        new OtpInputScreenArguments({ formattedPhone: request.formattedPhone, phone: request.phone }),
      );
    case 'RegistrationRouteState':
      return routeTarget('registration');
    case 'PinCodeRouteState':
      return routeTarget('pin_code', new PinCodeScreenArguments({ isNewPinCode: request.isNewPinCode }));
    case 'MapRouteState':
      return routeTarget('map');
    case 'SearchPartnersRouteState':
      return routeTarget('search');
    case 'SearchLocationRouteState':
      return routeTarget('search_location', new SearchLocationScreenArguments({ city: request.city }));
    case 'CategoriesRouteState':
      return routeTarget('categories', new CategoriesScreenArguments({ category: request.category }));
    case 'ProductsRouteState':
      return routeTarget('products', new ProductsScreenArguments({ category: request.category }));
    case 'ProductDetailRouteState':
      return routeTarget(
        'product_detail',
        new ProductDetailScreenArguments({ productId: request.productId }),
      );
    case 'BusinessDetailRouteState':
      return routeTarget(
        'business_detail',
        new BusinessDetailScreenArguments({ businessId: request.businessId }),
      );
    case 'BusinessDescriptionRouteState':
      return routeTarget(
        'business_description',
        new BusinessDescriptionScreenArguments({ business: request.business }),
      );
    case 'PaymentLevelRouteState':
      return routeTarget(
        'payment_level',
        new PaymentLevelScreenArguments({ businessId: request.businessId }),
      );
    case 'NotificationsRouteState':
      return routeTarget('notification_list');
    case 'NotificationRouteState':
      // From the main feed (and push taps); the notification list opens its own with `true`.
      return routeTarget(
        'notification_screen',
        new NotificationScreenArguments({ pushId: request.pushId, fromNotificationList: false }),
      );
    case 'FeedbackRouteState':
      return routeTarget('feedback', new FeedbackScreenArguments({ notification: request.notification }));
    case 'EditProfileRouteState':
      return routeTarget('edit_profile', new EditProfileScreenArguments({ client: request.client }));
    case 'ProfileFeedbackRouteState':
      return routeTarget('profile_feedback');
    case 'BecamePartnerRouteState':
      return routeTarget('became_partner');
    case 'SuccessPageRouteState':
      return routeTarget('success_page');
    case 'AboutProjectRouteState':
      return routeTarget('about_project', new AboutProjectScreenArguments({ fileType: request.fileType }));
    default:
      throw exhaustiveSwitchError(request);
  }
}

/** The route and arguments that `request` opens. */
export function routeFor<R extends ForwardRequest>(request: R): TargetOf<R> {
  return target(request) as TargetOf<R>;
}
