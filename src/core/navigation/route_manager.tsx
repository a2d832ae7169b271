/* eslint-disable local/layering -- the route table is the one place where screens meet the navigator */
// Route names to screens. To point a route at its screen, edit only that route's row.
import type { ComponentType, VNode } from 'preact';
import { DevelopPageScreen } from '../../modules/develop_page/view/develop_page_screen';
// The first page loads with the app; every other screen should come through lazyScreen(() => import(...)).
import { SplashScreen } from '../../modules/splash/view/splash_screen';
import type { ScreenProps } from './screen_props';
import type { PageRoute, RouteSettings } from './app_navigator';
import { lazyScreen } from './lazy_screen';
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records of any constructor shape
type RecordClass<A> = abstract new (...args: any[]) => A;

/** What a route takes as arguments; `P` is what its screen receives. */
export interface ArgumentsRule<P> {
  /**
   * Decides what `checkArguments` does with absent or unwanted arguments: 'none' drops whatever
   * was given, 'optional' lets undefined and null pass, 'required' insists on a record.
   */
  readonly kind: 'none' | 'optional' | 'required';
  /**
   * The class used for the `instanceof` check and named in the error text; null for a route that
   * takes no arguments.
   */
  readonly type: RecordClass<unknown> | null;
  /** Carries `P` for type checking only. */
  readonly props?: P;
}

/**
 * One shared rule for the routes without arguments. `P` is undefined here, so a screen that needs
 * a record does not compile with it. Arguments passed to such a route anyway are ignored, not
 * rejected.
 */
export const none: ArgumentsRule<undefined> = { kind: 'none', type: null };

/**
 * The `| undefined` in the result type makes the screen allow for a missing record. Optional
 * covers absence only: a value of another class still fails in `checkArguments`.
 */
export function optional<A>(type: RecordClass<A>): ArgumentsRule<A | undefined> {
  return { kind: 'optional', type };
}

/**
 * `A` is inferred from the class, so the screen receives the record type without undefined, and
 * `checkArguments` upholds that at run time.
 */
export function required<A>(type: RecordClass<A>): ArgumentsRule<A> {
  return { kind: 'required', type };
}

/**
 * A table row with the screen's props type erased, so rows for different records fit in one array.
 * Because `build` takes unknown, its argument must have gone through `checkArguments` with this
 * row's rule first.
 */
export interface RouteRow {
  readonly name: string;
  readonly rule: ArgumentsRule<unknown>;
  readonly build: (args: unknown) => VNode;
}

/** A row of the table; the screen's props are checked against the rule's record type. */
export function route<P>(
  name: string,
  rule: ArgumentsRule<P>,
  screen: ComponentType<ScreenProps<P>>,
): RouteRow {
  // `P` has already tied the screen to the rule in the signature, so it can be dropped here. The
  // cast holds only because `buildRoute` checks the arguments before they reach `build`.
  const Screen = screen as ComponentType<ScreenProps<unknown>>;
  return { name, rule, build: (args) => <Screen arguments={args} /> };
}

/**
 * Thrown when a route exists but its arguments break its rule; an unknown route name gives a plain
 * `Error` instead, so callers can tell the two apart.
 */
export class RouteArgumentsError extends Error {
  constructor(name: string, expected: string, given: unknown) {
    // Names the class of what was given: a `PinCodeScreenArguments` sent to 'otp_input' ends the
    // message with "got PinCodeScreenArguments", a plain object with "got Object", and undefined
    // with "got none".
    const what = given === undefined ? 'none' : ((given as object).constructor?.name ?? typeof given);
    super(`Route '${name}' needs ${expected} as its arguments, got ${what}.`);
    // Without this the error would carry the name 'Error' inherited from its base class.
    this.name = 'RouteArgumentsError';
  }
}

/**
 * Turns the raw arguments of a request into the value the screen receives, or throws; the order of
 * the tests matters, as absence must be settled before the class check.
 */
function checkArguments(row: RouteRow, args: unknown): unknown {
  const { kind, type } = row.rule;
  // The null test also narrows `type` for the `instanceof` below.
  if (kind === 'none' || type === null) return undefined;
  // Null and undefined both become undefined, so a screen with optional arguments has one form of
  // absence to handle.
  if (kind === 'optional' && (args === undefined || args === null)) return undefined;
  // Tests the class, not the shape: `{ fileType: 'privacyPolicy' }` is refused by 'about_project'
  // although the field fits, since only an `AboutProjectScreenArguments` instance passes.
  if (!(args instanceof type)) throw new RouteArgumentsError(row.name, type.name, args);
  return args;
}

