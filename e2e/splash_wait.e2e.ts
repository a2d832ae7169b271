import { expect, test, type Page } from './fixtures';
import { MEMBER_NUMBER_DIGITS, expectHome, pressPin, signIn } from './access_flow';

// The brand's three seconds count from the static splash's first paint. The decision's reads, the
// member's profile and the next page's code load meanwhile; the page opens when the time is up.

// Every request must reach the page's own timeline, not a service worker's.
test.use({ serviceWorkers: 'block' });

interface Timeline {
  /** The first contentful paint: the static splash. */
  readonly paint: number;
  /** When the splash left the page. */
  readonly splashGone: number;
  /** When each watched text first showed. */
  readonly shown: Record<string, number>;
  /** Each same-origin request: its path and when it started. */
  readonly requests: readonly { readonly path: string; readonly start: number }[];
}

type Watch = { splashSeen: boolean; splashGone?: number; shown: Record<string, number> };

/** Records, from the first byte of the next load, when the splash leaves and each of `texts` shows. */
async function watchStart(page: Page, texts: readonly string[]): Promise<() => Promise<Timeline>> {
  await page.addInitScript((watched) => {
    performance.setResourceTimingBufferSize(2000);
    const watch: Watch = { splashSeen: false, shown: {} };
    (window as unknown as { startWatch: Watch }).startWatch = watch;
    const check = () => {
      const body = document.body;
      if (body === null) return;
      const now = performance.now();
      const splash = body.querySelector('.splash') !== null;
      if (splash) watch.splashSeen = true;
      else if (watch.splashSeen) watch.splashGone ??= now;
      const text = body.textContent ?? '';
      for (const t of watched) if (text.includes(t)) watch.shown[t] ??= now;
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  }, texts);
  return () =>
    page.evaluate(() => {
      const watch = (window as unknown as { startWatch: Watch }).startWatch;
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const requests = performance
        .getEntriesByType('resource')
        .map((e) => ({ url: new URL(e.name), start: e.startTime }))
        .filter(({ url }) => url.origin === location.origin)
        .map(({ url, start }) => ({ path: url.pathname, start }));
      return { paint, splashGone: watch.splashGone ?? NaN, shown: watch.shown, requests };
    });
}

const screenChunks = [
  'onboarding_screen',
  'pin_code_screen',
  'phone_input_screen',
  'home_screen',
  'registration_screen',
];

/** The screens whose code was asked for before the splash left. */
function screensFetchedDuringSplash(timeline: Timeline): string[] {
  return screenChunks.filter((name) =>
    timeline.requests.some((r) => r.path.startsWith(`/assets/${name}-`) && r.start < timeline.splashGone),
  );
}

function startedBefore(timeline: Timeline, path: RegExp, time: number): boolean {
  return timeline.requests.some((r) => path.test(r.path) && r.start < time);
}

// Timer and paint clocks differ by a frame at most; the page may open later on a slow machine, never earlier.
const FRAME = 50;

test('a newcomer: the introduction and its first animation are fetched during the three seconds, nothing else', async ({
  page,
}) => {
  const title = 'Получайте бонусы в магазинах-партнерах';
  const timeline = await watchStart(page, [title]);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  const t = await timeline();

  expect(t.splashGone).toBeGreaterThanOrEqual(t.paint + 3000 - FRAME);
  expect(t.shown[title]).toBeGreaterThanOrEqual(t.splashGone);
  expect(screensFetchedDuringSplash(t)).toEqual(['onboarding_screen']);
  expect(startedBefore(t, /^\/assets\/lotties\/intro_1\.json$/, t.splashGone)).toBe(true);
  expect(startedBefore(t, /^\/assets\/lottie_light-/, t.splashGone)).toBe(true);
  // The later pages' animations wait for their pages.
  expect(startedBefore(t, /^\/assets\/lotties\/intro_[23]\.json$/, t.splashGone)).toBe(false);
});

test.describe('a returning member', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, MEMBER_NUMBER_DIGITS);
    await pressPin(page, '12341234');
    await expectHome(page);
  });

  test('the profile load and the PIN page are under way during the three seconds; the pad shows after them', async ({
    page,
  }) => {
    const heading = 'Введите ваш ПИН-код';
    const timeline = await watchStart(page, [heading]);
    await page.reload();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });
    const t = await timeline();

    expect(t.splashGone).toBeGreaterThanOrEqual(t.paint + 3000 - FRAME);
    expect(startedBefore(t, /\/api\/client\/v1\/client$/, t.paint + 3000)).toBe(true);
    expect(screensFetchedDuringSplash(t)).toEqual(['pin_code_screen']);
  });

  test('a refused session answered early is shown only when the three seconds are up', async ({ page }) => {
    // Home's own loads must not use the fault up.
    const app = page.url();
    await page.goto('about:blank');
    // Refused, and refused again after the token refresh.
    const fault = await page.request.post('/dev/faults', { data: { path: 'client', status: 401, times: 2 } });
    expect(fault.ok()).toBe(true);
    const expired = 'Время авторизации истекло';
    const timeline = await watchStart(page, [expired]);
    const refused = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith('/api/client/v1/client') && r.status() === 401,
    );
    await page.goto(app);
    await refused;
    await expect(page.getByRole('alertdialog', { name: expired })).toBeVisible({ timeout: 15_000 });
    const t = await timeline();

    expect(t.shown[expired]).toBeGreaterThanOrEqual(t.paint + 3000 - FRAME);
    expect(startedBefore(t, /\/api\/client\/v1\/client$/, t.paint + 3000)).toBe(true);
  });
});
