import { expect, test, type Page } from './fixtures';
import { workerControls } from './service_worker';
import { passIntroduction } from './access_flow';

/** Loads the app and waits until the service worker has precached the shell and controls the page. */
async function installServiceWorker(page: Page, policyErrors: string[]): Promise<void> {
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) policyErrors.push(m.text());
  });
  await page.goto('/');
  await workerControls(page);
}

async function cachedUrls(page: Page, only?: string): Promise<string[]> {
  return page.evaluate(async (cacheName) => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      if (cacheName !== undefined && !name.includes(cacheName)) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  }, only);
}

/** Built files by the module they are named after ("pin_code_screen" for assets/pin_code_screen-….js). */
function builtNames(urls: readonly string[]): Set<string> {
  return new Set(
    urls
      .map((u) => /\/assets\/([^/]+)-[\w-]{8}\.\w+$/.exec(new URL(u).pathname)?.[1])
      .filter((n) => n !== undefined),
  );
}

test.describe('Service worker', () => {
  test('the app starts offline after the first visit', async ({ page, context }) => {
    const policyErrors: string[] = [];
    await installServiceWorker(page, policyErrors);
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      const url = new URL(request.url());
      if (
        url.origin === new URL(page.url()).origin &&
        !url.pathname.includes('/api/') &&
        !url.pathname.startsWith('/dev/')
      ) {
        failed.push(url.pathname);
      }
    });
    await context.setOffline(true);
    await page.reload();
    // The app has started: its root view replaced the static splash of index.html.
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.locator('#app > *').first()).toBeVisible();
    expect(failed).toEqual([]);
    // A deep address opens the shell too.
    await page.goto('/business?id=1');
    await expect(page.locator('#app > *').first()).toBeVisible();
    // The page's own policy lets the app, its worker and its fonts and pictures through.
    expect(policyErrors).toEqual([]);
  });

  test('keeps no server reply in any cache', async ({ page }) => {
    await installServiceWorker(page, []);
    await page.reload();
    await page.evaluate(async () => {
      // A JSON call, and a picture that sits under the API path.
      await fetch('/api/client/v1/category/').then((r) => r.text());
      await new Promise<void>((resolve) => {
        const img = new Image();
        img.onload = img.onerror = () => resolve();
        img.src = '/api/client/v1/picture.png';
      });
      await fetch('/dev/faults').then((r) => r.text());
    });
    const urls = await cachedUrls(page);
    expect(urls.length).toBeGreaterThan(0);
    expect(
      urls.filter((u) => new URL(u).pathname.includes('/api/') || new URL(u).pathname.startsWith('/dev/')),
    ).toEqual([]);
    // Pictures of the app itself are served from the cache.
    expect(urls.some((u) => new URL(u).pathname === '/assets/images/ivra_splash_logo.svg')).toBe(true);
  });

  test('a first visit stores the shell, the access flow, home and the QR painter; the rest waits for its first use', async ({
    page,
  }) => {
    await installServiceWorker(page, []);
    const urls = await cachedUrls(page, 'precache');
    const names = builtNames(urls);
    for (const kept of [
      'main_production',
      'screen_loaders',
      'onboarding_screen',
      'phone_input_screen',
      'otp_input_screen',
      'registration_screen',
      'pin_code_screen',
      'home_screen',
      'qr_painter',
      'lottie_light',
    ])
      expect(names, kept).toContain(kept);
    for (const left of [
      'map_screen',
      'business_detail_screen',
      'search_screen',
      'pdf',
      'pdf.worker.min',
      'phone_number_rules',
    ])
      expect(names, left).not.toContain(left);
    // The introduction's first animation; the later ones come with their pages.
    expect(urls.filter((u) => u.includes('/assets/lotties/')).map((u) => new URL(u).pathname)).toEqual([
      '/assets/lotties/intro_1.json',
    ]);
    // A file whose name does not change with its content is stored under its revision, so that an
    // update replaces it.
    const unhashed = urls.filter((u) => !/-[\w-]{8}\.\w+$/.test(new URL(u).pathname));
    expect(unhashed.map((u) => new URL(u).pathname)).toEqual(
      expect.arrayContaining([
        '/index.html',
        '/assets/lotties/intro_1.json',
        '/assets/images/ivra_splash_logo.svg',
      ]),
    );
    expect(unhashed.filter((u) => !new URL(u).searchParams.has('__WB_REVISION__'))).toEqual([]);
    // The weights the introduction draws with, in the two subsets its texts use; any other font file
    // the page fetched before the worker took it is handed over and kept.
    const fonts = urls.filter((u) => u.endsWith('.woff2')).map((u) => /montserrat-(.+)-normal/.exec(u)?.[1]);
    expect(fonts.sort()).toEqual(
      ['cyrillic', 'latin'].flatMap((subset) => [500, 600, 700].map((w) => `${subset}-${w}`)).sort(),
    );
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((u) => u.endsWith('.woff2')),
    );
    await expect
      .poll(async () => {
        const kept = await cachedUrls(page);
        return fetched.filter((u) => !kept.includes(u));
      })
      .toEqual([]);
  });

  test('every screen opened once opens offline, also those opened before the worker took the page', async ({
    page,
    context,
  }) => {
    // A newcomer's first visit: the worker comes only once the introduction's second page has shown.
    let register!: () => void;
    const registering = new Promise<void>((resolve) => (register = resolve));
    await page.route('**/assets/register_service_worker-*', async (route) => {
      await registering;
      await route.continue();
    });
    await page.goto('/');
    const secondAnimation = page.waitForResponse((r) => r.url().endsWith('/assets/lotties/intro_2.json'));
    await page.getByRole('button', { name: 'Далее' }).click({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Не упустите выгодные предложения' })).toBeVisible();
    await secondAnimation;
    register();
    await workerControls(page);
    await expect
      .poll(async () => (await cachedUrls(page)).some((u) => u.endsWith('/assets/lotties/intro_2.json')))
      .toBe(true);
    // A screen outside the precache, opened once the worker is there: the document viewer.
    await page.goto('/');
    await passIntroduction(page);
    await page.getByRole('button', { name: 'Политикой конфиденциальности' }).click();
    await expect(page.getByRole('img', { name: 'Страница 1' })).toBeVisible({ timeout: 15_000 });
    expect(builtNames(await cachedUrls(page, 'precache')).has('pdf')).toBe(false);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByLabel('Номер телефона')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Политикой конфиденциальности' }).click();
    // The viewer's own page, waiting for its document's address (the connection sheet says why),
    // not the notice of a page whose code could not come.
    await expect(page.getByText('Политика конфиденциальности', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('progressbar', { name: 'Загрузка документа', includeHidden: true }),
    ).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Отсутствует интернет соединение' })).toBeVisible();
  });
});
