/*
 * Checks how shared links reach the app in the browser and on Android, both the one that launched
 * it and those that arrive while it runs. The Android cases use a stubbed app plugin whose state
 * lives in one shared object, so tests set the launch address and fire link events directly. The
 * browser cases pass in a fake scope holding a navigation target and a launch queue. In both, a
 * launch link is handed out once, and stopping a listener must end delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorDynamicLinks, WebDynamicLinks, type LinkScope } from './dynamic_links';

type UrlOpenListener = (event: { url: string }) => void;

/**
 * Shared by all Android cases and never reset automatically, so each test sets or measures the
 * fields it depends on.
 */
const android = vi.hoisted(() => ({
  launchUrl: '',
  urlOpen: [] as ((event: { url: string }) => void)[],
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => ({ url: android.launchUrl }),
    addListener: async (name: string, listener: UrlOpenListener) => {
      if (name === 'appUrlOpen') android.urlOpen.push(listener);
      return {
        remove: async () => {
          // Removes this one listener by identity, so any other registration would stay in place.
          android.urlOpen = android.urlOpen.filter((l) => l !== listener);
          android.removed += 1;
        },
      };
    },
  },
}));

describe('the launch link in the browser', () => {
  it('is handed out once', async () => {
    const links = new WebDynamicLinks(new URL('https://club.kz/business?id=42'));
    expect((await links.getInitialLink())?.href).toBe('https://club.kz/business?id=42');
    expect(await links.getInitialLink()).toBeNull();
  });

  // Only the path decides: both addresses have the path "/", so the query in the second one does
  // not make it a link.
  it.each(['https://club.kz/', 'https://club.kz/?notification_payload=x'])(
    'is none for the start address %s',
    async (url) => {
      expect(await new WebDynamicLinks(new URL(url)).getInitialLink()).toBeNull();
    },
  );
});

describe('the launch link on Android', () => {
  it.each([
    ['https://club.kz/product?id=7', 'https://club.kz/product?id=7'],
    ['', null],
  ])('%j is handed out as %j, and only to the first home shell', async (launch, link) => {
    android.launchUrl = launch;
    const links = new CapacitorDynamicLinks();
    // The first call marks the launch as taken even when there is no link, so the second gives
    // null in both rows although the stub would still report the same address.
    expect((await links.getInitialLink())?.href ?? null).toBe(link);
    expect(await links.getInitialLink()).toBeNull();
  });
});

describe('links reaching the running app on Android', () => {
  it('arrive through appUrlOpen until the listener is stopped', async () => {
    // Emptied first, because the test expects exactly one listener and then calls index 0.
    android.urlOpen = [];
    const links = new CapacitorDynamicLinks();
    const heard: string[] = [];
    const errors: unknown[] = [];
    const stop = links.onLink(
      (link) => heard.push(link.href),
      (error) => errors.push(error),
    );
    // onLink() returns before the plugin is loaded and the listener added, so the test has to wait
    // for it to appear.
    await vi.waitFor(() => expect(android.urlOpen).toHaveLength(1));

    android.urlOpen[0]!({ url: 'https://ivra.kz/business?id=5' });
    // new URL() throws on this text, and the error goes to the error callback instead of escaping
    // into the plugin. The listener is not called, so `heard` keeps its single entry.
    android.urlOpen[0]!({ url: 'not a link' });
    expect(heard).toEqual(['https://ivra.kz/business?id=5']);
    expect(errors).toHaveLength(1);

    // The counter runs across tests, so the check compares it with its value just before stop().
    const removed = android.removed;
    stop();
    // Removal is chained on the promise of the listener handle, so it finishes some time after
    // stop() returns.
    await vi.waitFor(() => expect(android.removed).toBe(removed + 1));
    expect(android.urlOpen).toHaveLength(0);
  });
});

