import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type RouteSettings } from './app_navigator';
import { pushBare, stackOf } from './navigator_test_kit';
import type { RouteName } from './route_args';

function fakeRoutes(settings: RouteSettings) {
  return { settings, build: () => h('div', null, settings.name) };
}

function names(navigator: AppNavigator): string[] {
  return navigator.pages.map((p) => p.name);
}

function stack(...routes: RouteName[]): AppNavigator {
  return stackOf(fakeRoutes, ...routes);
}

describe('AppNavigator', () => {
  it('hands a popped payload only to the opener awaiting that page', async () => {
    const navigator = stack('home');
    const registration = navigator.pushNamed('registration');
    const args = { city: null };
    const city = navigator.pushNamed('search_location', args);
    expect(navigator.top?.route.settings).toEqual({ name: 'search_location', arguments: args });

    navigator.pop('Алматы');
    expect(await city).toBe('Алматы');
    navigator.pop();
    expect(await registration).toBeUndefined();
  });

  it('closes a page on the system back action without a result', async () => {
    const navigator = stack('home');
    const opened = pushBare(navigator, 'search_location');
    expect(navigator.maybePop()).toBe(true);
    expect(await opened).toBeUndefined();
    expect(names(navigator)).toEqual(['home']);
  });

  it('keeps the page when its back guard refuses, and never closes the last page', () => {
    const navigator = stack('home', 'map');
    let allow = false;
    navigator.top!.addBackGuard(() => allow);
    expect(navigator.maybePop()).toBe(false);
    allow = true;
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('pops until home, ending every closed page without a result', async () => {
    const navigator = stack('splash');
    navigator.pushReplacementNamed('home');
    const list = navigator.pushNamed('notification_list');
    void pushBare(navigator, 'notification_screen');
    navigator.popUntilHome();
    expect(names(navigator)).toEqual(['home']);
    expect(await list).toBeUndefined();
  });

  it('keeps the pages below home', async () => {
    const navigator = stack('phone_input', 'home', 'map');
    const search = navigator.pushNamed('search');
    navigator.popUntilHome();
    expect(names(navigator)).toEqual(['phone_input', 'home']);
    expect(await search).toBeUndefined();
  });

  it('stops at the first page when home is not on the stack', () => {
    const navigator = stack('phone_input', 'otp_input', 'about_project');
    navigator.popUntilHome();
    expect(names(navigator)).toEqual(['phone_input']);
  });

  it.each<[string, RouteName[], (n: AppNavigator) => unknown, string[]]>([
    ['push', ['home'], (n) => n.pushNamed('map'), ['home', 'map']],
    ['replace', ['splash'], (n) => n.pushReplacementNamed('home'), ['home']],
    [
      'replace keeps the pages below',
      ['phone_input', 'pin_code'],
      (n) => n.pushReplacementNamed('home'),
      ['phone_input', 'home'],
    ],
    ['push and clear', ['phone_input', 'otp_input'], (n) => n.pushNamedAndClear('home'), ['home']],
  ])('%s', (_name, before, operation, after) => {
    const navigator = stack(...before);
    operation(navigator);
    expect(names(navigator)).toEqual(after);
  });

  it('push and clear leaves the new page as the only one and ends the removed pages', async () => {
    const navigator = stack('phone_input');
    const otp = pushBare(navigator, 'otp_input');
    void navigator.pushNamedAndClear('home');
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
    expect(await otp).toBeUndefined();
  });

  it('fails a push of a route the factory rejects and leaves the stack as it was', () => {
    const navigator = new AppNavigator((s) => {
      if (s.name === 'nowhere') throw new Error("Route 'nowhere' isn't defined.");
      return fakeRoutes(s);
    }, 'home');
    expect(() => pushBare(navigator, 'nowhere' as RouteName)).toThrow("Route 'nowhere' isn't defined.");
    expect(names(navigator)).toEqual(['home']);
  });
});
