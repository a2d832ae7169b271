import { expectAccessible } from './accessibility';
import { MEMBER_NUMBER_DIGITS, passIntroduction, pressPin, signIn } from './access_flow';
import { expect, test, type Page } from './fixtures';

/** The second seeded member: cashback at 21 partners. */
const WALLET_MEMBER_DIGITS = '7071234521';

async function signInAs(page: Page, digits: string): Promise<void> {
  await signIn(page, digits);
  await pressPin(page, '12341234');
  await expect(page.getByRole('tab', { name: 'Карта клуба' })).toBeVisible({ timeout: 15_000 });
}

const clubCardTab = (page: Page) => page.getByTestId('tab-3');
const lists = (page: Page) => clubCardTab(page).getByRole('region', { name: 'Кэшбеки и покупки' });
const scrollPage = (page: Page) => clubCardTab(page).getByTestId('club-card-page');

async function openClubCard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Карта клуба' }).click();
  await expect(lists(page)).toBeVisible();
}

/** The member's requests under "client/" from now on, as path and query. */
function watchClientRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/client/v1/client');
    if (at >= 0) seen.push(`${url.pathname.slice(at + '/api/client/v1/'.length)}${url.search}`);
  });
  return seen;
}

/** The place in the whole list that the last card drawn tells, once the page is scrolled to its end. */
async function placeAtEnd(page: Page): Promise<string | null> {
  await keepScrolling(page, 1);
  return lists(page).getByRole('listitem').last().getAttribute('aria-posinset');
}

/** Scrolls the page to its end again and again, as a finger keeps flicking. */
async function keepScrolling(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++)
    await scrollPage(page).evaluate((element, step) => {
      element.scrollTop = element.scrollHeight - (step % 2) * 30;
      element.dispatchEvent(new Event('scroll'));
    }, i);
}

test('the member sees the name, the total cashback and the savings note', async ({ page }) => {
  const totals = page.waitForResponse((r) => r.url().includes('client/total_cashback'));
  await signInAs(page, MEMBER_NUMBER_DIGITS);
  const body = (await (await totals).json()) as { data: { cashback: { total_cashback: string } } };
  const total = body.data.cashback.total_cashback.replace(/\.0+$/, '');
  await openClubCard(page);
  const card = clubCardTab(page).getByTestId('club-card');
  await expect(card.getByText('Айгерим Нурланова')).toBeVisible();
  await expect(card.getByText('Доступно:')).toBeVisible();
  await expect(card).toContainText(`${total} кэшбеков`);
  await expect(clubCardTab(page).getByText(/ваша экономия составила/)).toBeVisible();
  await expectAccessible(page, 'club card, member');
  await expect(
    clubCardTab(page).getByText('Накопленные кэшбек вы можете списать в соответствующей сети заведений'),
  ).toBeVisible();
});

test('21 partner cashbacks load 20, then offset 20 once while the scrolling goes on', async ({ page }) => {
  const requests = watchClientRequests(page);
  await signInAs(page, WALLET_MEMBER_DIGITS);
  await openClubCard(page);
  const items = lists(page).getByRole('listitem');
  await expect(items.first()).toHaveAttribute('aria-posinset', '1');
  await expect(items.first()).toHaveAttribute('aria-setsize', '21');
  await page.request.post('/dev/faults', { data: { path: 'client/cash_back', latencyMs: 1500, times: 1 } });
  await keepScrolling(page, 12);
  await expect.poll(() => placeAtEnd(page)).toBe('21');
  await keepScrolling(page, 6);
  // Only the cards near the end are drawn, the page keeps the height of all of them.
  expect(await items.count()).toBeLessThan(10);
  const pages = requests.filter((r) => r.startsWith('client/cash_back'));
  expect(pages).toEqual(['client/cash_back?limit=20&offset=0', 'client/cash_back?limit=20&offset=20']);
});

