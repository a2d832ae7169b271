import { expect, test, type Page, type Route } from './fixtures';
import { pageSettled, passIntroduction } from './access_flow';
import { expectAccessible } from './accessibility';
import {
  LONG_LIST_CATEGORY_ID,
  LONG_LIST_PRODUCT_COUNT,
  PRODUCT_ID,
  SUB_CATEGORY_WITH_MANY_PRODUCTS_ID,
} from '../server/src/seed/constants';

/** A board game without a discount (the long sub-category's products start at 20030). */
const PRODUCT_WITHOUT_DISCOUNT_ID = 20032;

async function enterAsGuest(page: Page): Promise<void> {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
}

function list(page: Page) {
  return page.getByTestId('products-list');
}

/** The pages of the long sub-category the app asks for, as "offset sorting". */
function recordPages(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(`/product/category/${LONG_LIST_CATEGORY_ID}`)) return;
    seen.push(`${url.searchParams.get('offset')} ${url.searchParams.get('sorting')}`);
  });
  return seen;
}

async function openBoardGames(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  await page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }).click();
  await page.getByRole('button', { name: 'Настольные игры' }).click();
  await expect(
    page.getByRole('heading', { name: `Настольные игры (${LONG_LIST_PRODUCT_COUNT})` }),
  ).toBeVisible();
}

/** As a guest, the long sub-category with its first tiles drawn; gives its pages as they are asked for. */
async function boardGamesAsGuest(page: Page): Promise<string[]> {
  await enterAsGuest(page);
  const pages = recordPages(page);
  await openBoardGames(page);
  await expect(
    list(page)
      .getByRole('button', { name: /набор №\d+/ })
      .first(),
  ).toBeVisible();
  return pages;
}

/** "Электроника" → "Аксессуары", a sub-category of 45 products with long titles. */
async function openAccessories(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  await page
    .getByTestId('tab-1')
    .getByRole('button', { name: /Электроника/ })
    .click();
  await page.getByRole('button', { name: 'Аксессуары' }).click();
}

async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test('a sub-category lists its products with the total, pages by 20 and reloads in a new order', async ({
  page,
}) => {
  const pages = await boardGamesAsGuest(page);
  await expectAccessible(page, 'products');
  await scrollToEnd(page);
  await expect.poll(() => pages).toEqual(['0 Popularity', '20 Popularity']);

  await page.getByRole('button', { name: 'По популярности' }).click();
  await page.getByRole('button', { name: 'От дорогих к дешёвых' }).click();
  await expect.poll(() => pages.at(-1)).toBe('0 Descending');
  await expect(page.getByRole('button', { name: 'От дорогих к дешёвых' })).toBeVisible();
  const count = pages.length;

  // The order already chosen reloads nothing.
  await page.getByRole('button', { name: 'От дорогих к дешёвых' }).click();
  await page.getByRole('button', { name: 'От дорогих к дешёвых' }).last().click();
  await pageSettled(page);
  expect(pages).toHaveLength(count);
  await expect(page.getByRole('button', { name: 'От дешевых к дорогим' })).toHaveCount(0);
});

/**
 * The titles of the tiles in grid order, read by scrolling the windowed grid from its top to its end
 * (only the rows near the visible part are drawn).
 */
async function tileTitles(page: Page): Promise<string[]> {
  return list(page).evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const seen = new Map<string, { top: number; left: number; title: string }>();
    // Reaching the end asks for more: the first 40 tiles are what counts here.
    for (let top = 0; seen.size < 60; top += element.clientHeight / 2) {
      element.scrollTo({ top });
      await frame();
      const origin = element.getBoundingClientRect();
      for (const tile of element.querySelectorAll('li')) {
        const box = tile.getBoundingClientRect();
        const at = { top: Math.round(box.top - origin.top + element.scrollTop), left: Math.round(box.left) };
        const title = /^[^\n,]+, набор №\d+$/m.exec(tile.innerText)?.[0];
        if (title !== undefined) seen.set(`${at.top} ${at.left}`, { ...at, title });
      }
      if (top >= element.scrollHeight - element.clientHeight) break;
    }
    return [...seen.values()].sort((a, b) => a.top - b.top || a.left - b.left).map((tile) => tile.title);
  });
}

