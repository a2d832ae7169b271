import { expect, test, type Page } from './fixtures';
import { passIntroduction } from './access_flow';

const CAFE_PARTNER = { id: 2, title: 'Кофейня Жибек' };
const PHOTOS = `/media/photos/${CAFE_PARTNER.id}-`;

/** Resolves once the service worker controls the page (it claims the page that installed it). */
async function workerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller !== null) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  });
}

function cachedPhotos(page: Page): Promise<string[]> {
  return page.evaluate(async (prefix) => {
    const cache = await caches.open('images');
    return (await cache.keys())
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path.startsWith(prefix))
      .sort();
  }, PHOTOS);
}

test('partner pictures are kept by the service worker and served from its cache the next time', async ({
  page,
  context,
}) => {
  // What the page asks for, and what reaches the network. The pictures are sent with a long max-age:
  // routing them switches the browser's HTTP cache off, so only the worker's cache can answer a second time.
  const asked: string[] = [];
  const fetched: string[] = [];
  const photoPath = (url: string): string | null => {
    const path = new URL(url).pathname;
    return path.startsWith(PHOTOS) ? path : null;
  };
  page.on('request', (request) => {
    const path = photoPath(request.url());
    if (path !== null) asked.push(path);
  });
  await context.route(`**${PHOTOS}*`, async (route) => {
    fetched.push(photoPath(route.request().url())!);
    await route.continue();
  });

  await passIntroduction(page);
  await workerControls(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
  await page.goto(`/business?id=${CAFE_PARTNER.id}`);
  await workerControls(page);
  await expect(page.getByRole('heading', { name: CAFE_PARTNER.title })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByAltText(`${CAFE_PARTNER.title} — фото 1 из 4`)).toHaveJSProperty('complete', true);

  // The first visit: the worker fetched the pictures and put them in its image cache.
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  const firstFetched = [...new Set(fetched)];
  await expect.poll(() => cachedPhotos(page)).toEqual(expect.arrayContaining(firstFetched));
  // A picture further along the gallery may still be on its way; only the cached ones count below.
  const cached = await cachedPhotos(page);

  // The second visit asks for the pictures again and the worker answers them from the cache.
  asked.length = 0;
  const fetchedBefore = fetched.length;
  await page.reload();
  await expect(page.getByRole('heading', { name: CAFE_PARTNER.title })).toBeVisible({ timeout: 15_000 });
  const first = page.getByAltText(`${CAFE_PARTNER.title} — фото 1 из 4`);
  await expect(first).toHaveJSProperty('complete', true);
  expect(await first.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const shownAgain = await page.evaluate(
    (paths) =>
      paths.filter((path) =>
        [...document.images].some(
          (image) => new URL(image.src).pathname === path && image.complete && image.naturalWidth > 0,
        ),
      ),
    cached,
  );
  expect(shownAgain).toContain(
    await first.evaluate((image: HTMLImageElement) => new URL(image.src).pathname),
  );
  expect(asked).toEqual(expect.arrayContaining(shownAgain));
  expect(fetched.slice(fetchedBefore).filter((path) => cached.includes(path))).toEqual([]);
});
