import { expect, test, type Page } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  OTP,
  expectHome,
  passIntroduction,
  pressPin,
  signIn,
  typeCode,
} from './access_flow';

// The PIN gate: nothing of the member shows in a run before the PIN (or fingerprint) step has
// passed, whatever the server answers at start-up.

const MEMBER_NAME = 'Нурланова';

/**
 * Records, from the first byte of every page load, whether the member's name or the bell of a
 * signed-in member ever reached the page — also for a moment only.
 */
async function watchForMemberData(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript((name) => {
    const w = window as unknown as { memberDataSeen?: boolean };
    w.memberDataSeen = false;
    const check = () => {
      const body = document.body;
      if (body === null) return;
      if (
        (body.textContent ?? '').includes(name) ||
        body.querySelector('[aria-label="Уведомления"]') !== null
      )
        w.memberDataSeen = true;
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  }, MEMBER_NAME);
  return () =>
    page.evaluate(() => (window as unknown as { memberDataSeen?: boolean }).memberDataSeen === true);
}

async function addFault(page: Page, fault: object): Promise<void> {
  const response = await page.request.post('/dev/faults', { data: fault });
  expect(response.ok()).toBe(true);
}

const enterHeading = (page: Page) => page.getByRole('heading', { name: 'Введите ваш ПИН-код' });
const createHeading = (page: Page) => page.getByRole('heading', { name: 'Создайте ПИН-код' });

/** Signs the demo member in with PIN 1234 and waits until the feed has loaded the profile. */
async function memberWithPin(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  const profileLoaded = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith('/api/client/v1/client'),
  );
  await pressPin(page, '12341234');
  await expectHome(page);
  await profileLoaded;
}

test('a session the server refuses at start ends as "Время авторизации истекло", then home as a guest', async ({
  page,
}) => {
  await memberWithPin(page);
  // A fresh start meets the fault: the tabs the home page builds after its first paint may still
  // ask for the member, and must not use it up.
  const app = page.url();
  await page.goto('about:blank');
  // Refused, and refused again when sent once more after a token refresh.
  await addFault(page, { path: 'client', status: 401, times: 2 });
  const seen = await watchForMemberData(page);
  await page.goto(app);

  const sheet = page.getByRole('alertdialog', { name: 'Время авторизации истекло' });
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Oк' }).click();
  await expect(
    page.getByTestId('tab-0').getByText('Для получения кэшбеков и скидок от наших партнеров авторизируйтесь'),
  ).toBeVisible({ timeout: 15_000 });
  expect(await seen()).toBe(false);

  // The session is gone for good: the next start asks for the phone number.
  await page.reload();
  await expect(page.getByLabel('Номер телефона')).toBeVisible({ timeout: 10_000 });
  expect(await seen()).toBe(false);
});

test('a locked PIN and one 401 on the start-up profile: no member request, no member data', async ({
  page,
}) => {
  await memberWithPin(page);
  await page.reload();
  await expect(enterHeading(page)).toBeVisible({ timeout: 10_000 });
  await pressPin(page, '000011112222');
  await expect(page.getByText('Вы исчерпали лимит попыток')).toBeVisible();

  await addFault(page, { path: 'client', status: 401, times: 1 });
  const seen = await watchForMemberData(page);
  // While locked, the phone keeps the member's tokens to itself: no refresh, no member request.
  const memberRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.headers()['access_token'] !== undefined || path.endsWith('/auth/refresh_tokens'))
      memberRequests.push(path);
  });
  await page.reload();
  await expect(enterHeading(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Вы исчерпали лимит попыток')).toBeVisible();
  await page.getByRole('button', { name: 'Забыли ПИН-код?' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  expect(memberRequests).toEqual([]);
  expect(await seen()).toBe(false);
});

test('a member who closed the app on "Создайте ПИН-код" after the guest button sees it again', async ({
  page,
}) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.getByText('Авторизация').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByLabel('Номер телефона').pressSequentially(MEMBER_NUMBER_DIGITS);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await typeCode(page, OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await expect(createHeading(page)).toBeVisible();

  const seen = await watchForMemberData(page);
  await page.reload();
  await expect(createHeading(page)).toBeVisible({ timeout: 10_000 });
  expect(await seen()).toBe(false);
  await pressPin(page, '56785678');
  await expect(page.getByText(MEMBER_NAME).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});
