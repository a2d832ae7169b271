// The till without a signal, on the release build under its service worker: the last code kept
// for the member, the offline start through the PIN, the connection coming back, the shortcut.
import { expect, test, type Locator, type Page } from './fixtures';
import { passIntroduction, pressPin, watchApi } from './access_flow';
import {
  addFault,
  expectLatestCode,
  openQrTab,
  QR_DATA,
  qrImage,
  qrTab,
  readQr,
  returnToForeground,
  signInMember,
  watchTokens,
} from './qr_code';
import { workerControls } from './service_worker';

const OFFLINE_LINE = 'Нет соединения · код обновится при подключении';

const offlineLine = (page: Page) => qrTab(page).getByText(OFFLINE_LINE);
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });
const outdated = (page: Page) => qrTab(page).getByText(/Ваш QR-код устарел!/);
/** The shell's one notice. */
const notice = (page: Page) => page.getByRole('status').filter({ hasText: /^Нет соединения$/ });

/** The number of entries in the box of the kept code (0 when it was never made). */
function keptCodes(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const request = indexedDB.open('qr_code_box');
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(0);
        request.onsuccess = () => {
          const db = request.result;
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
        };
      }),
  );
}

/** The signed-in member with the PIN 1234, a code on the QR tab, kept, and the worker in control. */
async function memberWithKeptCode(page: Page, watch: ReturnType<typeof watchTokens>): Promise<string> {
  await signInMember(page);
  await workerControls(page);
  await openQrTab(page);
  await expectLatestCode(page, watch);
  await expect.poll(() => keptCodes(page)).toBe(1);
  return watch.token(watch.latest())!;
}

test('without a connection the current code stays on screen until 14 minutes after its reply', async ({
  page,
  context,
}) => {
  await page.clock.install();
  const watch = watchTokens(page);
  const token = await memberWithKeptCode(page, watch);

  await context.setOffline(true);
  await returnToForeground(page);
  await expect(offlineLine(page)).toBeVisible();
  await expect(notice(page)).toBeVisible();
  expect(await readQr(page)).toBe(token);
  await expect(outdated(page)).toHaveCount(0);

  // The reload period since that reply has passed: the code may no longer scan.
  await page.clock.fastForward('14:00');
  await expect(outdated(page)).toBeVisible();
  await expect(qrImage(page)).toHaveCount(0);
  // "Обновить" without a connection says so.
  // (the access token has expired by now: the attempt is its refresh)
  const tried = watchApi(page);
  await qrTab(page).getByRole('button', { name: 'Обновить' }).click();
  await expect.poll(() => tried.length).toBeGreaterThan(0);
  await expect(outdated(page)).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();

  // Back online: a new code at once, and the chain goes on from it.
  await context.setOffline(false);
  await expect(qrImage(page)).toBeVisible();
  await expectLatestCode(page, watch);
  await expect(offlineLine(page)).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);

  // A server error is no lost connection: the code is hidden.
  await addFault(page, { path: QR_DATA, status: 500, times: 1 });
  await returnToForeground(page);
  await expect(outdated(page)).toBeVisible();
  await expect(offlineLine(page)).toHaveCount(0);
});

test('an offline start reaches the kept code through the PIN, and everything loads when the connection returns', async ({
  page,
  context,
}) => {
  const watch = watchTokens(page);
  const token = await memberWithKeptCode(page, watch);

  await context.setOffline(true);
  const asked = watchApi(page);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Отсутствует интернет соединение')).toHaveCount(0);
  // Nothing of the member before the PIN but the start-up decision's own profile load.
  expect(asked).toEqual(['GET client']);
  await pressPin(page, '1234');

  // Past the PIN the shell opens on the code, without a tap.
  await expect(selectedTab(page, 'QR-код')).toBeVisible({ timeout: 15_000 });
  await openQrTab(page);
  await expect.poll(() => readQr(page)).toBe(token);
  await expect(offlineLine(page)).toBeVisible();
  const tabs: [string, number][] = [
    ['Главная', 0],
    ['Партнёры', 1],
    ['Карта клуба', 3],
    ['Профиль', 4],
  ];
  for (const [name, index] of tabs) {
    await page.getByRole('tab', { name }).click();
    const failure = page.getByTestId(`tab-${index}`).getByTestId('load-failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Обновить' })).toBeVisible();
  }
  // One notice for the shell, no sheet over any tab.
  await expect(notice(page)).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Отсутствует интернет соединение')).toHaveCount(0);

  // Back online: the page's own clock times the new code's request from the online event.
  await page.evaluate(() => {
    const box = window as unknown as { onlineAt?: number };
    window.addEventListener('online', () => (box.onlineAt = performance.now()), { once: true });
  });
  const reloaded = page.waitForResponse((r) => r.url().includes(QR_DATA) && r.ok());
  await context.setOffline(false);
  await reloaded;
  const delay = await page.evaluate(() => {
    const onlineAt = (window as unknown as { onlineAt?: number }).onlineAt ?? Infinity;
    const asks = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('order/qr_data') && e.startTime >= onlineAt);
    return asks.length === 0 ? Infinity : asks[0]!.startTime - onlineAt;
  });
  expect(delay).toBeLessThan(1000);
  await openQrTab(page);
  await expectLatestCode(page, watch);
  await expect(offlineLine(page)).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);
  for (const [, index] of tabs)
    await expect(page.getByTestId(`tab-${index}`).getByTestId('load-failure')).toHaveCount(0);
  await expect(page.getByTestId('tab-4').getByText('Айгерим Нурланова').first()).toBeAttached();
});

