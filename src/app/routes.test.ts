import { describe, expect, expectTypeOf, it } from 'vitest';
import type { AppNavigator } from '../core/navigation/app_navigator';
import type { CityBackRoutePayload, RouteArgs } from '../core/navigation/route_args';
import { DevelopPageScreen } from '../modules/develop_page/view/develop_page_screen';
import { SplashScreen } from '../modules/splash/view/splash_screen';
import { RouteManager, routeScreens } from './routes';
import { screenLoaders } from './screen_loaders';

const TABLE_ORDER = [
  'home',
  'splash',
  'onboarding',
  'phone_input',
  'pin_code',
  'map',
  'otp_input',
  'registration',
  'edit_profile',
  'notification_list',
  'notification_screen',
  'profile_feedback',
  'became_partner',
  'search',
  'success_page',
  'search_location',
  'categories',
  'products',
  'product_detail',
  'business_detail',
  'business_description',
  'payment_level',
  'feedback',
  'develop_page',
  'about_project',
];

describe('The route table', () => {
  it('points every route but "develop_page" at its own screen, and "splash" at the first page', async () => {
    const loaded = await Promise.all(
      Object.entries(screenLoaders).map(async ([name, load]) => [name, await load()] as const),
    );
    const onDevelopPage = loaded.filter(([, screen]) => screen === DevelopPageScreen).map(([name]) => name);
    expect(onDevelopPage).toEqual(['develop_page']);
    expect(new Set(loaded.map(([, screen]) => screen)).size).toBe(loaded.length);
    expect(routeScreens.splash).toBe(SplashScreen);
    // It imports the code of every screen: slow on a busy machine.
  }, 120_000);
});

describe('RouteManager.generateRoute', () => {
  it('knows the 25 routes in table order, ahead of any added later', () => {
    expect(RouteManager.names.slice(0, TABLE_ORDER.length)).toEqual(TABLE_ORDER);
    expect(RouteManager.generateObserver()).toEqual([]);
  });

  it.each(['', 'Home', 'business', 'home/'])('fails for the unknown name %j with the exact text', (name) => {
    expect(() => RouteManager.generateRoute({ name })).toThrow(new Error(`Route '${name}' isn't defined.`));
  });

  it.each([
    ['search_location', undefined],
    ['pin_code', undefined],
    ['product_detail', null],
    ['otp_input', '+77001234567'],
    ['about_project', 7],
    ['phone_input', 'true'],
  ])('fails "%s" with missing or wrong arguments %o', (name, args) => {
    expect(() => RouteManager.generateRoute({ name, arguments: args })).toThrow(/needs its arguments/);
  });

  it.each([
    ['phone_input', undefined],
    // A link or a native caller may hand null for "no arguments".
    ['phone_input', null],
    ['phone_input', { openedFromApp: true }],
    ['pin_code', { isNewPinCode: false }],
    ['search_location', { city: null }],
    ['about_project', { fileType: 'termsOfService' }],
    ['home', undefined],
  ])('builds "%s" with %o, keeping the settings unchanged', (name, args) => {
    const settings = args === undefined ? { name } : { name, arguments: args };
    const page = RouteManager.generateRoute(settings);
    expect(page.settings).toBe(settings);
    expect(page.build()).toBeTruthy();
  });
});

describe('typed navigation', () => {
  it('refuses a wrong argument record, a missing one, or one for a route that takes none', () => {
    expectTypeOf<RouteArgs['pin_code']>().toEqualTypeOf<{ readonly isNewPinCode: boolean }>();
    expectTypeOf<RouteArgs['phone_input']>().toEqualTypeOf<{ readonly openedFromApp: boolean } | undefined>();
    expectTypeOf<RouteArgs['home']>().toEqualTypeOf<undefined>();
    // Only checked by the compiler: the calls are never made.
    const typeOnly = (navigator: AppNavigator) => {
      void navigator.pushNamed('pin_code', { isNewPinCode: true });
      void navigator.pushNamed('phone_input');
      void navigator.pushNamed('home');
      // @ts-expect-error the arguments of another route
      void navigator.pushNamed('otp_input', { isNewPinCode: true });
      // @ts-expect-error a field of the wrong type
      void navigator.pushNamed('payment_level', { businessId: '1' });
      // @ts-expect-error required arguments left out
      void navigator.pushReplacementNamed('pin_code');
      // @ts-expect-error a route without arguments takes none
      void navigator.pushNamedAndClear('home', { isNewPinCode: true });
      // @ts-expect-error a name not in the table
      void navigator.pushNamed('business');
      expectTypeOf(navigator.pushNamed('search_location', { city: null })).resolves.toEqualTypeOf<
        CityBackRoutePayload | undefined
      >();
    };
    expect(typeOnly).toBeTypeOf('function');
  });
});
