import { expect, test, type Page } from './fixtures';
import { pageSettled, passIntroduction } from './access_flow';

// Seeded partners (server/src/seed/constants.ts).
const MANY_PRODUCTS_PARTNER = { id: 1, title: 'Технопарк Алатау' };
const CAFE_PARTNER = { id: 2, title: 'Кофейня Жибек' };
const LATE_HOURS_PARTNER = { id: 10, title: 'Кинотеатр Арман' };
const PARTNER_WITHOUT_BRANCHES = { id: 59, title: 'Химчистка Таза' };

/** A guest opens the partner through its shared link (a cold start of the app at that link). */
async function openPartner(page: Page, partner: { id: number; title: string }): Promise<void> {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
  await page.goto(`/business?id=${partner.id}`);
  await expect(page.getByRole('heading', { name: partner.title })).toBeVisible({ timeout: 15_000 });
}

function list(page: Page) {
  return page.getByTestId('business-detail-list');
}

async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

function productOffsets(page: Page): { offsets: string[]; sortings: string[] } {
  const seen = { offsets: [] as string[], sortings: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes(`/product/all/${MANY_PRODUCTS_PARTNER.id}`)) return;
    seen.offsets.push(url.searchParams.get('offset') ?? '');
    seen.sortings.push(url.searchParams.get('sorting') ?? '');
  });
  return seen;
}

test('a partner link followed while the app runs opens that page above the shell, and back returns', async ({
  page,
}) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  const shell = page.getByText('Ближайшие партнеры');
  await expect(shell).toBeVisible({ timeout: 15_000 });
  // Only the running page has this mark: a start of the app at the link would lose it.
  await page.evaluate(() => ((window as unknown as { running: boolean }).running = true));
  const stillRunning = () =>
    page.evaluate(() => (window as unknown as { running?: boolean }).running === true);
  const ways: [string, (href: string) => void][] = [
    [
      'a tapped link',
      (href) => {
        const link = document.createElement('a');
        link.href = href;
        document.body.append(link);
        link.click();
        link.remove();
      },
    ],
    ['an address set by a script', (href) => location.assign(href)],
  ];
  for (const [way, follow] of ways) {
    await test.step(way, async () => {
      await page.evaluate(`(${follow.toString()})(${JSON.stringify(`/business?id=${CAFE_PARTNER.id}`)})`);
      await expect(page.getByRole('heading', { name: CAFE_PARTNER.title })).toBeVisible();
      await expect(shell).toBeHidden();
      expect(await stillRunning()).toBe(true);
      await page.goBack();
      await expect(shell).toBeVisible();
      await expect(page.getByRole('heading', { name: CAFE_PARTNER.title })).toHaveCount(0);
      expect(await stillRunning()).toBe(true);
    });
  }
});

test('a partner with 45 products pages by 20 from the scroll position and reloads in a new order', async ({
  page,
}) => {
  const seen = productOffsets(page);
  await openPartner(page, MANY_PRODUCTS_PARTNER);
  await expect(page.getByRole('heading', { name: '45 товаров/услуг' })).toBeVisible();
  await expect.poll(() => seen.offsets).toEqual(['0']);

  for (const expected of [
    ['0', '20'],
    ['0', '20', '40'],
  ]) {
    await scrollToEnd(page);
    await expect.poll(() => seen.offsets).toEqual(expected);
    await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  }
  await scrollToEnd(page);
  await pageSettled(page);
  expect(seen.offsets).toEqual(['0', '20', '40']);
  // However far the list has grown, only the rows near the screen are in the document.
  expect(await list(page).locator('*').count()).toBeLessThan(600);
  const products = page.getByRole('region', { name: '45 товаров/услуг' });
  expect(await products.getByRole('listitem').count()).toBeLessThan(45);

  await page.getByRole('button', { name: 'По популярности' }).click();
  await page.getByRole('button', { name: 'От дорогих к дешёвых' }).click();
  await expect.poll(() => seen.offsets).toEqual(['0', '20', '40', '0']);
  expect(seen.sortings.at(-1)).toBe('Descending');
  await expect(page.getByRole('button', { name: 'От дорогих к дешёвых' })).toBeVisible();

  // The same order again reloads nothing.
  await page.getByRole('button', { name: 'От дорогих к дешёвых' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'От дорогих к дешёвых' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pageSettled(page);
  expect(seen.offsets).toHaveLength(4);
});

test('choosing the second branch shows its address and hours; a pull shows the first again', async ({
  page,
}) => {
  // Monday 01:00 in Almaty: the first branch opens at 10:00 (it closed at 02:00), the second at 11:00.
  await page.clock.setFixedTime(new Date('2026-12-21T01:00:00+05:00'));
  await openPartner(page, LATE_HOURS_PARTNER);
  const state = page.getByTestId('opening-state');
  await expect(state).toHaveText('Сегодня откроется в 10:00');
  const address = page.getByRole('button', { name: /, \d+$/ }).first();
  const firstAddress = await address.textContent();

  await page.getByRole('button', { name: 'Адреса филиалов' }).click();
  const sheet = page.getByRole('dialog', { name: 'Адреса филиалов' });
  await expect(sheet.getByRole('listitem')).toHaveCount(2);
  await sheet.getByRole('listitem').nth(1).getByRole('button').first().click();
  await expect(sheet).toHaveCount(0);
  await expect(state).toHaveText('Сегодня откроется в 11:00');
  await expect(address).not.toHaveText(firstAddress ?? '');

  await page.getByRole('button', { name: 'График работы' }).click();
  await expect(page.getByRole('dialog', { name: 'График работы' })).toContainText('Понедельник11:00 - 00:00');
  await page.keyboard.press('Escape');

  const cdp = await page.context().newCDPSession(page);
  const box = (await list(page).boundingBox())!;
  const at = (y: number) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 20) });
  for (let y = box.y + 30; y <= box.y + 160; y += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(state).toHaveText('Сегодня откроется в 10:00');
  await expect(address).toHaveText(firstAddress ?? '');
});

