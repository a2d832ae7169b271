import { expect, test, type Page } from './fixtures';
import { workerControls } from './service_worker';

/** Loads the app and waits until the service worker has precached the shell and controls the page. */
async function installServiceWorker(page: Page, policyErrors: string[]): Promise<void> {
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) policyErrors.push(m.text());
  });
  await page.goto('/');
  await workerControls(page);
}

async function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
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
    expect(urls.some((u) => u.endsWith('/assets/images/ivra_splash_logo.svg'))).toBe(true);
  });
});
