// @vitest-environment happy-dom
import { h } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayManager } from '../overlay/overlay_manager';
import { AppNavigator, type RouteSettings } from './app_navigator';
import { bindBrowserHistory, handleSystemBack } from './system_back';
import { pushBare, stackOf } from './navigator_test_kit';
import type { RouteName } from './route_args';

function navigatorOn(...names: RouteName[]): AppNavigator {
  return stackOf((settings: RouteSettings) => ({ settings, build: () => h('div', null) }), ...names);
}

function sheet(manager: OverlayManager, isDismissible: boolean): void {
  void manager.open({ kind: 'sheet', content: h('div', null), barrierColor: 'transparent', isDismissible });
}

describe('the system back action', () => {
  it.each([
    ['closes a dismissible sheet before any page', true, 0, 2],
    ['leaves a not-dismissible sheet and the page as they are', false, 1, 2],
  ])('%s', (_name, dismissible, sheetsLeft, pagesLeft) => {
    const navigator = navigatorOn('home', 'map');
    const manager = new OverlayManager();
    sheet(manager, dismissible);
    expect(handleSystemBack(navigator, manager)).toBe(true);
    expect(manager.entries).toHaveLength(sheetsLeft);
    expect(navigator.pages).toHaveLength(pagesLeft);
  });

  it('closes the top page without a sheet, and reports the root page as nothing to close', () => {
    const navigator = navigatorOn('home', 'map');
    const manager = new OverlayManager();
    expect(handleSystemBack(navigator, manager)).toBe(true);
    expect(navigator.pages).toHaveLength(1);
    expect(handleSystemBack(navigator, manager)).toBe(false);
  });
});

describe('browser history', () => {
  let unbind: () => void = () => undefined;
  afterEach(() => unbind());

  // The browser stepping back to the entry below (happy-dom's history does not travel).
  function browserBack(toDepth: number): void {
    window.dispatchEvent(new PopStateEvent('popstate', { state: { clubDepth: toDepth } }));
  }

  it('keeps one entry per page above the first and turns a browser back into a pop', () => {
    const navigator = navigatorOn('home');
    const manager = new OverlayManager();
    unbind = bindBrowserHistory(navigator, manager);
    const start = history.length;
    void navigator.pushNamed('map');
    expect(history.length).toBe(start + 1);
    expect(history.state).toEqual({ clubDepth: 1 });

    browserBack(0);
    expect(navigator.pages.map((p) => p.name)).toEqual(['home']);
  });

  it('gives an open sheet its own entry, so a back step reaches the sheet first', () => {
    const navigator = navigatorOn('home');
    const manager = new OverlayManager();
    unbind = bindBrowserHistory(navigator, manager);
    const start = history.length;
    sheet(manager, true);
    expect(history.length).toBe(start + 1);
    browserBack(0);
    expect(manager.entries).toHaveLength(0);
    expect(navigator.pages).toHaveLength(1);
  });

  it('puts the entry back when the page refuses the back action', () => {
    const navigator = navigatorOn('home');
    const manager = new OverlayManager();
    unbind = bindBrowserHistory(navigator, manager);
    void navigator.pushNamed('map');
    navigator.top!.addBackGuard(() => false);
    const before = history.length;
    browserBack(0);
    expect(navigator.pages).toHaveLength(2);
    expect(history.length).toBe(before + 1);
    expect(history.state).toEqual({ clubDepth: 1 });
  });

  describe("a shared link's address", () => {
    const address = () => `${location.pathname}${location.search}`;
    afterEach(() => history.replaceState(null, '', '/'));

    it.each<[string, string, (navigator: AppNavigator) => void, string]>([
      [
        'stays while its page is open, a page above it too',
        '/business?id=2',
        (n) => void pushBare(n, 'map'),
        '/business?id=2',
      ],
      ['gives way to the start address once its page closes', '/business?id=2', (n) => n.pop(), '/'],
      [
        'gives way when the stack goes home from above it',
        '/business?id=2',
        (n) => (void pushBare(n, 'map'), n.popUntilHome()),
        '/',
      ],
      ['of a product, the same', '/product?id=1000', (n) => n.pop(), '/'],
      ['that is no shared link stays as it is', '/business?id=abc', (n) => n.pop(), '/business?id=abc'],
    ])('%s', (_name, start, act, expected) => {
      history.replaceState(null, '', start);
      const navigator = navigatorOn('home');
      unbind = bindBrowserHistory(navigator, new OverlayManager());
      void pushBare(navigator, start.startsWith('/product') ? 'product_detail' : 'business_detail');
      expect(address()).toBe(start);
      act(navigator);
      // The browser arrives on the entry the stack went back to.
      window.dispatchEvent(
        new PopStateEvent('popstate', { state: { clubDepth: navigator.pages.length - 1 } }),
      );
      expect(address()).toBe(expected);
    });

    it('stays before its page has opened, while the start pages come and go', () => {
      history.replaceState(null, '', '/business?id=2');
      const navigator = navigatorOn('splash');
      unbind = bindBrowserHistory(navigator, new OverlayManager());
      void navigator.pushNamedAndClear('home');
      expect(address()).toBe('/business?id=2');
    });
  });
});
