// What a controller emits on its route channel: mostly a target (a route name with its arguments, made
// by `routeTarget`), and the few requests that are not one route with the same arguments. The screen
// turns each into one operation on the navigation stack; `name` tells them apart, so a switch over a
// controller's requests is checked for completeness. Every request is a new object, so the same
// request twice is acted on twice.
import type { RouteName, RouteTarget } from './route_args';

/** Close the current page; a payload, when given, goes back to the page that opened it. */
export class BackRouteState<T = unknown> {
  readonly name = 'back';
  constructor(readonly payload?: T) {}
}

/** Close pages down to the home page. */
export class BackUntilRouteState {
  readonly name = 'back_until_home';
}

/** Sign-in as a step of the start (splash, introduction): the phone page without arguments. */
export class SignInRouteState {
  readonly name = 'sign_in';
}

/** A member just confirmed by SMS: the PIN page in its create form, as the only page. */
export class CreatePinRouteState {
  readonly name = 'create_pin';
}

/** Every request a controller may emit. */
export type RouteRequest =
  RouteTarget | BackRouteState | BackUntilRouteState | SignInRouteState | CreatePinRouteState;

/** The targets among requests `R`: the route names they open. */
export type TargetNames<R> = R extends { readonly name: infer N extends RouteName; readonly args: unknown }
  ? N
  : never;
