import { expect, test, type Page } from './fixtures';
import { MEMBER_NUMBER_DIGITS, pageSettled, pressPin, signIn } from './access_flow';

// The demo server's access tokens last 30 s (e2e/servers.ts) and are taken up to 5 s after their end;
// the app renews one in the last half of its life, judged on the server's clock.
const RENEWAL_DUE_MS = 17_000;
const SERVER_REFUSES_MS = 36_000;

/** Waits until the server's clock (this machine's) has passed `time`: a token's life runs out. */
async function serverTimePasses(time: number): Promise<void> {
  await expect.poll(() => Date.now(), { timeout: 60_000, intervals: [250] }).toBeGreaterThan(time);
}

/** Every token refresh the page asks for from now on. */
function watchRefreshes(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/auth/refresh_tokens')) count++;
  });
  return () => count;
}

// A token refresh that fails on the way (server failure, lost connection, a reply without the
// tokens) is a failure to retry, never a sign-out.

interface RefreshFailure {
  readonly name: string;
  readonly arm: (page: Page) => Promise<void>;
  readonly sheet: string;
  readonly button: string;
}

async function addFault(page: Page, fault: object): Promise<void> {
  const response = await page.request.post('/dev/faults', { data: fault });
  expect(response.ok()).toBe(true);
}

const failures: readonly RefreshFailure[] = [
  {
    name: 'a server failure (500)',
    arm: (page) => addFault(page, { path: 'auth/refresh_tokens', status: 500, times: 1 }),
    sheet: 'Ой! Что-то пошло не так.',
    button: 'Oк',
  },
  {
    name: 'a reply without the token headers',
    arm: (page) =>
      addFault(page, { path: 'auth/refresh_tokens', status: 200, body: '{"data": {}}', times: 1 }),
    sheet: 'Ой! Что-то пошло не так.',
    button: 'Oк',
  },
  {
    name: 'a lost connection',
    arm: async (page) => {
      await page.route(
        '**/api/client/v1/auth/refresh_tokens',
        (route) => route.abort('internetdisconnected'),
        {
          times: 1,
        },
      );
    },
    sheet: 'Отсутствует интернет соединение',
    button: 'Обновить',
  },
  {
    // A flaky network at the till: the server renewed the pair, the phone never heard and retries
    // with the pair the server has just replaced.
    name: 'a reply lost after the server renewed the pair',
    arm: async (page) => {
      await page.route(
        '**/api/client/v1/auth/refresh_tokens',
        async (route) => {
          expect((await route.fetch()).status()).toBe(200);
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
    },
    sheet: 'Отсутствует интернет соединение',
    button: 'Обновить',
  },
];

test.describe('a refresh that fails on the way', () => {
  // The routes must see the page's own requests.
  test.use({ serviceWorkers: 'block' });

  for (const failure of failures) {
    test(`a refresh that fails by ${failure.name} shows its sheet, whose retry loads; the member stays signed in`, async ({
      page,
    }) => {
      await signIn(page, MEMBER_NUMBER_DIGITS);
      const signedIn = Date.now();
      await pressPin(page, '12341234');
      const bell = page.getByRole('button', { name: 'Уведомления' });
      await expect(bell).toBeVisible({ timeout: 15_000 });

      // Once the access token is near its end, the next request refreshes first.
      await serverTimePasses(signedIn + RENEWAL_DUE_MS);
      await failure.arm(page);
      const refreshes: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/auth/refresh_tokens')) refreshes.push(r.url());
      });
      await bell.click();

      const sheet = page.getByRole('alertdialog', { name: failure.sheet });
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('Время авторизации истекло')).toHaveCount(0);
      await sheet.getByRole('button', { name: failure.button }).click();
      await expect(page.getByTestId('notification-130')).toBeVisible({ timeout: 10_000 });
      expect(refreshes.length).toBeGreaterThanOrEqual(2);
      await expect(page.getByText('Время авторизации истекло')).toHaveCount(0);

      // The session and the PIN are still there.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({
        timeout: 10_000,
      });
    });
  }
});

