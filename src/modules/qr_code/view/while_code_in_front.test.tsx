// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppNavigator, PageEntry } from '../../../core/navigation/app_navigator';
import { PageContext, type PageScope } from '../../../core/navigation/page_context';
import {
  FakePrivacyScreen,
  FakeScreenBrightness,
  FakeScreenWakeLock,
} from '../../../core/platform/fake_screen_ports';
import { TabActiveContext } from '../../common/view/tab_active_context';
import { WhileCodeInFront } from './while_code_in_front';

afterEach(cleanup);

/** The home page, with or without a page opened over it. */
function stack(covered: boolean) {
  const home = {} as PageEntry;
  const listeners = new Set<() => void>();
  let top: PageEntry = covered ? ({} as PageEntry) : home;
  const navigator = {
    get top() {
      return top;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as AppNavigator;
  const scope: PageScope = { navigator, page: home };
  return {
    scope,
    cover(over: boolean) {
      top = over ? ({} as PageEntry) : home;
      for (const listener of listeners) listener();
    },
  };
}

interface Where {
  readonly tabShown: boolean;
  readonly covered: boolean;
  readonly codeShown: boolean;
  readonly pageShown: boolean;
}

function show(where: Where) {
  const ports = {
    wakeLock: new FakeScreenWakeLock(),
    brightness: new FakeScreenBrightness(),
    privacy: new FakePrivacyScreen(),
  };
  const pages = stack(where.covered);
  const view = (w: Where) => (
    <PageContext.Provider value={pages.scope}>
      <TabActiveContext.Provider value={w.tabShown}>
        <WhileCodeInFront codeShown={w.codeShown} pageShown={w.pageShown} ports={ports} />
      </TabActiveContext.Provider>
    </PageContext.Provider>
  );
  const { rerender, unmount } = render(view(where));
  const settings = () => ({
    secure: ports.privacy.isProtected,
    awake: ports.wakeLock.held,
    bright: ports.brightness.raised,
  });
  return { settings, pages, unmount, rerender: (w: Where) => rerender(view(w)) };
}

const front: Where = { tabShown: true, covered: false, codeShown: true, pageShown: true };

describe('The code in front of the member', () => {
  it.each<[string, Partial<Where>, boolean, boolean]>([
    ['on its tab, on a lit screen', {}, true, true],
    ['in the background', { pageShown: false }, true, false],
    ['on a tab not shown', { tabShown: false }, false, false],
    ['under another page', { covered: true }, false, false],
    ['outdated or not yet drawn', { codeShown: false }, false, false],
  ])('%s: secure %s, awake and bright %s', (_, change, secure, readable) => {
    const { settings } = show({ ...front, ...change });
    expect(settings()).toEqual({ secure, awake: readable, bright: readable });
  });

  it('gives every setting back when a page opens over it, and takes them again when it closes', () => {
    const { settings, pages } = show(front);
    act(() => pages.cover(true));
    expect(settings()).toEqual({ secure: false, awake: false, bright: false });
    act(() => pages.cover(false));
    expect(settings()).toEqual({ secure: true, awake: true, bright: true });
  });

  it('stays secure in the background, so the switcher snapshot is blank, and gives all back when gone', () => {
    const { settings, rerender, unmount } = show(front);
    rerender({ ...front, pageShown: false });
    expect(settings()).toEqual({ secure: true, awake: false, bright: false });
    rerender(front);
    expect(settings()).toEqual({ secure: true, awake: true, bright: true });
    act(() => unmount());
    expect(settings()).toEqual({ secure: false, awake: false, bright: false });
  });
});
