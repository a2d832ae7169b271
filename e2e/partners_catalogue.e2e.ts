/*
 * Drives the partners tab as a guest: a category tile leads to its sub-categories, while the
 * search box and the map icon leave the tab. The server is reset before each test, so the expected
 * counts do not depend on what an earlier test did. Both tests hold the tab's locator from
 * openPartnersTab and use it to tell when the tab is shown again.
 */
import { expect, test, type Page } from './fixtures';
import { passIntroduction, resetServer } from './access_flow';

async function openPartnersTab(page: Page) {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  return page.getByTestId('tab-1');
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the partners tab shows the invitation and the categories; a category opens its sub-categories', async ({
  page,
}) => {
  const tab = await openPartnersTab(page);
  await expect(
    tab.getByRole('button', { name: 'Станьте партнером и ваша компания будет размещена в приложении!' }),
  ).toBeVisible();
  const food = tab.getByRole('button', { name: /Еда и напитки/ });
  await expect(food).toBeVisible();
  await expect(food).toContainText('4');
  // Tiles are at most 200 wide, two to a row on a phone, 163 : 130.
  const box = (await food.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(200);
  // One decimal digit of precision means within 0.05 of 1.254, so a tile 163 wide may be about 125
  // to 135 high.
  expect(box.width / box.height).toBeCloseTo(163 / 130, 1);

  await food.click();
  await expect(page.getByRole('heading', { name: 'Еда и напитки (4)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Кофе и напитки' })).toBeVisible();
  await expect(page.getByRole('list').last().getByRole('button')).toHaveCount(4);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(tab.getByRole('button', { name: /Еда и напитки/ })).toBeVisible();
});

test('the search box opens search and the map icon the map; the box takes no typing', async ({ page }) => {
  const tab = await openPartnersTab(page);
  const box = tab.getByRole('button', { name: 'Партнёры / Товары / Услуги' });
  await expect(box).toBeVisible();
  // The visible button is awaited first, since a tab that has not rendered yet would also have no
  // text boxes.
  await expect(tab.getByRole('textbox')).toHaveCount(0);
  await box.click();
  await expect(tab).toBeHidden();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(tab).toBeVisible();
  await tab.getByRole('button', { name: 'Карта' }).click();
  await expect(tab).toBeHidden();
});
