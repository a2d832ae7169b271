import { passIntroduction } from './access_flow';
import { expect, test, type Page } from './fixtures';
import { mainColours, paintedColours } from './painted_colours';

function codeRequests(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('auth/mobizon/otp/request'))
      bodies.push(r.postData() ?? '');
  });
  return bodies;
}

/** A paste from the clipboard into the focused field, as the member's keyboard does it. */
async function pasteInto(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

// The browser's autofill puts the whole number into the field in one edit.
for (const [how, text] of [
  ['a pasted', '+7 701 123 45 67'],
  ['a pasted', '+77011234567'],
  ['a pasted', '87011234567'],
  ['an autofilled', '+77011234567'],
] as const) {
  test(`${how} "${text}" fills the number and the code goes to it`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await passIntroduction(page);
    const requests = codeRequests(page);
    const field = page.getByLabel('Номер телефона');
    if (how === 'a pasted') {
      await field.click();
      await pasteInto(page, text);
    } else await field.fill(text);
    await expect(field).toHaveValue('(701) 123 45-67');
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('SMS с кодом прийдёт на +7 (701) 123 45-67')).toBeVisible();
    await expect.poll(() => requests).toEqual([JSON.stringify({ phone_number: '+77011234567' })]);
  });
}

test('a pasted number of another country is not taken; the field keeps what it had', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await passIntroduction(page);
  const field = page.getByLabel('Номер телефона');
  await field.pressSequentially('701');
  await pasteInto(page, '+44 20 7946 0958');
  await expect(field).toHaveValue('(701');
  await field.pressSequentially('1234567');
  await expect(field).toHaveValue('(701) 123 45-67');
});

test('inside the number, Delete takes the digit after the caret (past a bracket too) and Backspace the one before', async ({
  page,
}) => {
  await passIntroduction(page);
  const field = page.getByLabel('Номер телефона');
  await field.pressSequentially('7011234567');
  await expect(field).toHaveValue('(701) 123 45-67');
  const caretAt = (offset: number) =>
    field.evaluate((input: HTMLInputElement, at) => input.setSelectionRange(at, at), offset);

  await caretAt(8);
  await field.press('Delete');
  await expect(field).toHaveValue('(701) 124 56-7');
  await caretAt(4);
  await field.press('Delete');
  await expect(field).toHaveValue('(701) 245 67');
  await field.press('Backspace');
  await expect(field).toHaveValue('(702) 456 7');
  await field.press('9');
  await expect(field).toHaveValue('(709) 245 67');
});

test('a country without a mask goes on only with a possible number', async ({ page }) => {
  await passIntroduction(page);
  const requests = codeRequests(page);
  await page.getByRole('button', { name: /^Страна: Kazakhstan \+7$/ }).click();
  await page.getByPlaceholder('Поиск страны').fill('united king');
  await page.getByRole('button', { name: /United Kingdom/ }).click();
  const field = page.getByLabel('Номер телефона');
  await expect(field).toHaveAttribute('placeholder', '');

  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Поле не заполнено')).toBeVisible();
  await field.pressSequentially('20794');
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Поле не заполнено')).toBeVisible();

  await field.press('End');
  await field.pressSequentially('60958');
  await expect(page.getByText('Поле не заполнено')).toHaveCount(0);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('SMS с кодом прийдёт на +44 2079460958')).toBeVisible();
  await expect.poll(() => requests).toEqual([JSON.stringify({ phone_number: '+442079460958' })]);
});

test('flags are pictures named by their country, fetched with the phone page only', async ({ page }) => {
  const flagRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/flags/')) flagRequests.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible({ timeout: 15_000 });
  expect(flagRequests).toEqual([]);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: 'Начать' }).click();

  const country = page.getByRole('button', { name: /^Страна: Kazakhstan \+7$/ });
  const flag = country.getByRole('img', { name: 'Kazakhstan' });
  await expect(flag).toBeVisible();
  await expect
    .poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Sky blue with a golden sun, not an empty box.
  expect(mainColours(await paintedColours(flag), 0.03).length).toBeGreaterThanOrEqual(2);

  await country.click();
  await page.getByPlaceholder('Поиск страны').fill('russ');
  const russia = page.getByRole('button', { name: /Russia/ }).getByRole('img', { name: 'Russia' });
  await expect
    .poll(() => russia.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // White, blue and red bands.
  expect(mainColours(await paintedColours(russia), 0.15).length).toBeGreaterThanOrEqual(3);
});

// The numbering plans of the world (the country list, the reading of a pasted number) are not part
// of a first visit: the phone page fetches them once it is open.
const PLANS = '**/assets/phone_number_rules-*.js';

test.describe('the numbering plans, fetched by the phone page', () => {
  // The page's own requests, so that a route can hold or refuse them.
  test.use({ serviceWorkers: 'block' });

  test('a number pasted before the numbering plans came is taken once they come', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(PLANS, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await passIntroduction(page);
    await expect.poll(() => asked).toBe(true);
    const field = page.getByLabel('Номер телефона');
    await field.click();
    await pasteInto(page, '+7 701 123 45 67');
    await expect(field).toHaveValue('');
    release();
    await expect(field).toHaveValue('(701) 123 45-67');
  });

  test('without the numbering plans the picker says the connection failed, and lists the countries once it is back', async ({
    page,
  }) => {
    await page.route(PLANS, (route) => route.abort('internetdisconnected'));
    await passIntroduction(page);
    const field = page.getByLabel('Номер телефона');
    // Typing needs only the mask.
    await field.pressSequentially('701');
    await expect(field).toHaveValue('(701');
    await page.getByRole('button', { name: /^Страна: Kazakhstan \+7$/ }).click();
    const failure = page.getByRole('group', { name: 'Данные не загрузились' });
    await expect(failure.getByText('Проверьте подключение к интернету и нажмите «Обновить»')).toBeVisible();
    await expect(page.getByRole('button', { name: /Russia/ })).toHaveCount(0);

    await page.unroute(PLANS);
    await failure.getByRole('button', { name: 'Обновить' }).click();
    await page.getByPlaceholder('Поиск страны').fill('russ');
    await page.getByRole('button', { name: /Russia/ }).click();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', '(XXX) XXX XX XX');
    await expect(page.getByRole('button', { name: /^Страна: Russia \+7$/ })).toBeVisible();
  });
});