/** The address of the manifest's "QR-код" shortcut, whose icons are there. */
async function qrShortcut(page: Page): Promise<string> {
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
    shortcuts?: { name: string; url: string; icons?: { src: string }[] }[];
  };
  const shortcut = manifest.shortcuts?.find((s) => s.name === 'QR-код');
  expect(shortcut?.icons?.length).toBeGreaterThan(0);
  for (const icon of shortcut!.icons!) expect((await page.request.get(icon.src)).ok()).toBe(true);
  return shortcut!.url;
}

test('the manifest\'s "QR-код" shortcut opens the QR tab after the PIN; a tab that is none opens home', async ({
  page,
}) => {
  const shortcut = await qrShortcut(page);

  const watch = watchTokens(page);
  await signInMember(page);
  await page.goto(shortcut);
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  await expect(qrImage(page)).toHaveCount(0);
  await pressPin(page, '1234');
  await expect(selectedTab(page, 'QR-код')).toBeVisible();
  await expectLatestCode(page, watch);

  await page.goto('/?tab=settings');
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  await pressPin(page, '1234');
  await expect(selectedTab(page, 'Главная')).toBeVisible();
});

test('a guest\'s "QR-код" shortcut lands on the tab\'s invitation', async ({ page }) => {
  const shortcut = await qrShortcut(page);
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.goto(shortcut);
  await expect(selectedTab(page, 'QR-код')).toBeVisible({ timeout: 15_000 });
  await expect(qrTab(page).getByText('Авторизуйтесь в приложение для получения QR-кода')).toBeVisible();
});

test('after sign-out an offline start finds no code anywhere', async ({ page, context }) => {
  const watch = watchTokens(page);
  await memberWithKeptCode(page, watch);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByTestId('tab-4').getByRole('button', { name: 'Редактировать профиль' }).click();
  await page.getByRole('button', { name: 'Действия с аккаунтом' }).click();
  await page.getByRole('button', { name: 'Выйти с аккаунта' }).click();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(qrTab(page).getByText('Авторизуйтесь в приложение для получения QR-кода')).toBeAttached();
  expect(await keptCodes(page)).toBe(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByLabel('Номер телефона')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await openQrTab(page);
  await expect(qrTab(page).getByText('Авторизуйтесь в приложение для получения QR-кода')).toBeVisible();
  await expect(qrImage(page)).toHaveCount(0);
  expect(await keptCodes(page)).toBe(0);
});

/** The partners tab, open on its loaded categories: gives the "Досуг" category's button. */
async function openLeisureCategory(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  const category = page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ });
  await expect(category).toBeVisible();
  return category;
}

/** A sub-category the "Досуг" page lists once it has loaded. */
const leisureListed = (page: Page) => page.getByRole('button', { name: 'Настольные игры' });

test('offline, a page opened from home shows its own failure and lets the member back to the code; it loads when the connection returns', async ({
  page,
  context,
}) => {
  const watch = watchTokens(page);
  const token = await memberWithKeptCode(page, watch);
  const category = await openLeisureCategory(page);
  // The page opened once online, so that its code is kept.
  await category.click();
  await expect(leisureListed(page)).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  await context.setOffline(true);
  await category.click();
  const failure = page.getByTestId('load-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Обновить' })).toBeVisible();
  // No sheet that neither a tap beside it nor the back action closes.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  await openQrTab(page);
  await expect.poll(() => readQr(page)).toBe(token);

  await page.getByRole('tab', { name: 'Партнёры' }).click();
  await category.click();
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await context.setOffline(false);
  await expect(leisureListed(page)).toBeVisible();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
});

test('offline, a page whose code never came says so, and opens by itself when the connection returns', async ({
  page,
  context,
}) => {
  const watch = watchTokens(page);
  await memberWithKeptCode(page, watch);
  const category = await openLeisureCategory(page);

  await context.setOffline(true);
  await category.click();
  await expect(page.getByRole('alert').getByText('Отсутствует интернет соединение')).toBeVisible();
  await context.setOffline(false);
  await expect(leisureListed(page)).toBeVisible();
});
