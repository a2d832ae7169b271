/*
 * Walks one guest session through the partners tab, a category, a partner page and the overlays
 * that page opens, running the accessibility audit at each stop. A wait for the expected content
 * comes before every audit, so it examines the finished screen and not a transition. All stops
 * share one page, so an overlay is closed before the next one is opened.
 */
import { expect, test } from './fixtures';
import { passIntroduction } from './access_flow';
import { expectAccessible } from './accessibility';

test('the catalogue and a partner page, with its sheets and viewer, pass the accessibility audit', async ({
  page,
}) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  const tab = page.getByTestId('tab-1');
  await expect(tab.getByRole('button', { name: /Еда и напитки/ })).toBeVisible();
  await expectAccessible(page, 'partners tab');

  await tab.getByRole('button', { name: /Еда и напитки/ }).click();
  await expect(page.getByRole('button', { name: 'Кофе и напитки' })).toBeVisible();
  await expectAccessible(page, 'category screen');

  await page.goto('/business?id=1');
  await expect(page.getByRole('heading', { name: '45 товаров/услуг' })).toBeVisible({ timeout: 15_000 });
  // A count of zero also holds before loading has begun, so it proves something only after the
  // heading has appeared.
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  await expectAccessible(page, 'partner page');

  await page.getByRole('button', { name: 'Адреса филиалов' }).click();
  await expect(page.getByRole('dialog', { name: 'Адреса филиалов' })).toBeVisible();
  await expectAccessible(page, 'branch address sheet');
  // The check after the sort button names no dialog title, so a sheet left open here would match
  // it too.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'По популярности' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'sort sheet');
  await page.keyboard.press('Escape');

  await page.getByTestId('image-gallery').click();
  await expect(
    page.getByRole('dialog', { name: 'Фотографии' }).getByRole('button', { name: 'Закрыть' }),
  ).toBeVisible();
  await expectAccessible(page, 'photo viewer');
});
