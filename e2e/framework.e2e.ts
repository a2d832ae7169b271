import { expect, test, type Page } from '@playwright/test';

// The failure display and progress overlay, driven by the test-only page of the browser-test build.

async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=1');
  await expect(page.getByText('Запусков: 0')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openHarness(page);
});

test('a failure sheet appears and its "Oк" closes it and runs the retry', async ({ page }) => {
  await page.getByRole('button', { name: 'Общая ошибка' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Ой! Что-то пошло не так.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Oк' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Запусков: 2')).toBeVisible();
});

test('two failures started together show one sheet', async ({ page }) => {
  await page.getByRole('button', { name: 'Две ошибки' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.waitForTimeout(200);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Обновить' })).toHaveCount(0);
});

test('the connection sheet stays after a back action and an outside tap; only "Обновить" closes it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Нет соединения' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Отсутствует интернет соединение')).toBeVisible();

  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/harness/);

  await sheet.getByRole('button', { name: 'Обновить' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Запусков: 2')).toBeVisible();
});

test('the progress overlay blocks taps until the work is done', async ({ page }) => {
  const tapButton = page.getByRole('button', { name: 'Нажать' });
  const box = (await tapButton.boundingBox())!;
  await page.getByRole('button', { name: 'Долгая загрузка' }).click();
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('Нажатий: 0')).toBeVisible();

  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tapButton.click();
  await expect(page.getByText('Нажатий: 1')).toBeVisible();
});

test('an expired session lands on "home" as the only page', async ({ page }) => {
  await page.getByRole('button', { name: 'Ещё страница' }).click();
  await page.getByRole('button', { name: 'Ещё страница' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(3);

  await page.getByRole('button', { name: 'Сессия истекла' }).last().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Время авторизации истекло')).toBeVisible();
  await sheet.getByRole('button', { name: 'Oк' }).click();

  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'home');
});

test('the browser back button closes the top page and keeps the one below as it was', async ({ page }) => {
  await page.getByRole('button', { name: 'Нажать' }).click();
  await page.getByRole('button', { name: 'Ещё страница' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(page.getByText('Нажатий: 0')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByText('Нажатий: 1')).toBeVisible();
});
