import { expect, test } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  NEW_NUMBER_DIGITS,
  OTP,
  codeBoxes,
  enterPhone,
  expectHome,
  passIntroduction,
  pressPin,
  resetServer,
  signIn,
  typeCode,
} from './access_flow';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('phone, SMS code and a wrong code; the right code of a new number opens registration alone', async ({
  page,
}) => {
  await passIntroduction(page);
  const field = page.getByLabel('Номер телефона');
  await expect(field).toHaveAttribute('placeholder', '(XXX) XXX XX-XX');
  await field.pressSequentially('701123456');
  await expect(field).toHaveValue('(701) 123 45-6');
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Поле не заполнено')).toBeVisible();
  await field.press('End');
  await field.pressSequentially('78');
  await expect(field).toHaveValue('(701) 123 45-67');
  await expect(page.getByText('Поле не заполнено')).toHaveCount(0);

  const codeRequests: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('auth/mobizon/otp/request'))
      codeRequests.push(r.postData() ?? '');
  });
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('SMS с кодом прийдёт на +7 (701) 123 45-67')).toBeVisible();
  const wait = page.getByRole('button', { name: /^Отправить повторно через 5[89] сек$/ });
  await expect(wait).toBeDisabled();
  // A second request would also fail the count at the end of the test.
  await expect.poll(() => codeRequests).toEqual([JSON.stringify({ phone_number: '+77011234567' })]);

  await typeCode(page, '000000');
  const answer = page.waitForResponse((r) => r.url().endsWith('auth/mobizon/otp'));
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  const body = (await (await answer).json()) as { data: { detail: string } };
  await expect(page.getByRole('alert')).toHaveText(body.data.detail);
  for (const box of await codeBoxes(page).getByRole('textbox').all()) await expect(box).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Отправить код повторно' })).toBeEnabled();

  // A paste is taken only when it looks like a code.
  const firstBox = codeBoxes(page).getByRole('textbox').first();
  const paste = (text: string) =>
    firstBox.evaluate((el, pasted) => {
      const data = new DataTransfer();
      data.setData('text', pasted);
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, text);
  await paste('12 345');
  await expect(firstBox).toHaveValue('');
  await paste(OTP);
  await expect(codeBoxes(page).getByRole('textbox').last()).toHaveValue(OTP.slice(-1));
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await expect(page.getByText('Регистрация', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  expect(codeRequests).toHaveLength(1);
});

test('after a server failure, "Oк" signs in with the code typed instead of calling it wrong', async ({
  page,
}) => {
  await passIntroduction(page);
  await enterPhone(page, MEMBER_NUMBER_DIGITS);
  const fault = await page.request.post('/dev/faults', {
    data: { path: 'auth/mobizon/otp', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('auth/mobizon/otp')) sent.push(r.postData() ?? '');
  });
  await typeCode(page, OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  // The failure empties the boxes; the sheet's retry still has the code.
  await page.getByRole('button', { name: 'Oк' }).click();
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  expect(sent.map((body) => (JSON.parse(body) as { otp_code: string }).otp_code)).toEqual([OTP, OTP]);
});

test('another country gets its own mask and an empty field', async ({ page }) => {
  await passIntroduction(page);
  const field = page.getByLabel('Номер телефона');
  await field.pressSequentially('70112');
  await page.getByRole('button', { name: /^Страна: Kazakhstan \+7$/ }).click();
  await page.getByPlaceholder('Поиск страны').fill('russ');
  await page.getByRole('button', { name: /Russia/ }).click();
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('placeholder', '(XXX) XXX XX XX');
  await field.pressSequentially('9161234567');
  await expect(field).toHaveValue('(916) 123 45 67');

  // An edit in the middle keeps the caret where it happened.
  await field.press('Home');
  for (let i = 0; i < 8; i++) await field.press('ArrowRight');
  await field.press('Backspace');
  await expect(field).toHaveValue('(916) 134 56 7');
  expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(7);
  await field.press('2');
  await expect(field).toHaveValue('(916) 123 45 67');
  expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(8);
});

test('the help icon opens the support sheet; a tap on the number copies it as shown', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Нужна помощь?' }).click();
  await expect(page.getByRole('heading', { name: 'Нужна помощь?' })).toBeVisible();
  await expect(page.getByText('Круглосуточно, без выходных')).toBeVisible();
  const number = page.getByRole('button', { name: /Служба поддержки/ });
  const shown = ((await number.textContent()) ?? '').replace('Служба поддержки', '');
  expect(shown).toMatch(/^\+[\d ()-]+$/);
  await number.click();
  await expect(page.getByText('Скопировано')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
});

test('going back from the SMS page and returning asks for a new code', async ({ page }) => {
  await passIntroduction(page);
  let requests = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('auth/mobizon/otp/request')) requests++;
  });
  await enterPhone(page, NEW_NUMBER_DIGITS);
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByRole('button', { name: /^Отправить повторно через 5[89] сек$/ })).toBeDisabled();
  await expect.poll(() => requests).toBe(2);
});

