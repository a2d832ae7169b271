// Route names to screens: the one place where screens meet the navigator. A screen is one row;
// its props are checked against the route's arguments (`RouteArgs`), and a route without a row
// fails the type check. The first page loads with the app; every other screen is a lazyRoute, whose
// loader is in screen_loaders.ts, so the first route stays light.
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
import { onFirstUse } from '../core/util/on_first_use';
import { SplashScreen } from '../modules/splash/view/splash_screen';
import type { LazyRouteName } from './screen_loaders';

export type RouteScreens = { readonly [N in RouteName]: ComponentType<ScreenProps<RouteArgs[N]>> };

/** The screens' loaders, fetched once; the splash asks for them during its wait. */
export const loadScreenLoaders = onFirstUse(() => import('./screen_loaders').then((m) => m.screenLoaders));

function lazyRoute<N extends LazyRouteName>(name: N): ComponentType<ScreenProps<RouteArgs[N]>> {
  return lazyScreen(async () => (await loadScreenLoaders())[name]());
}

/** The table; "search_location" closes with a `CityBackRoutePayload`. No page opens "develop_page". */
export const routeScreens: RouteScreens = {
  home: lazyRoute('home'),
  splash: SplashScreen,
  onboarding: lazyRoute('onboarding'),
  phone_input: lazyRoute('phone_input'),
  pin_code: lazyRoute('pin_code'),
  map: lazyRoute('map'),
  otp_input: lazyRoute('otp_input'),
  registration: lazyRoute('registration'),
  edit_profile: lazyRoute('edit_profile'),
  notification_list: lazyRoute('notification_list'),
  notification_screen: lazyRoute('notification_screen'),
  profile_feedback: lazyRoute('profile_feedback'),
  became_partner: lazyRoute('became_partner'),
  search: lazyRoute('search'),
  success_page: lazyRoute('success_page'),
  search_location: lazyRoute('search_location'),
  categories: lazyRoute('categories'),
  products: lazyRoute('products'),
  product_detail: lazyRoute('product_detail'),
  business_detail: lazyRoute('business_detail'),
  business_description: lazyRoute('business_description'),
  payment_level: lazyRoute('payment_level'),
  feedback: lazyRoute('feedback'),
  develop_page: lazyRoute('develop_page'),
  about_project: lazyRoute('about_project'),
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
