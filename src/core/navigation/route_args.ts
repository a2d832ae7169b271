// The one declaration of the routes: each name with the arguments its page is opened with. The
// navigator's calls, the controllers' targets and the route table are all typed from this list, and
// its presence rule checks the arguments again when a page is built, since a route may also be named
// from outside the type checker (a link, a push, stored state, tests).
import type { Business } from '../../domain/model/business';
import type { Category } from '../../domain/model/category';
import type { City } from '../../domain/model/city';
import type { Client } from '../../domain/model/client';
import type { Notification } from '../../domain/model/notification';
import type { FileType } from '../../domain/enum/file_type';

/** Whether a route takes arguments; `A` is what its screen receives (a type only). */
export interface ArgumentsRule<A> {
  readonly kind: 'none' | 'optional' | 'required';
  /** Carries `A` for type checking only. */
  readonly args?: A;
}

export const none: ArgumentsRule<undefined> = { kind: 'none' };

export function optional<A extends object>(): ArgumentsRule<A | undefined> {
  return { kind: 'optional' };
}

export function required<A extends object>(): ArgumentsRule<A> {
  return { kind: 'required' };
}

/** Route names in the table's order, with their arguments. */
export const routeArguments = {
  home: none,
  splash: none,
  onboarding: none,
  /** `openedFromApp`: every in-app sign-in entry sets it. */
  phone_input: optional<{ readonly openedFromApp: boolean }>(),
  /** True: create a new PIN; false: enter the stored one. */
  pin_code: required<{ readonly isNewPinCode: boolean }>(),
  map: none,
  /** The number as the member sees it (dial code, a blank, the masked number) and as the server takes it. */
  otp_input: required<{ readonly formattedPhone: string; readonly phone: string }>(),
  registration: none,
  edit_profile: required<{ readonly client: Client }>(),
  notification_list: none,
  notification_screen: required<{ readonly pushId: number; readonly fromNotificationList: boolean }>(),
  profile_feedback: none,
  became_partner: none,
  search: none,
  success_page: none,
  /** The city chosen now, marked in the list. */
  search_location: required<{ readonly city: City | null }>(),
  categories: required<{ readonly category: Category }>(),
  products: required<{ readonly category: Category }>(),
  product_detail: required<{ readonly productId: number }>(),
  business_detail: required<{ readonly businessId: number }>(),
  business_description: required<{ readonly business: Business }>(),
  payment_level: required<{ readonly businessId: number }>(),
  /** Rate the purchase that the notification reports. */
  feedback: required<{ readonly notification: Notification }>(),
  develop_page: none,
  about_project: required<{ readonly fileType: FileType }>(),
} as const;

type Rules = typeof routeArguments;

export type RouteName = keyof Rules;

/** Route name → the arguments its page is opened with (`undefined`: none). */
export type RouteArgs = { [N in RouteName]: Rules[N] extends ArgumentsRule<infer A> ? A : never };

/** The result of city selection. */
export interface CityBackRoutePayload {
  readonly city: City;
}

/** What a page hands back to its opener when it closes; routes not listed hand back nothing. */
export interface RouteResults {
  search_location: CityBackRoutePayload;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;

/** The argument part of a navigator call: nothing, optional arguments, or the required ones. */
export type RouteArgsParam<N extends RouteName> = [RouteArgs[N]] extends [undefined]
  ? []
  : undefined extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]];

/** A route with its arguments, ready to open; a union over the names, so name and arguments match. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: { readonly name: K; readonly args: RouteArgs[K] };
}[N];

/** A new target every call: a controller asking for the same page twice is answered twice. */
export function routeTarget<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): RouteTarget<N> {
  return { name, args: args[0] } as RouteTarget<N>;
}

export const HOME_ROUTE = 'home' satisfies RouteName;

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeArguments, name);
}

export class RouteArgumentsError extends Error {
  constructor(name: string, given: unknown) {
    super(`Route '${name}' needs its arguments, got ${given === null ? 'null' : typeof given}.`);
    this.name = 'RouteArgumentsError';
  }
}

/**
 * The arguments a page of `name` receives: none for a route without, nothing for absent optional
 * ones (a link or a native caller may hand null); fails where required arguments are not an object.
 */
export function checkRouteArguments<N extends RouteName>(name: N, args: unknown): RouteArgs[N] {
  const { kind } = routeArguments[name] as ArgumentsRule<unknown>;
  if (kind === 'none') return undefined as RouteArgs[N];
  if (kind === 'optional' && (args === undefined || args === null)) return undefined as RouteArgs[N];
  if (typeof args !== 'object' || args === null) throw new RouteArgumentsError(name, args);
  return args as RouteArgs[N];
}