test('switching to "Моя экономия" and back neither reloads nor resets a list', async ({ page }) => {
  await signInAs(page, MEMBER_NUMBER_DIGITS);
  await openClubCard(page);
  const cashbacks = lists(page).getByRole('listitem');
  await expect(cashbacks.first()).toHaveAttribute('aria-posinset', '1');
  await keepScrolling(page, 3);
  await expect.poll(() => placeAtEnd(page)).toBe('25');
  const requests = watchClientRequests(page);

  await lists(page).getByRole('button', { name: 'Моя экономия' }).click();
  await expect(lists(page).getByRole('button', { name: 'Моя экономия' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const orders = lists(page).getByRole('listitem');
  await expect(orders.first()).toHaveAttribute('aria-posinset', '1');
  await expect(orders.first()).toContainText('Товаров/Услуг на сумму:');
  await expect(orders.first()).toContainText('Сумма со скидкой:');
  // The newest purchase is from the seed's "today", 19 December 2026, less 30 hours.
  await expect(orders.first()).toContainText('18 декабря 2026');
  await expectAccessible(page, 'club card, purchases');
  await expect(
    lists(page).getByText('Накопленные кэшбек вы можете списать в соответствующей сети заведений'),
  ).toHaveCount(0);

  await lists(page).getByRole('button', { name: 'Кэшбеки' }).click();
  await expect(cashbacks.first()).toHaveAttribute('aria-posinset', '1');
  await expect.poll(() => placeAtEnd(page)).toBe('25');
  expect(requests).toEqual([]);
});

test('by keyboard, Tab walks the partner cashbacks on past the cards drawn at first', async ({ page }) => {
  await signInAs(page, MEMBER_NUMBER_DIGITS);
  await openClubCard(page);
  const cards = lists(page).getByRole('listitem');
  await cards.first().getByRole('button').focus();
  const drawn = await cards.count();
  // Each card's arrow is one Tab stop; the next cards are drawn as the focus brings them into view.
  // One Tab at a time, each once the last has landed, as a person presses them.
  const card = (position: number) => lists(page).locator(`[aria-posinset="${position}"]`);
  for (let position = 2; position <= drawn + 3; position++) {
    await page.keyboard.press('Tab');
    await expect(card(position).getByRole('button')).toBeFocused();
  }
  const reached = card(drawn + 3);
  await expect(reached).toBeInViewport();
  await expect(reached).toHaveAttribute('aria-setsize', '25');
});

test("only a card's arrow opens the partner", async ({ page }) => {
  await signInAs(page, MEMBER_NUMBER_DIGITS);
  await openClubCard(page);
  const first = lists(page).getByRole('listitem').first();
  const partner = (await first.getByRole('button').getAttribute('aria-label')) ?? '';
  await first.getByText(partner, { exact: true }).click();
  await first.getByText('Доступно:').click();
  await expect(page.locator('[data-route="business_detail"]')).toHaveCount(0);
  await first.getByRole('button', { name: partner }).click();
  await expect(page.locator('[data-route="business_detail"]')).toHaveCount(1);
});

test('a guest sees the guest card, which opens sign-in', async ({ page }) => {
  const requests = watchClientRequests(page);
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await openClubCard(page);
  const card = clubCardTab(page).getByTestId('club-card');
  await expect(
    card.getByText('Для получения кэшбеков и скидок от наших партнеров авторизируйтесь'),
  ).toBeVisible();
  await expect(lists(page).getByRole('listitem')).toHaveCount(0);
  // A guest has no lists: nothing promises cashback to come.
  await expect(lists(page).getByText('Здесь появятся кэшбеки от партнеров')).toHaveCount(0);
  await expect(clubCardTab(page).getByText(/ваша экономия составила/)).toHaveCount(0);
  await card.click();
  await expect(page.getByText('Станьте участником клуба для получения скидок и кэшбеков')).toBeVisible();
  expect(requests).toEqual([]);
});

test('a member whose load fails sees no guest card and no empty lists, and the retry loads', async ({
  page,
}) => {
  await page.request.post('/dev/faults', { data: { path: 'client/order_history', status: 500, times: 1 } });
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  // The tab loads with the shell, behind the feed: the failure sheet comes up over it.
  await expect(page.getByText(/Ой! Что-то пошло не так./)).toBeVisible({ timeout: 15_000 });
  const tab = clubCardTab(page);
  await expect(
    tab.getByText('Для получения кэшбеков и скидок от наших партнеров авторизируйтесь'),
  ).toHaveCount(0);
  await expect(tab.getByText('Авторизация')).toHaveCount(0);
  await expect(tab.locator('section')).toHaveCount(0);
  await page.getByRole('button', { name: 'Oк' }).click();
  await openClubCard(page);
  await expect(tab.getByTestId('club-card').getByText('Айгерим Нурланова')).toBeVisible();
  await expect(lists(page).getByRole('listitem').first()).toHaveAttribute('aria-posinset', '1');
});

test("a new member's empty lists say what will come there, below the list's note", async ({ page }) => {
  // A member without cashback or purchases yet: both first pages come back empty.
  await page.route(/\/api\/client\/v1\/client\/(cash_back|order_history)(\?|$)/, (route) =>
    route.fulfill({ json: { data: [], count: 0 } }),
  );
  await signInAs(page, MEMBER_NUMBER_DIGITS);
  await openClubCard(page);
  const cashbacks = lists(page).getByText('Здесь появятся кэшбеки от партнеров');
  await expect(cashbacks).toBeVisible();
  await expect(cashbacks).toHaveCSS('text-align', 'center');
  const note = lists(page).getByText(/Накопленные кэшбек вы можете списать/);
  const noteBox = (await note.boundingBox())!;
  expect((await cashbacks.boundingBox())!.y).toBeGreaterThanOrEqual(noteBox.y + noteBox.height);
  await expect(lists(page).getByText('Здесь появятся ваши покупки')).toHaveCount(0);

  await lists(page).getByRole('button', { name: 'Моя экономия' }).click();
  await expect(lists(page).getByText('Здесь появятся ваши покупки')).toBeVisible();
  await expect(cashbacks).toHaveCount(0);
});
