import { expect, test } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  expectHome,
  goOffline,
  goOnline,
  pageSettled,
  passIntroduction,
  resetServer,
  signIn,
} from './access_flow';

// Requests are cut with routes, which a service worker would bypass.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('first start: the splash, then the introduction; "Начать" opens the phone page as the only page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText('ПОКУПАЙ ВЫГОДНО')).toBeVisible();
  const firstTitle = page.getByRole('heading', { name: 'Получайте бонусы в магазинах-партнерах' });
  // The decision waits three seconds.
  await expect(firstTitle).toBeVisible({ timeout: 8000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2500);

  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByRole('heading', { name: 'Не упустите выгодные предложения' })).toBeVisible();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByRole('heading', { name: 'Получайте кэшбек' })).toBeVisible();
  // The pages' animations play (the player draws into the page).
  await expect(page.locator('svg').first()).toBeAttached();
  await page.getByRole('button', { name: 'Начать' }).click();

  await expect(page.getByRole('heading', { name: 'Приветствуем вас в приложении IVRA' })).toBeVisible();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);
  // The introduction left no history entry: back leaves the app instead of returning to it.
  expect(await page.evaluate(() => history.state)).toEqual({ clubDepth: 0 });
  expect(errors).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Начать' })).toHaveCount(0);
});

test('a guest goes home, and home again after the wait on the next start', async ({ page }) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expectHome(page);
  await page.reload();
  await expect(page.getByText('ПОКУПАЙ ВЫГОДНО')).toBeVisible();
  await expectHome(page);
  await expect(page.getByLabel('Номер телефона')).toHaveCount(0);
});

test('a signed-in member without a PIN offline at start gets the connection sheet; "Обновить" waits again', async ({
  page,
}) => {
  // Signed in, and the app closed before a PIN was chosen (with one, the PIN page opens offline).
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();

  await goOffline(page);
  await page.reload();
  const sheet = page.getByRole('heading', { name: 'Отсутствует интернет соединение' });
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await goOnline(page);
  const retried = Date.now();
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible({ timeout: 8000 });
  expect(Date.now() - retried).toBeGreaterThanOrEqual(2500);
});

test('a server failure at start keeps its sheet until "Oк", which decides again: the splash never spins on alone', async ({
  page,
}) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  const fault = await page.request.post('/dev/faults', { data: { path: 'client', status: 503, times: 1 } });
  expect(fault.ok()).toBe(true);
  await page.reload();
  const sheet = page.getByRole('alertdialog');
  await expect(sheet).toContainText('Ой! Что-то пошло не так.', { timeout: 10_000 });
  // A tap beside the sheet and the system back: nothing else on the page would lead on.
  await page.mouse.click(195, 100);
  await page.keyboard.press('Escape');
  await pageSettled(page);
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Oк' }).click();
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible({ timeout: 8000 });
});

test.describe('the consent line opens the documents', () => {
  test('"Политика конфиденциальности" shows the PDF', async ({ page }) => {
    await passIntroduction(page);
    await page.getByRole('button', { name: 'Политикой конфиденциальности' }).click();
    await expect(page.getByText('Политика конфиденциальности', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Страница 1' })).toBeVisible({ timeout: 15_000 });
  });

  test('a document that cannot download shows its own failure view; "Обновить" fetches it again', async ({
    page,
  }) => {
    await passIntroduction(page);
    await page.route('**/media/documents/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Пользовательским соглашением' }).click();
    await expect(page.getByText('Пользовательское соглашение', { exact: true })).toBeVisible();
    await expect(page.getByText('Проверьте ваше соединение и попробуйте обновить страницу')).toBeVisible({
      timeout: 15_000,
    });
    await page.unroute('**/media/documents/**');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(page.getByRole('img', { name: 'Страница 1' })).toBeVisible({ timeout: 15_000 });
  });

  test('while the address of "Пользовательское соглашение" fails, no other document stands in; the retry shows its own', async ({
    page,
  }) => {
    const documents: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/media/documents/')) documents.push(new URL(r.url()).pathname);
    });
    await passIntroduction(page);
    const fault = await page.request.post('/dev/faults', {
      data: { path: 'utils/about/ru/terms_of_service', status: 500, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    await page.getByRole('button', { name: 'Пользовательским соглашением' }).click();
    await expect(page.getByText('Ой! Что-то пошло не так.', { exact: false })).toBeVisible();
    // Under the sheet the page still waits for its own document.
    await expect(
      page.getByRole('progressbar', { name: 'Загрузка документа', includeHidden: true }),
    ).toBeAttached();
    await expect(page.getByRole('img', { name: 'Страница 1' })).toHaveCount(0);
    expect(documents).toEqual([]);
    await page.getByRole('button', { name: 'Oк' }).click();
    await expect(page.getByRole('img', { name: 'Страница 1' })).toBeVisible({ timeout: 15_000 });
    expect(documents).toEqual(['/media/documents/terms_of_service.pdf']);
  });

  test('offline, the address request gets the connection sheet over the waiting page; "Обновить" shows the document', async ({
    page,
  }) => {
    await passIntroduction(page);
    // Load the document page's code while online.
    await page.getByRole('button', { name: 'Политикой конфиденциальности' }).click();
    await expect(page.getByRole('img', { name: 'Страница 1' })).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    const documents: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/media/documents/')) documents.push(new URL(r.url()).pathname);
    });
    await goOffline(page);
    await page.getByRole('button', { name: 'Политикой конфиденциальности' }).click();
    // The sheet alone: without its address the page has no document to fail on, and keeps waiting.
    await expect(page.getByRole('heading', { name: 'Отсутствует интернет соединение' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('heading', { name: 'Отсутствует интернет соединение' })).toHaveCount(1);
    await expect(
      page.getByRole('progressbar', { name: 'Загрузка документа', includeHidden: true }),
    ).toBeAttached();
    await goOnline(page);
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(page.getByRole('img', { name: 'Страница 1' })).toBeVisible({ timeout: 15_000 });
    // No other document was asked for meanwhile.
    expect(documents).toEqual(['/media/documents/privacy_policy.pdf']);
  });
});
