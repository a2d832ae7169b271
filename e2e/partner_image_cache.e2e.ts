import { expect, test, type Page } from './fixtures';
import { passIntroduction } from './access_flow';
import { workerControls } from './service_worker';

const CAFE_PARTNER = { id: 2, title: 'Кофейня Жибек' };
const PHOTOS = `/media/photos/${CAFE_PARTNER.id}-`;

function cachedPhotos(page: Page): Promise<string[]> {
  return page.evaluate(async (prefix) => {
    const cache = await caches.open('images');
    return (await cache.keys())
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path.startsWith(prefix))
      .sort();
  }, PHOTOS);
}

/** The sizes the worker's byte cap keeps for this partner's pictures (its IndexedDB store beside the cache). */
function photoSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    (prefix) =>
      new Promise<Record<string, number>>((resolve) => {
        const open = indexedDB.open('images-sizes');
        // Not there yet: leave its creation to the worker, whose upgrade makes the store.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve({});
        open.onsuccess = () => {
          const all = open.result.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => {
            const sizes: Record<string, number> = {};
            for (const { url, bytes } of all.result as { url: string; bytes: number }[]) {
              const path = new URL(url).pathname;
              if (path.startsWith(prefix)) sizes[path] = bytes;
            }
            open.result.close();
            resolve(sizes);
          };
        };
      }),
    PHOTOS,
  );
}

function photoBlobSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async (prefix) => {
    const cache = await caches.open('images');
    const sizes: Record<string, number> = {};
    for (const request of await cache.keys()) {
      const path = new URL(request.url).pathname;
      if (path.startsWith(prefix)) sizes[path] = (await (await cache.match(request))!.blob()).size;
    }
    return sizes;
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
  // Each cached picture is counted against the cache's byte cap at its size.
  const only = (sizes: Record<string, number>) =>
    Object.fromEntries(Object.entries(sizes).filter(([path]) => cached.includes(path)));
  const blobSizes = only(await photoBlobSizes(page));
  expect(Object.keys(blobSizes).sort()).toEqual(cached);
  await expect.poll(async () => only(await photoSizes(page))).toEqual(blobSizes);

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