/** The table, in its order. "search_location" closes with a `CityBackRoutePayload`. */
const routes: readonly RouteRow[] = [
  route(
    'home',
    none,
    lazyScreen(() => import('../../modules/home/view/home_screen').then((m) => m.HomeScreen)),
  ),
  route('splash', none, SplashScreen),
  route(
    'onboarding',
    none,
    lazyScreen(() =>
      import('../../modules/onboarding/view/onboarding_screen').then((m) => m.OnboardingScreen),
    ),
  ),
  route(
    'phone_input',
    optional(PhoneInputScreenArguments),
    lazyScreen(() =>
      import('../../modules/phone_input/view/phone_input_screen').then((m) => m.PhoneInputScreen),
    ),
  ),
  route(
    'pin_code',
    required(PinCodeScreenArguments),
    lazyScreen(() => import('../../modules/pin_code/view/pin_code_screen').then((m) => m.PinCodeScreen)),
  ),
  route('map', none, DevelopPageScreen),
  route(
    'otp_input',
    required(OtpInputScreenArguments),
    lazyScreen(() => import('../../modules/otp_input/view/otp_input_screen').then((m) => m.OtpInputScreen)),
  ),
  route(
    'registration',
    none,
    lazyScreen(() =>
      import('../../modules/registration/view/registration_screen').then((m) => m.RegistrationScreen),
    ),
  ),
  route('edit_profile', required(EditProfileScreenArguments), DevelopPageScreen),
  route(
    'notification_list',
    none,
    lazyScreen(() =>
      import('../../modules/notification_list/view/notification_list_screen').then(
        (m) => m.NotificationListScreen,
      ),
    ),
  ),
  route(
    'notification_screen',
    required(NotificationScreenArguments),
    lazyScreen(() =>
      import('../../modules/notification_page/view/notification_page_screen').then(
        (m) => m.NotificationPageScreen,
      ),
    ),
  ),
  route(
    'profile_feedback',
    none,
    lazyScreen(() =>
      import('../../modules/profile_feedback/view/profile_feedback_screen').then(
        (m) => m.ProfileFeedbackScreen,
      ),
    ),
  ),
  route('became_partner', none, DevelopPageScreen),
  route('search', none, DevelopPageScreen),
  route(
    'success_page',
    none,
    lazyScreen(() =>
      import('../../modules/success_page/view/success_page_screen').then((m) => m.SuccessPageScreen),
    ),
  ),
  route(
    'search_location',
    required(SearchLocationScreenArguments),
    lazyScreen(() =>
      import('../../modules/search_location/view/search_location_screen').then((m) => m.SearchLocationScreen),
    ),
  ),
  route(
    'categories',
    required(CategoriesScreenArguments),
    lazyScreen(() =>
      import('../../modules/categories/view/categories_screen').then((m) => m.CategoriesScreen),
    ),
  ),
  route('products', required(ProductsScreenArguments), DevelopPageScreen),
  route('product_detail', required(ProductDetailScreenArguments), DevelopPageScreen),
  route('business_detail', required(BusinessDetailScreenArguments), DevelopPageScreen),
  route('business_description', required(BusinessDescriptionScreenArguments), DevelopPageScreen),
  route('payment_level', required(PaymentLevelScreenArguments), DevelopPageScreen),
  route(
    'feedback',
    required(FeedbackScreenArguments),
    lazyScreen(() => import('../../modules/feedback/view/feedback_screen').then((m) => m.FeedbackScreen)),
  ),
  route('develop_page', none, DevelopPageScreen),
  route(
    'about_project',
    required(AboutProjectScreenArguments),
    lazyScreen(() =>
      import('../../modules/about_project/view/about_project_screen').then((m) => m.AboutProjectScreen),
    ),
  ),
];

/**
 * Checks the arguments when the page is made, not when it is drawn, so a bad request throws before
 * there is a page. `build` then reuses the checked value. The settings are passed on untouched, so
 * on a 'none' route they may still hold arguments that the screen never gets.
 */
function buildRoute(row: RouteRow, settings: RouteSettings): PageRoute {
  const args = checkArguments(row, settings.arguments);
  return { settings, build: () => row.build(args) };
}

/** Builds the page of a route from `rows` (the app's table unless given). */
export function generateRouteFrom(rows: readonly RouteRow[], settings: RouteSettings): PageRoute {
  // The first match wins, so a second row with the same name would never be reached.
  const row = rows.find((r) => r.name === settings.name);
  if (row === undefined) throw new Error(`Route '${settings.name}' isn't defined.`);
  return buildRoute(row, settings);
}

/**
 * Static entry points bound to the app's own table; `generateRouteFrom` does the same work for any
 * other list of rows.
 */
export class RouteManager {
  /**
   * The same array that `generateRoute` searches, so its order and contents can be inspected from
   * outside.
   */
  static readonly routes = routes;

  /** The route factory of the root view; fails for a name not in the table or wrong arguments. */
  static generateRoute(settings: RouteSettings): PageRoute {
    return generateRouteFrom(routes, settings);
  }

  /** The root view's navigation observers: none. */
  static generateObserver(): readonly never[] {
    return [];
  }
}
