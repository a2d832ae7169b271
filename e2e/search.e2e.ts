import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { MEMBER_NUMBER_DIGITS, pageSettled, passIntroduction, pressPin, signIn } from './access_flow';
import {
  SEARCH_TEXT_BOTH_LISTS,
  SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT,
  SEARCH_TEXT_BOTH_LISTS_PRODUCT_COUNT,
} from '../server/src/seed/constants';

const SEARCH_BUSINESS = '/api/client/v1/search/business';
const SEARCH_PRODUCTS = '/api/client/v1/search/products';

async function enterAsGuest(page: Page): Promise<void> {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
}

async function enterAsMember(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });
}

/** Opens search from the main feed's search bar. */
async function openSearch(page: Page) {
  await page.getByTestId('tab-0').getByRole('button', { name: 'Партнёры / Товары / Услуги' }).click();
  const field = page.getByRole('searchbox', { name: 'Поиск' });
  await expect(field).toBeFocused();
  return field;
}

/** The searches the page sends, as "list offset text". */
function recordSearches(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const list =
      url.pathname === SEARCH_BUSINESS ? 'business' : url.pathname === SEARCH_PRODUCTS ? 'products' : null;
    if (list === null) return;
    seen.push(`${list} ${url.searchParams.get('offset')} ${url.searchParams.get('search_string')}`);
  });
  return seen;
}

function partnersTab(page: Page) {
  return page.getByRole('tab', { name: `Партнёры (${SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT})` });
}

function productsTab(page: Page) {
  return page.getByRole('tab', { name: `Товары/услуги (${SEARCH_TEXT_BOTH_LISTS_PRODUCT_COUNT})` });
}

test('typing quickly sends one search for the last text; a one-letter text sends none', async ({ page }) => {
  // Time still flows; the clock only lets the test pass the debounce without waiting for it.
  await page.clock.install();
  await enterAsGuest(page);
  const searches = recordSearches(page);
  const field = await openSearch(page);
  await expect(page.getByText('Ваша история поиска пуста')).toBeVisible();
  await expectAccessible(page, 'search history, empty');

  await field.pressSequentially('к');
  await expect(page.getByText('По Вашему запросу ничего не найдено')).toBeVisible();
  await field.pressSequentially('оф');
  await expect(page.getByRole('button', { name: /^Кофейня Жибек/ })).toBeVisible();
  await pageSettled(page);
  expect(searches).toEqual(['business 0 коф', 'products 0 коф']);
  // The matching part of a title is bold, in the title's own letters.
  await expect(page.locator('b', { hasText: /^Коф$/ }).first()).toBeVisible();

  // Back to one letter: no search, and the results stay.
  await field.press('Backspace');
  await field.press('Backspace');
  await page.clock.runFor(1500);
  await pageSettled(page);
  expect(searches).toHaveLength(2);
  await expect(page.getByRole('button', { name: /^Кофейня Жибек/ })).toBeVisible();

  // The letters before the match keep their case: the partner's name is not misspelled.
  await field.fill('№116');
  await page.clock.runFor(1500);
  await expect(page.getByRole('button', { name: /^Дастархан Абай №116/ })).toBeVisible();
});