test('a partner without branches has the call and route buttons disabled', async ({ page }) => {
  await openPartner(page, PARTNER_WITHOUT_BRANCHES);
  await expect(page.getByRole('button', { name: 'Позвонить' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Маршрут' })).toBeDisabled();
  await expect(page.getByTestId('opening-state')).toHaveCount(0);
  await expect(page.getByText('У вас еще нет уровня в сети данного партнера')).toBeVisible();
});

test('a tapped photo opens the viewer there with its preview framed; a swipe moves both', async ({
  page,
}) => {
  await openPartner(page, CAFE_PARTNER);
  const gallery = page.getByTestId('image-gallery');
  await gallery.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
  await gallery.click();
  const viewer = page.getByRole('dialog', { name: 'Фотографии' });
  await expect(viewer.getByRole('button', { name: 'Фото 2 из 4' })).toHaveAttribute('aria-current', 'true');

  const pager = viewer.getByTestId('viewer-pager');
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(1);
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(viewer.getByRole('button', { name: 'Фото 3 из 4' })).toHaveAttribute('aria-current', 'true');
  const strip = viewer.getByTestId('viewer-previews');
  await expect
    .poll(() => strip.evaluate((element) => element.scrollLeft / (element.clientWidth / 4)))
    .toBeCloseTo(2, 1);

  // A tapped preview moves the main pager.
  await viewer.getByRole('button', { name: 'Фото 1 из 4' }).click();
  await expect
    .poll(() => pager.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBeCloseTo(0, 1);
  await expect(viewer.getByRole('button', { name: 'Фото 1 из 4' })).toHaveAttribute('aria-current', 'true');
  await viewer.getByRole('button', { name: 'Закрыть' }).click();
  await expect(viewer).toHaveCount(0);
});

test('nothing on the partner page moves when its pictures arrive', async ({ page }) => {
  // Hold every picture until the page shows its data, then let them come and measure the shifts.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/**', async (route) => {
    await held;
    await route.continue();
  });
  await openPartner(page, CAFE_PARTNER);
  await expect(page.getByRole('heading', { name: /товаров\/услуг/ })).toBeVisible();
  await pageSettled(page);
  await page.evaluate(() => {
    const scope = window as unknown as { cls: number };
    scope.cls = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as unknown as { value: number }[]) scope.cls += entry.value;
    }).observe({ type: 'layout-shift' });
  });
  release();
  await expect(page.getByAltText(`${CAFE_PARTNER.title} — фото 1 из 4`)).toHaveJSProperty('complete', true);
  await expect
    .poll(() =>
      page.evaluate(
        () => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length,
      ),
    )
    .toBeGreaterThan(3);
  await pageSettled(page);
  const cls = await page.evaluate(() => (window as unknown as { cls: number }).cls);
  expect(cls).toBeLessThanOrEqual(0.02);
});

