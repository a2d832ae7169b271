/*
 * Exercises the partnership request form from both of its entrances: when the send button is
 * enabled, how the number is checked, what a server error leaves behind and what a change of
 * country does. Each test signs in through openForm, attaches watchRequests, and later compares
 * the recorded bodies with what was typed. The recorder knows only requests issued after it is
 * attached, so it must be in place before the first tap on send.
 */
import { MEMBER_NUMBER_DIGITS, pressPin, signIn } from './access_flow';
import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';

/** The demo member opens the request form from the profile's tile or the partners tab's invitation. */
async function openForm(page: Page, from: 'profile' | 'partners'): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  // PIN 1234 entered twice in a row, as a newly signed-in member chooses it and then repeats it.
  await pressPin(page, '12341234');
  if (from === 'profile') {
    await page.getByRole('tab', { name: 'Профиль' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Стать партнером' }).click();
  } else {
    await page.getByRole('tab', { name: 'Партнёры' }).click({ timeout: 15_000 });
    await page
      .getByTestId('tab-1')
      .getByRole('button', { name: 'Станьте партнером и ваша компания будет размещена в приложении!' })
      .click();
  }
  await expect(page.getByText('Заявка на партнерство')).toBeVisible();
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить заявку' });
const phoneField = (page: Page) => page.getByLabel('Номер телефона');

/** The bodies of the partnership requests the app sends from now on. */
function watchRequests(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The event fires when a request is issued, whatever the answer, so an attempt that ends in a
    // 500 is counted as well. Callers already hold this same array and see it grow.
    if (request.url().endsWith('/partner/request')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('the form sends only names and a complete number; the success page leads home', async ({ page }) => {
  await openForm(page, 'profile');
  const bodies = watchRequests(page);
  await expect(sendButton(page)).toBeDisabled();
  // Labels match by substring unless exact is set, so a longer label containing this word would be
  // taken too.
  await page.getByLabel('Имя', { exact: true }).fill('Анна');
  await expect(sendButton(page)).toBeDisabled();
  await page.getByLabel('Фамилия').fill('Иванова');
  await expect(sendButton(page)).toBeDisabled();
  // A single digit is enough to enable the button; whether the number is complete is checked only
  // on sending.
  await phoneField(page).pressSequentially('7');
  await expect(sendButton(page)).toBeEnabled();

  // Together with the 7 above this makes nine digits, 701123456, one short of the ten the mask
  // holds, so the tap on send must show the error.
  await phoneField(page).pressSequentially('01123456');
  await expect(phoneField(page)).toHaveValue('(701) 123 45-6');
  await sendButton(page).click();
  await expect(page.getByText('Номер введён не верно')).toBeVisible();
  await expectAccessible(page, 'partnership');
  // Back into the field after the tap: the caret goes to the end, as a finger tapping after the digits.
  await phoneField(page).press('End');
  await phoneField(page).pressSequentially('7');
  await expect(phoneField(page)).toHaveValue('(701) 123 45-67');
  // Editing the number clears the error by itself, before another attempt to send.
  await expect(page.getByText('Номер введён не верно')).toHaveCount(0);

  // The wait is set up before the tap; started afterwards, it could miss a quick response and run
  // into its timeout.
  const sent = page.waitForResponse((r) => r.url().endsWith('/partner/request'));
  await sendButton(page).click();
  expect((await sent).ok()).toBe(true);
  // One body only: the nine-digit attempt never left the page. The ten digits gain the +7 prefix,
  // and an untouched comment is sent as an empty string.
  expect(bodies).toEqual([
    { first_name: 'Анна', last_name: 'Иванова', phone_number: '+77011234567', comment: '' },
  ]);
  await page.getByRole('button', { name: 'Отлично' }).click();
  await expect(page.getByText('Заявка на партнерство')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
});

test('a failed request keeps the form; "Oк" sends it again', async ({ page }) => {
  await openForm(page, 'partners');
  // Registered before the first send and limited to one use, so the first attempt gets the 500 and
  // the retry can succeed.
  const fault = await page.request.post('/dev/faults', {
    data: { path: 'partner/request', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  const bodies = watchRequests(page);
  await page.getByLabel('Имя', { exact: true }).fill('Анна');
  await page.getByLabel('Фамилия').fill('Иванова');
  await phoneField(page).pressSequentially('7011234567');
  await page.getByLabel('Комментарий (опционально)').fill('Сеть кофеен');
  await sendButton(page).click();
  await expect(page.getByText('Ой! Что-то пошло не так.', { exact: false })).toBeVisible();
  await expect(phoneField(page)).toHaveValue('(701) 123 45-67');
  await expect(page.getByLabel('Комментарий (опционально)')).toHaveValue('Сеть кофеен');
  await page.getByRole('button', { name: 'Oк' }).click();
  await expect(page.getByRole('button', { name: 'Отлично' })).toBeVisible();
  // The failed attempt and the retry. The second body must carry all four fields although nothing
  // was typed again.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual({
    first_name: 'Анна',
    last_name: 'Иванова',
    phone_number: '+77011234567',
    comment: 'Сеть кофеен',
  });
  // The close icon leads home too, not back to the form.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The attribute check below needs a single match, so the count comes first; a second route still
  // mounted fails here.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'home');
});

test('the phone field reads a pasted number as the phone page does; another country empties it', async ({
  page,
  context,
}) => {
  // The page's own script writes to the clipboard below, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openForm(page, 'profile');
  const bodies = watchRequests(page);
  await page.getByLabel('Имя', { exact: true }).fill('Анна');
  await page.getByLabel('Фамилия').fill('Иванова');
  await phoneField(page).click();
  // Eleven digits with a leading 8 go in; the 8 is dropped and the ten digits 7011234567 fill the
  // mask. The real paste shortcut is pressed because fill would bypass the field's paste handling.
  await page.evaluate(() => navigator.clipboard.writeText('8 701 123 45 67'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(phoneField(page)).toHaveValue('(701) 123 45-67');

  await page.getByRole('button', { name: /^Страна: Kazakhstan \+7$/ }).click();
  await page.getByPlaceholder('Поиск страны').fill('united king');
  await page.getByRole('button', { name: /United Kingdom/ }).click();
  await expect(phoneField(page)).toHaveValue('');
  // No mask for this country: a number its numbering plan allows, or the error.
  await phoneField(page).pressSequentially('20794');
  await sendButton(page).click();
  await expect(page.getByText('Номер введён не верно')).toBeVisible();
  await phoneField(page).press('End');
  // 20794 followed by 60958 gives 2079460958, which is accepted and sent with the +44 prefix. The
  // refused five-digit attempt must leave no body behind.
  await phoneField(page).pressSequentially('60958');
  await sendButton(page).click();
  await expect(page.getByRole('button', { name: 'Отлично' })).toBeVisible();
  expect(bodies).toEqual([
    { first_name: 'Анна', last_name: 'Иванова', phone_number: '+442079460958', comment: '' },
  ]);
});
