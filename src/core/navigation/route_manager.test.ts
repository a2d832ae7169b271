/*
 * Exercises the route table from three sides: its contents and order, what `generateRoute` accepts
 * or rejects at run time, and which screen and rule pairings the type checker accepts. The
 * run-time tests go through `RouteManager` and the real table, so they change with its rows. The
 * compile-time tests call `route` directly with two stub screens, and the rows they make never
 * enter the table.
 */
import { describe, expect, it } from 'vitest';
import type { FunctionComponent } from 'preact';
import type { ScreenProps } from './screen_props';
import { none, optional, required, route, RouteManager } from './route_manager';
import {
  AboutProjectScreenArguments,
  OtpInputScreenArguments,
  PhoneInputScreenArguments,
  PinCodeScreenArguments,
  SearchLocationScreenArguments,
} from './screen_arguments';

/**
 * Compared with the table by position, so adding, removing or moving a row in the table needs the
 * same edit here.
 */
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

describe('RouteManager.generateRoute', () => {
  it('knows the 25 routes in table order', () => {
    expect(RouteManager.routes.map((r) => r.name)).toEqual(TABLE_ORDER);
    expect(RouteManager.generateObserver()).toEqual([]);
  });

  // Lookup is by exact, case-sensitive name: 'business' does not match 'business_detail', and
  // 'home/' does not match 'home'.
  it.each(['', 'Home', 'business', 'home/'])('fails for the unknown name %j with the exact text', (name) => {
    expect(() => RouteManager.generateRoute({ name })).toThrow(new Error(`Route '${name}' isn't defined.`));
  });

  // The plain object has the right field but is not an instance of the record class, so it fails
  // too. 'phone_input' may go without arguments, yet a record of another class is still refused.
  it.each([
    ['search_location', undefined],
    ['pin_code', undefined],
    ['otp_input', new PinCodeScreenArguments({ isNewPinCode: true })],
    ['about_project', { fileType: 'privacyPolicy' }],
    ['phone_input', new OtpInputScreenArguments({ formattedPhone: '+7 700', phone: '+7700' })],
  ])('fails "%s" with missing or wrong arguments %o', (name, args) => {
    expect(() => RouteManager.generateRoute({ name, arguments: args })).toThrow(/needs \w+ as its arguments/);
  });

  it.each([
    ['phone_input', undefined],
    ['phone_input', new PhoneInputScreenArguments({ openedFromApp: true })],
    ['pin_code', new PinCodeScreenArguments({ isNewPinCode: false })],
    ['search_location', new SearchLocationScreenArguments()],
    ['about_project', new AboutProjectScreenArguments({ fileType: 'termsOfService' })],
    ['home', undefined],
  ])('builds "%s" with %o, keeping the settings unchanged', (name, args) => {
    // Leaves the `arguments` key out altogether when there is none, as a caller without arguments
    // would.
    const settings = args === undefined ? { name } : { name, arguments: args };
    const page = RouteManager.generateRoute(settings);
    // `toBe` compares identity: the page must carry the caller's own settings object, not an equal
    // copy.
    expect(page.settings).toBe(settings);
    expect(page.build()).toBeTruthy();
  });
});

describe('route rows', () => {
  const PinScreen: FunctionComponent<ScreenProps<PinCodeScreenArguments>> = () => null;
  const PhoneScreen: FunctionComponent<ScreenProps<PhoneInputScreenArguments | undefined>> = () => null;

  it('check the screen against the arguments at compile time', () => {
    route('pin_code', required(PinCodeScreenArguments), PinScreen);
    route('phone_input', optional(PhoneInputScreenArguments), PhoneScreen);
    // @ts-expect-error a screen that needs its record cannot take a route where it may be absent
    route('phone_input', optional(PinCodeScreenArguments), PinScreen);
    // @ts-expect-error the wrong record type
    route('otp_input', required(OtpInputScreenArguments), PinScreen);
    // @ts-expect-error a route without arguments gives the screen none
    route('home', none, PinScreen);
    expect(true).toBe(true);
  });
});