test.describe('with the clipboard', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a tap on the address copies it and shows the toast', async ({ page }) => {
    await openPartner(page, MANY_PRODUCTS_PARTNER);
    const address = page.getByRole('button', { name: /, \d+$/ }).first();
    const text = (await address.textContent()) ?? '';
    await address.click();
    await expect(page.getByRole('status')).toHaveText('Скопировано');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  });

  test('"Поделиться" without a share sheet copies the text the sheet would get', async ({ page }) => {
    // A browser without Web Share.
    await page.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
    });
    await openPartner(page, CAFE_PARTNER);
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByRole('status')).toHaveText('Скопировано');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      new RegExp(
        `^${CAFE_PARTNER.title}\\nhttps://ivra\\.page\\.link/\\?link=https%3A%2F%2Fivra\\.kz%2Fbusiness%3Fid%3D${CAFE_PARTNER.id}&`,
      ),
    );
    expect(copied.endsWith('&ofl=https%3A%2F%2Fivra.kz')).toBe(true);
  });

  test('a share sheet the member cancels copies nothing', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { sheets: number }).sheets = 0;
      Navigator.prototype.canShare = () => true;
      Navigator.prototype.share = () => {
        (window as unknown as { sheets: number }).sheets += 1;
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      };
    });
    await openPartner(page, CAFE_PARTNER);
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { sheets: number }).sheets)).toBe(1);
    await pageSettled(page);
    await expect(page.getByRole('status')).toHaveText('');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });
});

test('the list keeps its place when a product page closes', async ({ page }) => {
  await openPartner(page, MANY_PRODUCTS_PARTNER);
  await expect(page.getByRole('heading', { name: '45 товаров/услуг' })).toBeVisible();
  await list(page).evaluate((element) => element.scrollTo({ top: 900 }));
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(900);
  // A tile already on screen: a click that first scrolled its target into view would move the list.
  await list(page).evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const tiles = [...element.querySelectorAll<HTMLElement>('li button')];
    tiles.find((tile) => tile.getBoundingClientRect().top >= top)?.click();
  });
  await expect(list(page)).toBeHidden();
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
  await expect(list(page)).toBeVisible();
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(900);
});

test('a failed further page shows the failure sheet, keeps the list and loads that page on retry', async ({
  page,
}) => {
  const seen = productOffsets(page);
  await openPartner(page, MANY_PRODUCTS_PARTNER);
  await expect.poll(() => seen.offsets).toEqual(['0']);
  const fault = await page.request.post('/dev/faults', {
    data: { path: `product/all/${MANY_PRODUCTS_PARTNER.id}`, status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  await scrollToEnd(page);
  await expect(page.getByText('Ой! Что-то пошло не так.', { exact: false })).toBeVisible();
  await expect(page.getByRole('heading', { name: '45 товаров/услуг' })).toBeVisible();
  await page.getByRole('button', { name: 'Oк' }).click();
  await expect.poll(() => seen.offsets).toEqual(['0', '20', '20']);
  await expect(page.getByText('Ой! Что-то пошло не так.', { exact: false })).toHaveCount(0);
  // The retried page may still be on its way; keep flicking to the end as a finger would.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return seen.offsets;
    })
    .toEqual(['0', '20', '20', '40']);
});

test('before the partner has come, the page shows no level and no product count', async ({ page }) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/client/v1/business/full/${CAFE_PARTNER.id}`, async (route) => {
    await released;
    await route.continue();
  });
  const asked = page.waitForRequest((r) => r.url().endsWith(`/business/full/${CAFE_PARTNER.id}`));
  await page.goto(`/business?id=${CAFE_PARTNER.id}`);
  await asked;
  await expect(page.getByRole('button', { name: 'Поделиться' })).toBeVisible();
  const shown = page.locator('[data-route="business_detail"]');
  expect(await shown.getByText('Bronze').count()).toBe(0);
  expect(await shown.getByText(/товаров\/услуг/).count()).toBe(0);
  release();
  await expect(page.getByRole('heading', { name: CAFE_PARTNER.title })).toBeVisible();
  await expect(shown.getByText('У вас еще нет уровня в сети данного партнера')).toBeVisible();
  await expect(shown.getByRole('heading', { name: /^\d+ товаров\/услуг$/ })).toBeVisible();
  await expect(shown.getByText('Bronze')).toHaveCount(0);
});