describe('links reaching the running app in the browser', () => {
  const ORIGIN = 'https://club.kz';

  // Stands in for the browser's two link sources. An EventTarget serves as the navigation object,
  // and the launch queue keeps only the consumer set last, so a test can play both a followed link
  // and a launch.
  function scope() {
    const navigation = new EventTarget();
    let consumer: ((params: { targetURL?: string | null }) => void) | null = null;
    const launchQueue = { setConsumer: (c: typeof consumer) => void (consumer = c) };
    const linkScope: LinkScope = { location: { origin: ORIGIN }, navigation, launchQueue };
    /** A navigation of the page, as the Navigation API reports it; true when the app took it. */
    const navigate = (url: string, changes: Record<string, unknown> = {}): boolean => {
      // Must be cancelable: otherwise preventDefault() has no effect and defaultPrevented would
      // stay false even for a link the app took.
      const event = new Event('navigate', { cancelable: true });
      // The overrides come last and replace whole fields, so a case that changes `destination` has
      // to give its url again.
      Object.assign(event, {
        navigationType: 'push',
        destination: { url, sameDocument: false },
        canIntercept: true,
        hashChange: false,
        downloadRequest: null,
        formData: null,
        ...changes,
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Looks up the consumer at call time, so after stop() the launch reaches the do-nothing
    // consumer that replaced the real one.
    const launch = (targetURL: string | null) => consumer?.({ targetURL });
    return { linkScope, navigate, launch };
  }

  // Without an argument there is no launch link, so the first launch queue entry is not mistaken
  // for an echo of the launch.
  function listen(launch: URL | null = null) {
    const s = scope();
    const links = new WebDynamicLinks(launch, s.linkScope);
    const heard: string[] = [];
    const stop = links.onLink(
      (link) => heard.push(link.href),
      () => undefined,
    );
    return { ...s, links, heard, stop };
  }

  // Each refused row differs from the accepted partner link in one respect, so it shows which
  // condition turned it away. The id 2x, for example, has the right site and path and is refused
  // only because it is not an integer.
  it.each([
    ['a partner link', `${ORIGIN}/business?id=2`, {}, true],
    ['a product link', `${ORIGIN}/product?id=1000`, {}, true],
    ['a replacing navigation', `${ORIGIN}/business?id=2`, { navigationType: 'replace' }, true],
    ['another site', 'https://evil.example/business?id=2', {}, false],
    ['a page the app does not open from links', `${ORIGIN}/media/documents/rules.pdf`, {}, false],
    ['a non-integer id', `${ORIGIN}/business?id=2x`, {}, false],
    ['a reload', `${ORIGIN}/business?id=2`, { navigationType: 'reload' }, false],
    ['back or forward', `${ORIGIN}/business?id=2`, { navigationType: 'traverse' }, false],
    [
      'our own history entry',
      `${ORIGIN}/business?id=2`,
      { destination: { url: `${ORIGIN}/business?id=2`, sameDocument: true } },
      false,
    ],
    ['a download', `${ORIGIN}/business?id=2`, { downloadRequest: 'x.png' }, false],
    ['a form', `${ORIGIN}/business?id=2`, { formData: new FormData() }, false],
    ['one the page may not intercept', `${ORIGIN}/business?id=2`, { canIntercept: false }, false],
  ])('followed in the page: %s is taken: %s', (_, url, changes, taken) => {
    const { navigate, heard } = listen();
    expect(navigate(url, changes)).toBe(taken);
    // A refused navigation must also stay silent: the listener hears nothing and the browser
    // carries on with it.
    expect(heard).toEqual(taken ? [url] : []);
  });

  it('come through the launch queue of the installed app, without the launch itself again', () => {
    // The launch href is id=1, so the first queue entry matches it and is dropped as an echo. That
    // check is then spent: id=7 is delivered, null is ignored, and the second id=1 counts as a new
    // link.
    const { launch, heard } = listen(new URL(`${ORIGIN}/business?id=1`));
    launch(`${ORIGIN}/business?id=1`);
    launch(`${ORIGIN}/business?id=7`);
    launch(null);
    launch(`${ORIGIN}/business?id=1`);
    expect(heard).toEqual([`${ORIGIN}/business?id=7`, `${ORIGIN}/business?id=1`]);
  });

  it('are no longer taken once the listener is stopped', () => {
    const { navigate, launch, heard, stop } = listen();
    // stop() has to cut both sources: it removes the navigate listener and replaces the queue's
    // consumer.
    stop();
    expect(navigate(`${ORIGIN}/business?id=2`)).toBe(false);
    launch(`${ORIGIN}/business?id=3`);
    expect(heard).toEqual([]);
  });

  it('work where the browser has neither API', () => {
    // The scope has only a location, so subscribing and stopping must both skip the absent
    // navigation and launch queue.
    const links = new WebDynamicLinks(null, { location: { origin: ORIGIN } });
    const stop = links.onLink(
      () => undefined,
      () => undefined,
    );
    expect(() => stop()).not.toThrow();
  });
});