// The demo server replaces the pair at each refresh: every request that finds the token expired
// waits on the same refresh, and the next renewal uses the refresh token the last one gave.
test('with a pair replaced at each refresh, the loads after a restart share each refresh and the member stays signed in', async ({
  page,
}) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });

  const refreshes: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/auth/refresh_tokens')) refreshes.push(r.status());
  });
  // Ten minutes on, a restart: the feed, the QR code, the club card and the profile load at once
  // with an expired access token.
  await page.clock.setFixedTime(new Date(Date.now() + 10 * 60_000));
  await page.reload();
  await pressPin(page, '1234');
  const bell = page.getByRole('button', { name: 'Уведомления' });
  await expect(bell).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Главная' }).click();
  // Twenty minutes on: the next refresh must use the token the last one gave.
  await page.clock.setFixedTime(new Date(Date.now() + 30 * 60_000));
  await bell.click();
  await expect(page.getByTestId('notification-130')).toBeVisible({ timeout: 10_000 });

  expect(refreshes.length).toBeGreaterThanOrEqual(2);
  expect(refreshes.filter((status) => status !== 200)).toEqual([]);
  await expect(page.getByText('Время авторизации истекло')).toHaveCount(0);
});

test('a phone clock 10 minutes behind keeps the member signed in across token ends, start-ups and tabs, one refresh for each', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await page.clock.install({ time: Date.now() - 10 * 60_000 });
  const refreshes = watchRefreshes(page);
  const expired = page.getByText('Время авторизации истекло');
  const bell = page.getByRole('button', { name: 'Уведомления' });

  await signIn(page, MEMBER_NUMBER_DIGITS);
  const signedIn = Date.now();
  await pressPin(page, '12341234');
  await expect(bell).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => Date.now())).toBeLessThan(Date.now() - 9 * 60_000);
  expect(refreshes()).toBe(0);

  // A start-up once the server no longer takes the token, which the phone's clock still calls valid.
  await serverTimePasses(signedIn + SERVER_REFUSES_MS);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  await pressPin(page, '1234');
  await expect(bell).toBeVisible({ timeout: 15_000 });
  const renewed = Date.now();
  expect(refreshes()).toBe(1);

  // Tabs load on the renewed token.
  await page.getByRole('tab', { name: 'Карта клуба' }).click();
  await expect(page.getByTestId('tab-3').getByTestId('club-card')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Главная' }).click();
  expect(refreshes()).toBe(1);

  // Within the same run the renewed token comes due on the server's clock, not the phone's.
  await serverTimePasses(renewed + RENEWAL_DUE_MS);
  await bell.click();
  await expect(page.getByTestId('notification-130')).toBeVisible({ timeout: 10_000 });
  await pageSettled(page);
  expect(refreshes()).toBe(2);
  await expect(expired).toHaveCount(0);
});

test('two tabs of the app whose access token comes due together both stay signed in', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  const signedIn = Date.now();
  await pressPin(page, '12341234');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });
  const other = await page.context().newPage();
  await other.goto('/');
  await pressPin(other, '1234');
  await expect(other.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });

  const refreshes: number[] = [];
  for (const tab of [page, other])
    tab.on('response', (r) => {
      if (r.url().endsWith('/auth/refresh_tokens')) refreshes.push(r.status());
    });
  // Both tabs open their notifications at once when the token is due: each needs a new one, and
  // the server takes the stored refresh token only once.
  await serverTimePasses(signedIn + RENEWAL_DUE_MS);
  await Promise.all([page, other].map((tab) => tab.getByRole('button', { name: 'Уведомления' }).click()));
  for (const tab of [page, other])
    await expect(tab.getByTestId('notification-130')).toBeVisible({ timeout: 15_000 });

  expect(refreshes.length).toBeGreaterThanOrEqual(1);
  expect(refreshes.filter((status) => status !== 200)).toEqual([]);
  for (const tab of [page, other]) await expect(tab.getByText('Время авторизации истекло')).toHaveCount(0);
});
