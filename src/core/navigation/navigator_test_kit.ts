// Stacks for navigator tests whose fake route factories ignore the arguments.
import { AppNavigator, type RouteFactory } from './app_navigator';
import type { RouteName } from './route_args';

/** Pushes `name` without arguments, whatever the route takes (only for fake route factories). */
export function pushBare(navigator: AppNavigator, name: RouteName): Promise<unknown> {
  return (navigator.pushNamed as (name: RouteName) => Promise<unknown>).call(navigator, name);
}

/** A navigator over `routes` holding the pages `names`, the first at the bottom. */
export function stackOf(routes: RouteFactory, ...names: RouteName[]): AppNavigator {
  const navigator = new AppNavigator(routes, names[0]);
  for (const name of names.slice(1)) void pushBare(navigator, name);
  return navigator;
}
