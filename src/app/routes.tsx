// Route names to screens: the one place where screens meet the navigator. The first page loads with
// the app; every other screen through its loader in screen_loaders.ts (a row per route, checked
// against the route's arguments, `RouteArgs`), so the first route stays light.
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
import { loadScreenLoaders } from './load_screen_loaders';
import { SplashScreen } from '../modules/splash/view/splash_screen';
import type { LazyRouteName } from './screen_loaders';

/** Route names in the table's order. */
const routeNames = Object.keys(routeArguments) as readonly RouteName[];

export type RouteScreens = { readonly [N in RouteName]: ComponentType<ScreenProps<RouteArgs[N]>> };

function lazyRoute<N extends LazyRouteName>(name: N): ComponentType<ScreenProps<RouteArgs[N]>> {
  return lazyScreen(async () => (await loadScreenLoaders()).screenLoaders[name]());
}

/**
 * The table: the first page with the app, every other route lazily from its loader (so a new route
 * needs only its loader row). "search_location" closes with a `CityBackRoutePayload`. No page opens
 * "develop_page".
 */
export const routeScreens: RouteScreens = Object.fromEntries(
  routeNames.map((name) => [name, name === 'splash' ? SplashScreen : lazyRoute(name)]),
) as unknown as RouteScreens;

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
  static readonly names = routeNames;

  /** The route factory of the root view; fails for a name not in the table or wrong arguments. */
  static generateRoute(settings: RouteSettings): PageRoute {
    return generateRouteFrom(routeScreens, settings);
  }

  /** The root view's navigation observers: none. */
  static generateObserver(): readonly never[] {
    return [];
  }
}