test('a new order chosen after scrolling asks its first page once, then pages on; each product shows once', async ({
  page,
}) => {
  const pages = await boardGamesAsGuest(page);
  await list(page).evaluate((element) => element.scrollTo({ top: 1200 }));
  await pageSettled(page);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  const before = pages.length;

  // The new order's first page is held back, so whatever the emptied grid starts meanwhile runs beside it.
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname.endsWith(`/product/category/${LONG_LIST_CATEGORY_ID}`),
    (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (query.get('sorting') === 'Descending' && query.get('offset') === '0') held.push(route);
      else void route.continue();
    },
  );
  await page.getByRole('button', { name: 'По популярности' }).click();
  await page.getByRole('button', { name: 'От дорогих к дешёвых' }).click();
  await expect.poll(() => held.length).toBe(1);
  await pageSettled(page);
  await pageSettled(page);
  for (const route of held) {
    const answered = page.waitForResponse((response) => response.request() === route.request());
    await route.continue();
    await answered;
  }
  await page.unrouteAll();
  await pageSettled(page);
  expect(pages.slice(before)).toEqual(['0 Descending']);

  await scrollToEnd(page);
  await expect.poll(() => pages.slice(before)).toEqual(['0 Descending', '20 Descending']);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  const titles = (await tileTitles(page)).slice(0, 40);
  expect(titles).toHaveLength(40);
  expect(new Set(titles).size).toBe(titles.length);
});

test('after scrolling all 500 products the page stays light and a product returns to the same place', async ({
  page,
}) => {
  test.slow();
  await enterAsGuest(page);
  const pages = recordPages(page);
  await openBoardGames(page);
  for (let loaded = 1; loaded < LONG_LIST_PRODUCT_COUNT / 20; loaded++) {
    await expect.poll(() => pages.length).toBe(loaded);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    await scrollToEnd(page);
  }
  await expect.poll(() => pages.length).toBe(LONG_LIST_PRODUCT_COUNT / 20);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await scrollToEnd(page);
  await pageSettled(page);
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThanOrEqual(600);

  const place = await list(page).evaluate((element) => element.scrollTop);
  const last = list(page)
    .getByRole('button', { name: /набор №\d+/ })
    .last();
  // The tile's lines as shown: the name is a line of its own, the price follows on the next.
  const title = /^[^\n,]+, набор №\d+$/m.exec(await last.innerText())?.[0] ?? '';
  expect(title).not.toBe('');
  await last.click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(list(page).getByRole('button', { name: title })).toBeVisible();
  expect(await list(page).evaluate((element) => element.scrollTop)).toBe(place);
});

test('a shared product link opens the product page with its price row, options and partner', async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.goto(`/product?id=${PRODUCT_ID}`);
  await expect(page.getByRole('heading', { name: 'Смартфон Qazaq One 128 ГБ' })).toBeVisible({
    timeout: 15_000,
  });
  // 149 990 less 10 %.
  // Tenge as members read it, whatever locale data the browser ships with.
  await expect(page.getByText('134\u00a0991\u00a0₸', { exact: true })).toBeVisible();
  await expect(page.locator('s')).toHaveText('149\u00a0990\u00a0₸');
  await expect(page.getByText('Скидка 10%', { exact: true })).toBeVisible();
  await expect(page.getByText(/4\D?049.* Кэшбека вы получите с данной покупки$/)).toBeVisible();
  await expect(page.getByText('Можно в рассрочку')).toBeVisible();
  await expect(page.getByText('Можно полностью оплатить кэшбеком')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Описание' })).toBeVisible();
  await expect(page.getByText('Кэшбек 3%')).toBeVisible();
  await expectAccessible(page, 'product');

  // Sharing hands the system sheet the product's name, its link and a picture.
  await page.evaluate(() => {
    const box = window as unknown as { shared?: Promise<{ text: string; files: string[] }> };
    box.shared = new Promise((resolve) => {
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        resolve({
          text: data?.text ?? '',
          files: (data?.files ?? []).map((f) => `${f.name} ${f.type} ${f.size > 0}`),
        });
      };
    });
  });
  await page.getByRole('button', { name: 'Поделиться' }).click();
  const shared = await page.evaluate(
    () => (window as unknown as { shared: Promise<{ text: string; files: string[] }> }).shared,
  );
  expect(shared.files).toEqual(['business_image.png image/png true']);
  const [name, longLink] = shared.text.split('\n');
  expect(name).toBe('Смартфон Qazaq One 128 ГБ');
  const link = new URL(new URL(longLink ?? '').searchParams.get('link') ?? '');
  expect(`${link.pathname}${link.search}`).toBe(`/product?id=${PRODUCT_ID}`);

  await page.getByRole('button', { name: /Технопарк Алатау/ }).click();
  await expect(page.getByRole('heading', { name: 'Технопарк Алатау', level: 1 })).toBeVisible();
});

