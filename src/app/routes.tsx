// Route names to screens: the one place where screens meet the navigator. A screen is one row;
// its props are checked against the route's arguments (`RouteArgs`), and a route without a row
// fails the type check. The first page loads with the app; every other screen comes through
// lazyScreen(() => import(...)) so the first route stays light.
import type { ComponentType } from 'preact';
import type { PageRoute, RouteSettings } from '../core/navigation/app_navigator';
import { lazyScreen } from '../core/navigation/lazy_screen';
import {
  checkRouteArguments,
  isRouteName,
  routeArguments,
  type RouteArgs,
  type RouteName,
} from '../core/navigation/route_args';
import type { ScreenProps } from '../core/navigation/screen_props';
import { DevelopPageScreen } from '../modules/develop_page/view/develop_page_screen';
import { SplashScreen } from '../modules/splash/view/splash_screen';

export type RouteScreens = { readonly [N in RouteName]: ComponentType<ScreenProps<RouteArgs[N]>> };

/** The table; "search_location" closes with a `CityBackRoutePayload`. No page opens "develop_page". */
export const routeScreens: RouteScreens = {
  home: lazyScreen(() => import('../modules/home/view/home_screen').then((m) => m.HomeScreen)),
  splash: SplashScreen,
  onboarding: lazyScreen(() =>
    import('../modules/onboarding/view/onboarding_screen').then((m) => m.OnboardingScreen),
  ),
  phone_input: lazyScreen(() =>
    import('../modules/phone_input/view/phone_input_screen').then((m) => m.PhoneInputScreen),
  ),
  pin_code: lazyScreen(() => import('../modules/pin_code/view/pin_code_screen').then((m) => m.PinCodeScreen)),
  map: lazyScreen(() => import('../modules/map/view/map_screen').then((m) => m.MapScreen)),
  otp_input: lazyScreen(() =>
    import('../modules/otp_input/view/otp_input_screen').then((m) => m.OtpInputScreen),
  ),
  registration: lazyScreen(() =>
    import('../modules/registration/view/registration_screen').then((m) => m.RegistrationScreen),
  ),
  edit_profile: lazyScreen(() =>
    import('../modules/edit_profile/view/edit_profile_screen').then((m) => m.EditProfileScreen),
  ),
  notification_list: lazyScreen(() =>
    import('../modules/notification_list/view/notification_list_screen').then(
      (m) => m.NotificationListScreen,
    ),
  ),
  notification_screen: lazyScreen(() =>
    import('../modules/notification_page/view/notification_page_screen').then(
      (m) => m.NotificationPageScreen,
    ),
  ),
  profile_feedback: lazyScreen(() =>
    import('../modules/profile_feedback/view/profile_feedback_screen').then((m) => m.ProfileFeedbackScreen),
  ),
  became_partner: lazyScreen(() =>
    import('../modules/profile_partnership/view/profile_partnership_screen').then(
      (m) => m.ProfilePartnershipScreen,
    ),
  ),
  search: lazyScreen(() => import('../modules/search/view/search_screen').then((m) => m.SearchScreen)),
  success_page: lazyScreen(() =>
    import('../modules/success_page/view/success_page_screen').then((m) => m.SuccessPageScreen),
  ),
  search_location: lazyScreen(() =>
    import('../modules/search_location/view/search_location_screen').then((m) => m.SearchLocationScreen),
  ),
  categories: lazyScreen(() =>
    import('../modules/categories/view/categories_screen').then((m) => m.CategoriesScreen),
  ),
  products: lazyScreen(() =>
    import('../modules/products/view/products_screen').then((m) => m.ProductsScreen),
  ),
  product_detail: lazyScreen(() =>
    import('../modules/product_detail/view/product_detail_screen').then((m) => m.ProductDetailScreen),
  ),
  business_detail: lazyScreen(() =>
    import('../modules/business_detail/view/business_detail_screen').then((m) => m.BusinessDetailScreen),
  ),
  business_description: lazyScreen(() =>
    import('../modules/business_description/view/business_description_screen').then(
      (m) => m.BusinessDescriptionScreen,
    ),
  ),
  payment_level: lazyScreen(() =>
    import('../modules/payment_level/view/payment_level_screen').then((m) => m.PaymentLevelScreen),
  ),
  feedback: lazyScreen(() =>
    import('../modules/feedback/view/feedback_screen').then((m) => m.FeedbackScreen),
  ),
  develop_page: DevelopPageScreen,
  about_project: lazyScreen(() =>
    import('../modules/about_project/view/about_project_screen').then((m) => m.AboutProjectScreen),
  ),
};

function buildRoute<N extends RouteName>(screens: RouteScreens, name: N, settings: RouteSettings): PageRoute {
  const args = checkRouteArguments(name, settings.arguments);
  const Screen = screens[name] as ComponentType<ScreenProps<RouteArgs[N]>>;
  return { settings, build: () => <Screen arguments={args} /> };
}

/** Builds the page of a route from `screens` (the app's table unless given). */
export function generateRouteFrom(screens: RouteScreens, settings: RouteSettings): PageRoute {
  const { name } = settings;
  if (!isRouteName(name)) throw new Error(`Route '${name}' isn't defined.`);
  return buildRoute(screens, name, settings);
}

export class RouteManager {
  /** Route names in the table's order. */
  static readonly names = Object.keys(routeArguments) as readonly RouteName[];

  /** The route factory of the root view; fails for a name not in the table or wrong arguments. */
  static generateRoute(settings: RouteSettings): PageRoute {
    return generateRouteFrom(routeScreens, settings);
  }

  /** The root view's navigation observers: none. */
  static generateObserver(): readonly never[] {
    return [];
  }
}
