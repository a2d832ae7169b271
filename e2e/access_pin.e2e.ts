/*
 * Checks how the PIN guards later starts of the app, with and without a fingerprint reader. Each
 * test signs in by SMS as the seeded member, creates a PIN, then reloads the page to stand for the
 * next start. What a reload shows therefore depends on what the app kept in the browser: the PIN,
 * the lock after too many wrong tries and the choice about the fingerprint. The reader is virtual,
 * and its answer can be switched between success and refusal during a test.
 */
import { expect, test } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  OTP,
  addPlatformAuthenticator,
  expectHome,
  pressPin,
  resetServer,
  signIn,
  typeCode,
} from './access_flow';

// The tests sign in with the same member's number, so the demo server is reset before each one and
// does not carry over what an earlier test did.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Matches a part of the sentence, so the words around it are free to differ.
 */
const question = /Желаете использовать отпечаток пальца/;

test('the PIN on later starts: wrong PINs, the lock that survives a reload, "Забыли ПИН-код?"', async ({
  page,
}) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  // Eight digits are two entries in a row: 1234 to create the PIN and 1234 again to repeat it.
  await pressPin(page, '12341234');
  await expectHome(page);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  // No reader was added in this test, so the keypad must offer no key for signing in by
  // fingerprint.
  await expect(page.getByRole('button', { name: /Вход по/ })).toHaveCount(0);
  await pressPin(page, '0000');
  await expect(page.getByText('Неверный ПИН-код')).toBeVisible();
  await pressPin(page, '1111');
  await expect(page.getByText('Неверный ПИН-код')).toBeVisible();
  // The third wrong PIN uses up the tries: the message changes from a wrong PIN to the limit.
  await pressPin(page, '2222');
  await expect(page.getByText('Вы исчерпали лимит попыток')).toBeVisible();
  // This is the right PIN. Staying on the same heading shows that the lock, not the digits,
  // decides.
  await pressPin(page, '1234');
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible();

  // A lock held only in the page's memory would be gone after this reload.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Вы исчерпали лимит попыток')).toBeVisible();
  await pressPin(page, '1234');
  // The locked keypad takes no digit, so even the right PIN is never checked.
  await expect(page.getByRole('img', { name: 'Введено цифр: 0 из 4' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible();

  // Leads straight to the phone page, without the introduction and without the offer to look
  // around unauthorised.
  await page.getByRole('button', { name: 'Забыли ПИН-код?' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ознакомиться без авторизации' })).toHaveCount(0);
  await expect(
    page.getByRole('heading', { name: 'Станьте участником клуба для получения скидок и кэшбеков' }),
  ).toBeVisible();
});

test('a new SMS sign-in and a new PIN lift the lock', async ({ page }) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expectHome(page);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  // Twelve digits make three wrong PINs, 0000, 1111 and 2222, which is enough to reach the limit.
  await pressPin(page, '000011112222');
  await expect(page.getByText('Вы исчерпали лимит попыток')).toBeVisible();

  await page.getByRole('button', { name: 'Забыли ПИН-код?' }).click();
  // The steps are written out because `signIn` would load the start page and look for the
  // introduction, while the member is already on the phone page.
  await page.getByLabel('Номер телефона').pressSequentially(MEMBER_NUMBER_DIGITS);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await typeCode(page, OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  // A PIN other than the first one, so the last start proves that the new one was stored and
  // replaced 1234.
  await pressPin(page, '56785678');
  await expectHome(page);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  // Checked after the heading is visible: before the keypad is drawn, the absence of the message
  // would prove nothing.
  await expect(page.getByText('Вы исчерпали лимит попыток')).toHaveCount(0);
  await pressPin(page, '5678');
  await expectHome(page);
});

test('with a fingerprint reader: the question on creating, then the prompt at once on the next start', async ({
  page,
}) => {
  // Added before the first load, so the reader is there whenever the app looks for one.
  await addPlatformAuthenticator(page);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByText(question)).toBeVisible();
  await expect(
    page.getByText('Осуществляйте вход в приложение через отпечаток пальца. Быстро, легко и безопасно'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Да, спасибо' }).click();
  await expectHome(page);

  // The virtual reader confirms the owner at once, so the prompt passes straight to home.
  await page.reload();
  await expectHome(page);
  // Home is awaited first; only then does a missing keypad heading mean that the PIN was not asked
  // for.
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toHaveCount(0);
});

test('a refused fingerprint leaves the keypad with its fingerprint key, which asks again', async ({
  page,
}) => {
  const setVerified = await addPlatformAuthenticator(page);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await page.getByRole('button', { name: 'Да, спасибо' }).click();
  await expectHome(page);

  // The refusal is set before the reload because the app prompts as soon as it starts. The failed
  // prompt then leaves the keypad on screen.
  await setVerified(false);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  const key = page.getByRole('button', { name: 'Вход по отпечатку пальца' });
  await expect(key).toBeVisible();
  // With the reader accepting again, pressing the key must start a new prompt, and its success
  // opens home without a PIN.
  await setVerified(true);
  await key.click();
  await expectHome(page);
});

test('with a fingerprint reader, "Нет" keeps the PIN alone', async ({ page }) => {
  await addPlatformAuthenticator(page);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await page.getByRole('button', { name: 'Нет' }).click();
  await expectHome(page);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  // The reader is still present here, so the missing key follows from the answer "Нет" and not
  // from the device.
  await expect(page.getByRole('button', { name: /Вход по/ })).toHaveCount(0);
});

test('after "Забыли ПИН-код?", the create form has no fingerprint key and asks after the new PIN', async ({
  page,
}) => {
  const setVerified = await addPlatformAuthenticator(page);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await page.getByRole('button', { name: 'Да, спасибо' }).click();
  await expectHome(page);

  // A refusing reader keeps the next start on the keypad, where "Забыли ПИН-код?" can be pressed;
  // an accepting one would pass straight to home.
  await setVerified(false);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Вход по отпечатку пальца' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Забыли ПИН-код?' }).click();
  // From here the old credential would pass at once, if anything asked it.
  await setVerified(true);
  await page.getByLabel('Номер телефона').pressSequentially(MEMBER_NUMBER_DIGITS);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await typeCode(page, OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();

  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  // The reader would accept now, so a key left from the old PIN would let the member past creating
  // a new one.
  await expect(page.getByRole('button', { name: 'Вход по отпечатку пальца' })).toHaveCount(0);
  await pressPin(page, '56785678');
  // The earlier "Да, спасибо" does not carry over to the new PIN: the question comes again, and
  // this time the answer is no.
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole('button', { name: 'Нет' }).click();
  await expectHome(page);

  // The new PIN, without the fingerprint, is what the next start asks for.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /Вход по/ })).toHaveCount(0);
  await pressPin(page, '5678');
  await expectHome(page);
});
