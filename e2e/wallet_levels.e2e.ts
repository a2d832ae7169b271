import { expectAccessible } from './accessibility';
import { passIntroduction, pressPin, signIn } from './access_flow';
import { expect, test, type Page } from './fixtures';

/** The seeded wallet member, whose purchase totals sit on the ladders' edges. */
const WALLET_MEMBER_DIGITS = '7071234521';

/** Signs in, then opens the partner from a shared link and its levels from the partner page. */
async function openLevels(page: Page, partnerId: number, expectLoaded = true): Promise<void> {
  await signIn(page, WALLET_MEMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('tab', { name: 'Карта клуба' })).toBeVisible({ timeout: 15_000 });
  await page.goto(`/business?id=${partnerId}`);
  await pressPin(page, '1234');
  await page.getByRole('button', { name: 'Уровни партнера' }).click({ timeout: 15_000 });
  if (expectLoaded)
    await expect(levelsPage(page).getByRole('heading', { name: 'Уровни', exact: true })).toBeVisible();
}

const levelsPage = (page: Page) => page.locator('[data-route="payment_level"]');

/** The ladder's entries: the level's name, whether it is ticked, and its threshold line. */
async function ladder(page: Page) {
  const entries = levelsPage(page).getByRole('region', { name: 'Все уровни' }).getByRole('listitem');
  const result: string[] = [];
  for (const entry of await entries.all()) {
    const ticked = (await entry.getByRole('img', { name: 'Уровень достигнут' }).count()) > 0;
    const name = (await entry.locator('span').nth(0).textContent()) ?? '';
    result.push(`${name}${ticked ? ' ✓' : ''}`);
  }
  return result;
}

const digits = (text: string | null) => (text ?? '').replace(/\D/g, '');

test('below the first threshold: no level yet, progress toward the first', async ({ page }) => {
  await openLevels(page, 57);
  const screen = levelsPage(page);
  await expect(screen.getByText('У вас еще нет уровня в сети данного партнера')).toBeVisible();
  const progress = screen.getByRole('region', { name: 'Мой прогресс' });
  await expect(progress.getByText('Следующий этап: Bronze')).toBeVisible();
  expect(digits(await progress.getByTestId('amount-checkmark').textContent())).toBe('5000');
  await expect(ladder(page)).resolves.toEqual(['Bronze', 'Silver', 'Gold']);
  await expect(screen.getByText('Общая сумма покупок составляет:')).toHaveCount(3);
});

test('exactly on a middle threshold: that level is current and ticked, the next one ahead', async ({
  page,
}) => {
  await openLevels(page, 2);
  const screen = levelsPage(page);
  const current = screen.getByRole('region', { name: 'Ваш уровень' });
  await expect(current.getByText('Поздравляем! В сети данного пратнера вам присвоен уровень')).toBeVisible();
  await expect(current.getByText('Gold')).toBeVisible();
  await expect(current.getByRole('img', { name: 'Уровень достигнут' })).toHaveCount(0);
  await expect(screen.getByText('Следующий этап: Platinum')).toBeVisible();
  await expect(ladder(page)).resolves.toEqual(['Bronze ✓', 'Silver ✓', 'Gold ✓', 'Platinum', 'Diamond']);
  await expectAccessible(page, 'levels');

  // The bar's fill is 28 % of the screen whatever the amounts; the bubble stands over its end.
  const fill = await screen.getByTestId('progress-fill').boundingBox();
  expect(fill?.width).toBeCloseTo(390 * 0.28, 0);
  const bubble = await screen.getByTestId('amount-checkmark').boundingBox();
  const track = await screen
    .getByTestId('progress-fill')
    .evaluate((e) => e.parentElement!.getBoundingClientRect().left);
  expect((bubble?.x ?? 0) + (bubble?.width ?? 0) / 2 - track).toBeCloseTo(390 * 0.28, 0);
});

test('above the highest threshold: the highest level, no progress, every level ticked', async ({ page }) => {
  await openLevels(page, 4);
  const screen = levelsPage(page);
  await expect(screen.getByRole('region', { name: 'Ваш уровень' }).getByText('Diamond')).toBeVisible();
  await expect(screen.getByRole('region', { name: 'Мой прогресс' })).toHaveCount(0);
  await expect(ladder(page)).resolves.toEqual(['Bronze ✓', 'Silver ✓', 'Gold ✓', 'Platinum ✓', 'Diamond ✓']);
  await screen.getByRole('button', { name: 'Закрыть' }).click();
  await expect(levelsPage(page)).toHaveCount(0);
});

test('a failed load shows the sheet, not "no level yet", and its retry loads', async ({ page }) => {
  await page.request.post('/dev/faults', { data: { path: 'client/payment_level/2', status: 500, times: 1 } });
  await openLevels(page, 2, false);
  await expect(page.getByText(/Ой! Что-то пошло не так./)).toBeVisible();
  const screen = levelsPage(page);
  await expect(screen.getByText('У вас еще нет уровня в сети данного партнера')).toHaveCount(0);
  await expect(screen.getByText('Каждый партнер устанавливает свою скидку на каждый уровень')).toHaveCount(1);
  await page.getByRole('button', { name: 'Oк' }).click();
  await expect(screen.getByText('Следующий этап: Platinum')).toBeVisible();
});

test('a guest tapping "Уровни партнера" is asked to join; closing that returns to the partner', async ({
  page,
}) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
  await page.goto('/business?id=2');
  const partner = page.getByRole('heading', { name: 'Кофейня Жибек' });
  for (const leave of ['Закрыть', 'system back'] as const) {
    await test.step(leave, async () => {
      await page.getByRole('button', { name: 'Уровни партнера' }).click({ timeout: 15_000 });
      await expect(page.getByText('Станьте участником клуба для получения скидок и кэшбеков')).toBeVisible();
      await expect(page.getByText('Время авторизации истекло')).toHaveCount(0);
      if (leave === 'Закрыть') await page.getByRole('button', { name: 'Закрыть' }).click();
      else await page.goBack();
      await expect(partner).toBeVisible();
      await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
    });
  }
});
