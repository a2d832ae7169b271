import { expect, test, type Page } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  pageSettled,
  passIntroduction,
  pressPin,
  resetServer,
  signIn,
} from './access_flow';

const PARTNER_ID = 2;

async function enterAsGuest(page: Page): Promise<void> {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
}

async function signInMember(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a guest sees the logo without the bell, the invitation card and the map item', async ({ page }) => {
  await enterAsGuest(page);
  const feed = page.getByTestId('tab-0');
  await expect(feed.getByRole('img', { name: 'IVRA' })).toBeVisible();
  await expect(feed.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
  await expect(
    feed.getByText('Для получения кэшбеков и скидок от наших партнеров авторизируйтесь'),
  ).toBeVisible();
  await expect(feed.getByTestId('news-item')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'Партнёры', 'QR-код', 'Карта клуба', 'Профиль']);

  await feed.getByText('Авторизация').click();
  await expect(page.getByText('Станьте участником клуба для получения скидок и кэшбеков')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ознакомиться без авторизации' })).toHaveCount(0);
});

test('the member sees the unread count and the newest notification, which opens its page', async ({
  page,
}) => {
  await signInMember(page);
  const feed = page.getByTestId('tab-0');
  await expect(feed.getByTestId('unread-badge')).toHaveText('14');
  await expect(feed.getByText('Айгерим Нурланова')).toBeVisible();
  const news = feed.getByTestId('news-item');
  await expect(news).toContainText('Вы получили');
  await expect(news).toContainText('кэшбека!');
  await news.click();
  await expect(page.getByRole('heading', { name: 'Кэшбек получен' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оставить отзыв' })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(feed.getByTestId('unread-badge')).toHaveText('13');
  await expect(feed.getByTestId('news-item')).toHaveCount(0);
});

test('the feed keeps its sizes and reloads when pulled down from the top', async ({ page }) => {
  await signInMember(page);
  const feed = page.getByTestId('tab-0');
  const heights = async () => ({
    bar: (await feed.locator('header').first().boundingBox())?.height,
    card: (await feed.getByTestId('club-card').boundingBox())?.height,
    strip: (await feed.getByText('Ближайшие партнеры').boundingBox())?.height,
  });
  expect(await heights()).toEqual({ bar: 88, card: 200, strip: 52 });

  const reloads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/client/total_cashback')) reloads.push(r.url());
  });
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  for (let y = 310; y <= 420; y += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  const spinner = feed.getByTestId('refresh-indicator');
  expect((await spinner.boundingBox())?.height).toBeGreaterThan(40);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => reloads.length).toBe(1);
  await expect.poll(async () => (await spinner.boundingBox())?.height ?? 0).toBe(0);
});

test("a member never sees the guest's card while the card's data is on its way", async ({ page }) => {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route('**/api/client/v1/client/total_cashback', async (route) => {
    held = true;
    await released;
    await route.continue();
  });
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  const card = page.getByTestId('tab-0').getByTestId('club-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => held).toBe(true);
  await pageSettled(page);
  await expect(card).not.toContainText('Авторизация');
  await expect(card).not.toContainText('авторизируйтесь');
  release();
  await expect(card).toContainText('Айгерим Нурланова');
});

test('the club card of a member selects the club card tab', async ({ page }) => {
  await signInMember(page);
  await page.getByTestId('tab-0').getByTestId('club-card').click();
  await expect(page.getByRole('tab', { name: 'Карта клуба' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('shared links at start', () => {
  test('a partner link opens that partner over the home shell', async ({ page }) => {
    await enterAsGuest(page);
    await page.goto(`/business?id=${PARTNER_ID}`);
    // The partner page opens above the shell, with a way back.
    await expect(page.getByRole('heading', { name: 'Кофейня Жибек' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
  });

  for (const leave of ['Назад', 'system back'] as const) {
    test(`the link's address stays while its page is open and gives way to the start once it closes (${leave})`, async ({
      page,
    }) => {
      await enterAsGuest(page);
      await page.goto(`/business?id=${PARTNER_ID}`);
      await expect(page.getByRole('heading', { name: 'Кофейня Жибек' })).toBeVisible({ timeout: 15_000 });
      const address = () => {
        const url = new URL(page.url());
        return `${url.pathname}${url.search}`;
      };
      expect(address()).toBe(`/business?id=${PARTNER_ID}`);
      if (leave === 'Назад') await page.getByRole('button', { name: 'Назад' }).click();
      else await page.goBack();
      await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
      await expect.poll(address).toBe('/');
      // A reload starts the app at its start, not at the partner again.
      await page.reload();
      await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
      await pageSettled(page);
      await expect(page.getByRole('heading', { name: 'Кофейня Жибек' })).toHaveCount(0);
    });
  }

  test('a link with a non-integer id does nothing visible', async ({ page }) => {
    await enterAsGuest(page);
    await page.goto('/business?id=abc');
    await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
    // The shell reads its launch link as it opens; once the page is settled it has acted on it.
    await pageSettled(page);
    await expect(page.getByText('Экран в разработке').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  });
});