test('a product without a discount shows only its price', async ({ page }) => {
  await enterAsGuest(page);
  await page.goto(`/product?id=${PRODUCT_WITHOUT_DISCOUNT_ID}`);
  await expect(page.getByRole('heading', { name: /набор №3$/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/3\D?490/)).toBeVisible();
  await expect(page.locator('s')).toHaveCount(0);
  await expect(page.getByText(/^Скидка \d+%$/)).toHaveCount(0);
});

test('a sub-category whose first page fails names no count: the failure view shows, then the real total', async ({
  page,
}) => {
  await enterAsGuest(page);
  const message = 'Каталог обновляется';
  const fault = await page.request.post('/dev/faults', {
    data: {
      path: `product/category/${SUB_CATEGORY_WITH_MANY_PRODUCTS_ID}`,
      status: 409,
      times: 1,
      body: JSON.stringify({ data: { detail: message } }),
    },
  });
  expect(fault.ok()).toBe(true);
  await openAccessories(page);
  const sheet = page.getByRole('alertdialog', { name: message });
  await sheet.getByRole('button', { name: 'Oк' }).click();
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Аксессуары/ })).toHaveText('Аксессуары');
  await page.getByTestId('load-failure').getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByRole('heading', { name: /^Аксессуары/ })).toHaveText('Аксессуары (45)');
});

/** What a drawn tile shows of its title, its footer and its place, measured in the page. */
interface TileLayout {
  readonly title: string;
  readonly titleHeight: number;
  readonly titleFull: number;
  readonly titleLine: number;
  readonly clamp: number;
  readonly footerOverflow: number;
  readonly top: number;
  readonly height: number;
}

async function tileLayouts(page: Page): Promise<TileLayout[]> {
  return list(page).evaluate((scroller) =>
    Array.from(scroller.querySelectorAll('li button')).map((tile) => {
      const footer = tile.lastElementChild as HTMLElement;
      const title = footer.firstElementChild as HTMLElement;
      const style = getComputedStyle(title);
      const box = tile.getBoundingClientRect();
      return {
        title: title.textContent ?? '',
        titleHeight: title.clientHeight,
        titleFull: title.scrollHeight,
        titleLine: parseFloat(style.lineHeight),
        clamp: Number(style.webkitLineClamp),
        footerOverflow: footer.scrollHeight - footer.clientHeight,
        top: box.top,
        height: box.height,
      };
    }),
  );
}

for (const textSize of ['100%', '200%']) {
  test(`at ${textSize} text every product tile shows its title whole or to its last line, with the prices and the chip`, async ({
    page,
  }) => {
    await enterAsGuest(page);
    await page.evaluate((size) => (document.documentElement.style.fontSize = size), textSize);
    await openAccessories(page);
    await expect(
      list(page)
        .getByRole('button', { name: /Зарядное устройство 20 Вт/ })
        .first(),
    ).toBeVisible();
    const tiles = await tileLayouts(page);
    expect(tiles.length).toBeGreaterThan(4);
    // Some titles need more than one line: the check below is about them.
    expect(tiles.some((t) => t.titleFull > 1.5 * t.titleLine)).toBe(true);
    for (const tile of tiles) {
      // Either the whole title, or exactly as many lines as the clamp allows (which ends in an ellipsis).
      const shown = Math.min(tile.titleFull, tile.clamp * tile.titleLine);
      expect(tile.titleHeight, tile.title).toBeGreaterThanOrEqual(shown - 1);
      expect(tile.footerOverflow, tile.title).toBeLessThanOrEqual(0);
    }
    // One height for every tile; each row starts 16 px below the one above it.
    const heights = new Set(tiles.map((t) => Math.round(t.height)));
    expect(heights.size).toBe(1);
    const tops = [...new Set(tiles.map((t) => Math.round(t.top)))].sort((a, b) => a - b);
    for (let i = 1; i < tops.length; i++) expect(tops[i]! - tops[i - 1]!).toBe([...heights][0]! + 16);
  });
}

// Server text longer than any screen needs must not hold the page up: a grid of twenty titles that
// each end in a 20,000-letter word opens, and a tile opens its product.
test('a grid of products whose titles end in a 20,000-letter word opens, and a tile opens its product', async ({
  page,
}) => {
  const seeded = await page.request.post('/dev/products/long_words', {
    data: { categoryId: LONG_LIST_CATEGORY_ID, wordLength: 20_000 },
  });
  expect(seeded.ok()).toBe(true);
  await enterAsGuest(page);
  await openBoardGames(page);
  const tiles = list(page).getByRole('button', { name: /набор №\d+ ж+/ });
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(4);

  const tile = tiles.nth(1);
  const shown = await tile.innerText();
  const name = /^[^\n,]+, набор №\d+/.exec(shown)?.[0] ?? '';
  expect(name).not.toBe('');
  // No screen needs more of a title than its first 500 letters: the rest never reaches the page.
  expect(shown.length).toBeLessThan(600);
  await tile.click();
  const heading = page.getByRole('heading', { name: new RegExp(`^${name} ж+$`) });
  await expect(heading).toBeVisible({ timeout: 15_000 });
  expect((await heading.innerText()).length).toBe(500);
  // The word wraps inside the page instead of stretching it.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
  await expect(page.getByRole('heading', { name: 'Описание' })).toBeVisible();
});