test('both lists show their totals in two tabs, page by 50 on their own and keep their places', async ({
  page,
}) => {
  await enterAsGuest(page);
  const searches = recordSearches(page);
  const field = await openSearch(page);
  await field.fill(SEARCH_TEXT_BOTH_LISTS);
  await expect(partnersTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(productsTab(page)).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'search results');

  const partners = page.getByRole('tabpanel', { name: 'Партнёры' });
  // Scroll the partners to their end until nothing more comes.
  for (let round = 0; round < 6; round++) {
    await partners.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await pageSettled(page);
  }
  // Sorted by title: the Туран district comes last.
  await expect(partners.getByRole('button', { name: /^Дастархан Туран/ }).last()).toBeVisible();
  await expect
    .poll(() => searches.filter((s) => s.startsWith('business')))
    .toEqual([
      `business 0 ${SEARCH_TEXT_BOTH_LISTS}`,
      `business 50 ${SEARCH_TEXT_BOTH_LISTS}`,
      `business 100 ${SEARCH_TEXT_BOTH_LISTS}`,
    ]);
  // A list that grows without limit keeps the page light.
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThanOrEqual(600);
  const partnersPlace = await partners.evaluate((element) => element.scrollTop);
  expect(partnersPlace).toBeGreaterThan(1000);

  await productsTab(page).click();
  const products = page.getByRole('tabpanel', { name: 'Товары/услуги' });
  await expect(products.getByText('Плов на компанию, 4 порций').first()).toBeVisible();
  await products.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await pageSettled(page);
  await partnersTab(page).click();
  await expect(partners).toBeVisible();
  expect(await partners.evaluate((element) => element.scrollTop)).toBe(partnersPlace);
  expect(searches.filter((s) => s.startsWith('products'))).toEqual([`products 0 ${SEARCH_TEXT_BOTH_LISTS}`]);
});

for (const who of ['guest', 'member'] as const) {
  test(`a ${who} keeps the history: a chosen result goes first, "Очистить" empties it`, async ({ page }) => {
    await (who === 'guest' ? enterAsGuest(page) : enterAsMember(page));
    let field = await openSearch(page);
    await field.fill('пекарня');
    await page.getByRole('button', { name: /Пекарня Нан/ }).click();
    await expect(field).toBeHidden();
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await expect(page.getByRole('button', { name: 'пекарня' })).toBeVisible();
    await expect(field).toHaveValue('');

    await field.fill('плов');
    await page
      .getByRole('button', { name: /Плов на компанию/ })
      .first()
      .click();
    await expect(field).toBeHidden();
    // The history survives leaving search, and the next search request.
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await page.getByRole('button', { name: 'Назад' }).first().click();
    field = await openSearch(page);
    await field.fill('кофе');
    await expect(page.getByRole('button', { name: /^Кофейня Жибек/ })).toBeVisible();
    await page.getByRole('button', { name: 'Стереть текст' }).click();
    await expect(page.getByRole('list').getByRole('button')).toHaveText(['плов', 'пекарня']);
    await expectAccessible(page, 'search history');

    await page.getByRole('button', { name: 'плов' }).click();
    await expect(field).toHaveValue('плов');
    await expect(page.getByRole('button', { name: /Плов на компанию/ }).first()).toBeVisible();
    await field.fill('');
    await page.getByRole('button', { name: 'Очистить' }).click();
    await expect(page.getByText('Ваша история поиска пуста')).toBeVisible();
    await page.reload();
    if (who === 'member') await pressPin(page, '1234');
    await openSearch(page);
    await expect(page.getByText('Ваша история поиска пуста')).toBeVisible();
  });
}

test('the keyboard search action stores the text and ends on its results', async ({ page }) => {
  await enterAsGuest(page);
  const field = await openSearch(page);
  await field.fill('бутик');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: /^Бутик Асель/ })).toBeVisible();
  await expect(field).toHaveValue('бутик');
  await page.getByRole('button', { name: 'Стереть текст' }).click();
  await expect(page.getByRole('button', { name: 'бутик' })).toBeVisible();
});