function daysAgo(years: number): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

test('registration: the rules, the city page and on to creating a PIN', async ({ page }) => {
  await signIn(page, NEW_NUMBER_DIGITS);
  const submit = page.getByRole('button', { name: 'Зарегистрироваться' });
  await expect(submit).toBeDisabled();

  // A double name, ё and the Kazakh letters stay; a blank does not.
  await page.getByLabel('Имя', { exact: true }).pressSequentially('Анна-Мария');
  await expect(page.getByLabel('Имя', { exact: true })).toHaveValue('Анна-Мария');
  await page.getByLabel('Фамилия').pressSequentially('Ёлкина Әбдіқызы');
  await expect(page.getByLabel('Фамилия')).toHaveValue('ЁлкинаӘбдіқызы');
  await expect(page.getByLabel('Пол')).toHaveValue('other');
  await expect(submit).toBeDisabled();

  async function pickBirthDate(isoDay: string): Promise<void> {
    await page.getByLabel('Дата рождения').click();
    await page.getByLabel('Дата', { exact: true }).fill(isoDay);
  }
  await pickBirthDate(daysAgo(15));
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('Минимальный возраст не может быть меньше 16 лет')).toBeVisible();
  await pickBirthDate(daysAgo(20));
  await expect(page.getByText('Минимальный возраст не может быть меньше 16 лет')).toHaveCount(0);

  // The address stays as typed: no punycode for a Cyrillic domain, the dropped blank and '!' aside.
  await page.getByLabel('Email (опционально)').pressSequentially('anna @почта!.рф');
  await expect(page.getByLabel('Email (опционально)')).toHaveValue('anna@почта.рф');
  await page.getByLabel('Email (опционально)').fill('anna@mail');
  await submit.click();
  await expect(page.getByRole('alert')).toHaveText('Проверьте правильность написания email');
  await expect(page.getByLabel('Email (опционально)')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByLabel('Email (опционально)')).toHaveAccessibleDescription(
    'Проверьте правильность написания email',
  );
  // Playwright types into an unfocused field at its start; the member goes on at the end.
  await page.getByLabel('Email (опционально)').press('End');
  await page.getByLabel('Email (опционально)').pressSequentially('.kz');
  await expect(page.getByText('Проверьте правильность написания email')).toHaveCount(0);

  const city = page.getByRole('button', { name: /Ваш город/ });
  await city.click();
  await expect(page.getByText('Выберете город')).toBeVisible();
  await page.getByRole('button', { name: 'Астана' }).click();
  await expect(city).toContainText('Астана');
  await city.click();
  await expect(page.getByRole('button', { name: 'Астана' })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(city).toContainText('Астана');

  const sent = page.waitForRequest((r) => r.url().endsWith('client/edit'));
  await submit.click();
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    first_name: 'Анна-Мария',
    last_name: 'ЁлкинаӘбдіқызы',
    email: 'anna@mail.kz',
    gender: 'other',
    city_id: 2,
  });
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
});

test('creating a PIN: a mismatch, the back arrow, then home without a fingerprint question', async ({
  page,
}) => {
  await signIn(page, NEW_NUMBER_DIGITS);
  await page.getByLabel('Имя', { exact: true }).fill('Анна');
  await page.getByLabel('Фамилия').fill('Иванова');
  await page.getByLabel('Дата рождения').click();
  await page.getByLabel('Дата', { exact: true }).fill(daysAgo(30));
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();

  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  await pressPin(page, '1234');
  await expect(page.getByRole('heading', { name: 'Повторите ПИН-код' })).toBeVisible();
  await pressPin(page, '4321');
  await expect(page.getByText('ПИН-коды не совпадают')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Повторите ПИН-код' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();

  await pressPin(page, '12341234');
  await expectHome(page);
  await expect(page.getByText(/Желаете использовать отпечаток пальца/)).toHaveCount(0);
});

// The density follows the pointer: phones (a finger) keep the standard text fields, a desktop browser
// (a fine pointer) gets them 8px lower.
for (const [device, touch, height] of [
  ['a phone', true, 54],
  ['a desktop browser', false, 46],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ hasTouch: touch, isMobile: touch });

    test(`registration's text fields are ${height}px high`, async ({ page }) => {
      await signIn(page, NEW_NUMBER_DIGITS);
      const name = page.getByLabel('Имя', { exact: true });
      await expect(name).toBeVisible();
      expect((await name.boundingBox())?.height).toBe(height);
    });
  });
}
