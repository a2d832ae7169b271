// Steps the access-flow browser tests share.
import { expect, type Page } from './fixtures';
import { DEV_HOOK_HEADERS } from './servers';

export const OTP = '123456';
/** Any number the demo club does not know signs in as a new member. */
export const NEW_NUMBER_DIGITS = '7770000001';
/** The seeded demo member, who is registered. */
export const MEMBER_NUMBER_DIGITS = '7071234567';

export async function resetServer(page: Page): Promise<void> {
  const response = await page.request.post('/dev/reset', { headers: DEV_HOOK_HEADERS });
  expect(response.ok()).toBe(true);
}

/** First start: through the three introduction pages to the phone page. */
export async function passIntroduction(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Далее' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: 'Начать' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
}

/** Types the ten digits into the phone field and continues to the SMS page. */
export async function enterPhone(page: Page, digits: string): Promise<void> {
  await page.getByLabel('Номер телефона').pressSequentially(digits);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Введите код из SMS')).toBeVisible();
}

export function codeBoxes(page: Page) {
  return page.getByRole('group', { name: 'Введите код из SMS' });
}

export async function typeCode(page: Page, code: string): Promise<void> {
  const first = codeBoxes(page).getByRole('textbox').first();
  // The page is inert while the SMS request is on its way: a code typed then would be lost.
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  await expect.poll(() => first.evaluate((box) => box.closest('[inert]') === null)).toBe(true);
  await first.pressSequentially(code);
}

/** Introduction, phone and the right code: ends on registration (new number) or the PIN page. */
export async function signIn(page: Page, digits: string): Promise<void> {
  await passIntroduction(page);
  // The page is inert while the SMS request is on its way: a code typed then would be lost.
  const requested = page.waitForResponse((r) => r.url().endsWith('auth/mobizon/otp/request'));
  await enterPhone(page, digits);
  await requested;
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  await typeCode(page, OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
}

/** A fingerprint reader on the phone, as Chromium's virtual WebAuthn authenticator. */
export async function addPlatformAuthenticator(page: Page): Promise<(verified: boolean) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return async (isUserVerified) => {
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified });
  };
}

/** Presses PIN keys by their digits. */
export async function pressPin(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/** The home page: its tab bar. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Карта клуба' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits until the page has handled what its last events started: the next frame, then an idle moment
 * of its main thread. A check that something did NOT happen (no second request, no second sheet)
 * comes after it.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 })),
      ),
  );
}

/** Cuts the app off the club server, as a lost connection does (the page itself stays loaded). */
export async function goOffline(page: Page): Promise<void> {
  await page.route('**/api/client/v1/**', (route) => route.abort('internetdisconnected'));
  await page.route('**/media/**', (route) => route.abort('internetdisconnected'));
}

export async function goOnline(page: Page): Promise<void> {
  await page.unroute('**/api/client/v1/**');
  await page.unroute('**/media/**');
}

/** Every method and path under the API from now on, failed requests included. */
export function watchApi(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/client/v1/');
    if (at >= 0) seen.push(`${request.method()} ${url.pathname.slice(at + '/api/client/v1/'.length)}`);
  });
  return seen;
}