test('a slow reply for an older text does not replace the newer results', async ({ page }) => {
  await enterAsGuest(page);
  const field = await openSearch(page);
  const fault = await page.request.post('/dev/faults', {
    data: { path: 'search/business', latencyMs: 2500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  const slow = page.waitForResponse((r) => r.url().includes('search_string=%D0%BF%D0%B5%D0%BA'));
  await field.fill('пек');
  await page.waitForRequest((r) => r.url().includes(SEARCH_BUSINESS));
  await field.fill(SEARCH_TEXT_BOTH_LISTS);
  await expect(partnersTab(page)).toBeVisible();
  await slow;
  await pageSettled(page);
  await expect(partnersTab(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Пекарня Нан/ })).toHaveCount(0);
});

test('a failed search shows the failure, not "nothing found", and its retry searches again', async ({
  page,
}) => {
  await enterAsGuest(page);
  const field = await openSearch(page);
  const fault = await page.request.post('/dev/faults', {
    data: { path: 'search/business', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  await field.fill('бутик');
  await expect(page.getByText('Ой! Что-то пошло не так.', { exact: false })).toBeVisible();
  await expect(page.getByText('По Вашему запросу ничего не найдено')).toHaveCount(0);
  await page
    .getByRole('button', { name: 'Ок' })
    .or(page.getByRole('button', { name: 'Oк' }))
    .click();
  await expect(page.getByRole('button', { name: /^Бутик Асель/ })).toBeVisible();
});

test('a failed search for a new text, its sheet dismissed, shows the failure view instead of the earlier results', async ({
  page,
}) => {
  await enterAsGuest(page);
  const field = await openSearch(page);
  await field.fill('бутик');
  await expect(page.getByRole('button', { name: /^Бутик Асель/ })).toBeVisible();
  const fault = await page.request.post('/dev/faults', {
    data: { path: 'search/business', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  await field.fill(SEARCH_TEXT_BOTH_LISTS);
  const sheet = page.getByRole('alertdialog');
  await expect(sheet.getByText('Ой! Что-то пошло не так.', { exact: false })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Бутик Асель/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(partnersTab(page)).toBeVisible();
  await expect(page.getByText('Не удалось загрузить данные')).toHaveCount(0);
});

test('with one list found there are no tabs and that list shows', async ({ page }) => {
  await enterAsGuest(page);
  const field = await openSearch(page);
  await field.fill('плов');
  await expect(page.getByRole('tabpanel', { name: 'Товары/услуги' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Плов на компанию/ }).first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test("signing out takes the member's search history with it", async ({ page }) => {
  await enterAsMember(page);
  const field = await openSearch(page);
  await field.fill('пекарня');
  await page.getByRole('button', { name: /Пекарня Нан/ }).click();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByRole('button', { name: 'пекарня' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).first().click();

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByTestId('tab-4').getByRole('button', { name: 'Редактировать профиль' }).click();
  await page.getByRole('button', { name: 'Действия с аккаунтом' }).click();
  await page.getByRole('button', { name: 'Выйти с аккаунта' }).click();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(
    page.getByTestId('tab-4').getByRole('heading', { name: 'Станьте участником нашего клуба!' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await openSearch(page);
  await expect(page.getByText('Ваша история поиска пуста')).toBeVisible();
});

test('"nothing found" waits for the text\'s own answer', async ({ page }) => {
  await enterAsGuest(page);
  const field = await openSearch(page);
  // The replies for this text wait until the test lets them through.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/client\/v1\/search\/(business|products)\?/, async (route) => {
    await released;
    await route.continue();
  });
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === SEARCH_BUSINESS);
  await field.fill('жжжж');
  await sent;
  await expect(page.getByRole('progressbar', { name: 'Поиск' })).toBeVisible();
  expect(await page.getByText('По Вашему запросу ничего не найдено').count()).toBe(0);
  release();
  await expect(page.getByText('По Вашему запросу ничего не найдено')).toBeVisible();
});

test('clearing the text keeps the field focused, so the next word can be typed at once', async ({ page }) => {
  await enterAsGuest(page);
  const field = await openSearch(page);
  await field.fill('кофе');
  await expect(page.getByRole('button', { name: /^Кофейня Жибек/ })).toBeVisible();
  await page.getByRole('button', { name: 'Стереть текст' }).click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await page.keyboard.type('бутик');
  await expect(field).toHaveValue('бутик');
  await expect(page.getByRole('button', { name: /^Бутик Асель/ })).toBeVisible();
});
