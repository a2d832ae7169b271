// The one list of route names and what each takes as its arguments. The navigator's calls are
// typed from it (`RouteArgs`), and the same list checks the arguments again when a page is built,
// since a route may also be named from outside the type checker (the first route, tests).
import {
  AboutProjectScreenArguments,
  BusinessDescriptionScreenArguments,
  BusinessDetailScreenArguments,
  CategoriesScreenArguments,
  type CityBackRoutePayload,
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records of any constructor shape
type RecordClass<A> = abstract new (...args: any[]) => A;

/** What a route takes as arguments; `A` is what its screen receives. */
export interface ArgumentsRule<A> {
  readonly kind: 'none' | 'optional' | 'required';
  readonly type: RecordClass<unknown> | null;
  /** Carries `A` for type checking only. */
  readonly args?: A;
}

export const none: ArgumentsRule<undefined> = { kind: 'none', type: null };

export function optional<A>(type: RecordClass<A>): ArgumentsRule<A | undefined> {
  return { kind: 'optional', type };
}

export function required<A>(type: RecordClass<A>): ArgumentsRule<A> {
  return { kind: 'required', type };
}

/** Route names in the table's order, with their arguments. */
export const routeArguments = {
  home: none,
  splash: none,
  onboarding: none,
  phone_input: optional(PhoneInputScreenArguments),
  pin_code: required(PinCodeScreenArguments),
  map: none,
  otp_input: required(OtpInputScreenArguments),
  registration: none,
  edit_profile: required(EditProfileScreenArguments),
  notification_list: none,
  notification_screen: required(NotificationScreenArguments),
  profile_feedback: none,
  became_partner: none,
  search: none,
  success_page: none,
  search_location: required(SearchLocationScreenArguments),
  categories: required(CategoriesScreenArguments),
  products: required(ProductsScreenArguments),
  product_detail: required(ProductDetailScreenArguments),
  business_detail: required(BusinessDetailScreenArguments),
  business_description: required(BusinessDescriptionScreenArguments),
  payment_level: required(PaymentLevelScreenArguments),
  feedback: required(FeedbackScreenArguments),
  develop_page: none,
  about_project: required(AboutProjectScreenArguments),
} as const;

type Rules = typeof routeArguments;

export type RouteName = keyof Rules;

/** Route name → the arguments its page is opened with (`undefined`: none). */
export type RouteArgs = { [N in RouteName]: Rules[N] extends ArgumentsRule<infer A> ? A : never };

/** What a page hands back to its opener when it closes; routes not listed hand back nothing. */
export interface RouteResults {
  search_location: CityBackRoutePayload;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;

/** The argument part of a navigator call: nothing, an optional record, or the required record. */
export type RouteArgsParam<N extends RouteName> = [RouteArgs[N]] extends [undefined]
  ? []
  : undefined extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]];

/** A route with its arguments, ready to open; a union over the names, so name and record match. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: { readonly name: K; readonly args: RouteArgs[K] };
}[N];

export function routeTarget<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): RouteTarget<N> {
  return { name, args: args[0] } as RouteTarget<N>;
}

export const HOME_ROUTE = 'home' satisfies RouteName;

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeArguments, name);
}

export class RouteArgumentsError extends Error {
  constructor(name: string, expected: string, given: unknown) {
    const what = given === undefined ? 'none' : ((given as object).constructor?.name ?? typeof given);
    super(`Route '${name}' needs ${expected} as its arguments, got ${what}.`);
    this.name = 'RouteArgumentsError';
  }
}

/** The arguments a page of `name` receives; fails for missing or wrong ones. */
export function checkRouteArguments<N extends RouteName>(name: N, args: unknown): RouteArgs[N] {
  const { kind, type } = routeArguments[name] as ArgumentsRule<unknown>;
  if (kind === 'none' || type === null) return undefined as RouteArgs[N];
  if (kind === 'optional' && (args === undefined || args === null)) return undefined as RouteArgs[N];
  if (!(args instanceof type)) throw new RouteArgumentsError(name, type.name, args);
  return args as RouteArgs[N];
}
