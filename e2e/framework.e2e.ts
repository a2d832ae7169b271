import { expect, test, type Page } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  NEW_NUMBER_DIGITS,
  pageSettled,
  passIntroduction,
  pressPin,
  resetServer,
  signIn,
} from './access_flow';
import { mainColours, paintedColours } from './painted_colours';

// The failure display, the progress overlay and the system back action on real pages, with the
// demo server's fault hook making the calls fail.

interface Fault {
  readonly path: string;
  readonly latencyMs?: number;
  readonly status?: number;
  readonly body?: string;
  readonly times?: number;
}

async function addFault(page: Page, fault: Fault): Promise<void> {
  const response = await page.request.post('/dev/faults', { data: fault });
  expect(response.ok()).toBe(true);
}

const CITIES = 'utils/cities';

function pages(page: Page) {
  return page.locator('[data-route]');
}

function cityField(page: Page) {
  return page.getByRole('button', { name: /Ваш город/ });
}

function cityPageTitle(page: Page) {
  return page.getByText('Выберете город');
}

/** A new number signs in and lands on registration, the only page. */
async function openRegistration(page: Page): Promise<void> {
  await signIn(page, NEW_NUMBER_DIGITS);
  await expect(page.getByLabel('Имя', { exact: true })).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
}

/** Counts the city list requests the page makes from now on. */
function countCityRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(`/${CITIES}`)) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('the information sheet of a failed load on the city page', () => {
  const cases = [
    { name: 'a server failure', fault: { status: 500 }, text: 'Ой! Что-то пошло не так.', retries: true },
    {
      name: 'a malformed reply',
      fault: { status: 200, body: '{"data": "Алматы"}' },
      text: 'Ой! Что-то пошло не так.',
      retries: true,
    },
    {
      name: 'a refusal with a reason',
      fault: { status: 409, body: '{"data": {"detail": "Список городов недоступен"}}' },
      text: 'Список городов недоступен',
      retries: false,
    },
  ];

  for (const c of cases) {
    test(`${c.name}: the sheet shows "${c.text}" and its "Oк" ${c.retries ? 'loads again' : 'only closes it'}`, async ({
      page,
    }) => {
      await openRegistration(page);
      await addFault(page, { path: CITIES, times: 1, ...c.fault });
      const requests = countCityRequests(page);
      await cityField(page).click();

      // The sheet is named by its message, and its button holds the focus.
      const sheet = page.getByRole('alertdialog', { name: c.text });
      await expect(sheet.getByText(c.text)).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Oк' })).toBeFocused();
      await sheet.getByRole('button', { name: 'Oк' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(cityPageTitle(page)).toBeVisible();

      if (c.retries) {
        await expect(page.getByRole('button', { name: 'Астана' })).toBeVisible();
        expect(requests()).toBe(2);
      } else {
        await pageSettled(page);
        expect(requests()).toBe(1);
        await expect(page.getByRole('button', { name: 'Астана' })).toHaveCount(0);
      }
    });
  }
});

test('the connection sheet stays after a back action, an outside tap and Escape; only "Обновить" closes it', async ({
  page,
}) => {
  await openRegistration(page);
  // The app's origin proxies the server, and its proxy answers a dropped connection with a 500, so the
  // lost connection is the browser's own.
  await page.route(`**/api/client/v1/${CITIES}?*`, (route) => route.abort('internetdisconnected'), {
    times: 1,
  });
  await cityField(page).click();
  const sheet = page.getByRole('alertdialog', { name: 'Отсутствует интернет соединение' });
  await expect(sheet.getByText('Проверьте ваше соединение и попробуйте обновить страницу')).toBeVisible();
  // Focus stays inside the sheet.
  await expect(sheet.getByRole('button', { name: 'Обновить' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Обновить' })).toBeFocused();

  await page.goBack();
  await expect(sheet).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  // The refused back action closed neither the sheet nor the page under it.
  await expect(pages(page)).toHaveCount(2);
  await expect(cityPageTitle(page)).toBeVisible();

  await sheet.getByRole('button', { name: 'Обновить' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Астана' })).toBeVisible();
  // Focus went back to the page the sheet opened over, not lost to the document.
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route')),
  ).toBe('search_location');

  // The history is back in step: the next back action closes the city page.
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(cityField(page)).toBeVisible();
});

test('the progress overlay blocks taps and the back action until the load is done', async ({ page }) => {
  await openRegistration(page);
  await addFault(page, { path: CITIES, latencyMs: 3000, times: 1 });
  await cityField(page).click();
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();

  const back = page.getByRole('button', { name: 'Назад' });
  const box = (await back.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.goBack();
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
  await expect(pages(page)).toHaveCount(2);

  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Астана' })).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
  await back.click();
  await expect(pages(page)).toHaveCount(1);
  await expect(cityField(page)).toBeVisible();
});

test('an expired session lands on "home" as the only page, signed out', async ({ page }) => {
  await openRegistration(page);
  await addFault(page, { path: CITIES, status: 401 });
  await cityField(page).click();
  await expect(pages(page)).toHaveCount(2);

  const sheet = page.getByRole('alertdialog');
  await expect(sheet.getByText('Время авторизации истекло')).toBeVisible();
  await sheet.getByRole('button', { name: 'Oк' }).click();

  await expect(pages(page)).toHaveCount(1);
  await expect(pages(page)).toHaveAttribute('data-route', 'home');
  // The session is gone: the feed is the guest's.
  await expect(
    page
      .getByText('Для получения кэшбеков и скидок от наших партнеров авторизируйтесь')
      .filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
});

test('two failures started together show one sheet', async ({ page }) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await page.getByRole('button', { name: 'Уведомления' }).click({ timeout: 15_000 });
  const newest = page.getByTestId('notification-130');
  await expect(newest).toBeVisible();

  // The tap marks the notification read on the list and opens its page, which loads it: both fail.
  await addFault(page, { path: 'notifications/', status: 500, latencyMs: 200 });
  await addFault(page, { path: 'notifications/130', status: 500, latencyMs: 200 });
  const failed = Promise.all([
    page.waitForEvent(
      'requestfinished',
      (r) => r.method() === 'PATCH' && r.url().endsWith('/notifications/'),
    ),
    page.waitForEvent('requestfinished', (r) => r.url().endsWith('/notifications/130')),
  ]);
  await newest.click();
  await failed;

  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  // Both replies are read; the page has handled them.
  await pageSettled(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(page.getByText('Ой! Что-то пошло не так.')).toHaveCount(1);
});

test('the browser back button closes the top page and keeps the one below as it was', async ({ page }) => {
  await openRegistration(page);
  await page.getByLabel('Имя', { exact: true }).fill('Анна');
  await cityField(page).click();
  await expect(page.getByRole('button', { name: 'Астана' })).toBeVisible();
  await expect(pages(page)).toHaveCount(2);

  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByLabel('Имя', { exact: true })).toHaveValue('Анна');
  await expect(cityField(page)).toContainText('Алматы');
});

test('the "Скопировано" toast shows its copy icon in the toast\'s text colour', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Нужна помощь?' }).click();
  const toast = page.getByRole('status').filter({ hasText: 'Скопировано' });
  // The toast lasts a second: each try copies again and reads the icon while it shows.
  await expect(async () => {
    await page.getByRole('button', { name: /Служба поддержки/ }).click();
    const icon = toast.getByTestId('toast-icon');
    // The icon's own pixels: the stroke must stand out from the dark toast, in its light text colour.
    const colours = mainColours(await paintedColours(icon, { timeout: 500 }), 0.03);
    expect(colours.some((c) => c.split(',').every((v) => Number(v) >= 224))).toBe(true);
  }).toPass({ timeout: 15_000 });
});
