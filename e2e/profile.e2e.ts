import { expectAccessible } from './accessibility';
import { MEMBER_NUMBER_DIGITS, passIntroduction, pressPin, signIn } from './access_flow';
import { expect, test, type Page, type Route } from './fixtures';

const profileTab = (page: Page) => page.getByTestId('tab-4');

async function openProfileAsMember(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible({
    timeout: 15_000,
  });
}

async function openEditor(page: Page): Promise<void> {
  await profileTab(page).getByRole('button', { name: 'Редактировать профиль' }).click();
  await expect(page.getByText('Редактирование')).toBeVisible();
}

/** The bodies of the member's profile edits from now on. */
function watchEdits(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/client/v1/client/edit')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Every method and path under the API from now on. */
function watchApi(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/client/v1/');
    if (at >= 0) seen.push(`${request.method()} ${url.pathname.slice(at + '/api/client/v1/'.length)}`);
  });
  return seen;
}

async function chooseAccountAction(page: Page, row: string, confirm: string): Promise<void> {
  await page.getByRole('button', { name: 'Действия с аккаунтом' }).click();
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByText('Подтвердите  действие')).toBeVisible();
  await page.getByRole('button', { name: confirm }).click();
}

async function expectGuestTabs(page: Page): Promise<void> {
  await expect(
    profileTab(page).getByRole('heading', { name: 'Станьте участником нашего клуба!' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'QR-код' }).click();
  await expect(
    page.getByTestId('tab-2').getByRole('button', { name: 'Стать участником клуба' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Карта клуба' }).click();
  await expect(
    page
      .getByTestId('tab-3')
      .getByText(/авторизируйтесь|Стать участником/)
      .first(),
  ).toBeVisible();
}

test('a visitor sees the invitation, no club card entry and no partnership tile', async ({ page }) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  const tab = profileTab(page);
  await expect(tab.getByRole('heading', { name: 'Станьте участником нашего клуба!' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(tab.getByRole('button', { name: 'Обратная связь' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Карта клуба' })).toHaveCount(0);
  await expect(tab.getByText('Партнёрство')).toHaveCount(0);
  await expect(tab.getByText(/^Версия \d+\.\d+\.\d+/)).toBeVisible();
  await expectAccessible(page, 'profile (visitor)');
  await tab.getByRole('button', { name: 'Стать участником клуба' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
});

test('the member edits the first name and the city: only those are sent, the header follows', async ({
  page,
}) => {
  await openProfileAsMember(page);
  await expectAccessible(page, 'profile (member)');
  await profileTab(page).getByRole('button', { name: 'Карта клуба' }).click();
  await expect(page.getByRole('tab', { name: 'Карта клуба' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await openEditor(page);
  await expectAccessible(page, 'edit profile');
  const edits = watchEdits(page);
  const save = page.getByRole('button', { name: 'Сохранить' });
  await expect(save).toBeDisabled();

  // A trailing space alone is no change.
  const firstName = page.getByLabel('Имя', { exact: true });
  await firstName.press('End');
  await firstName.pressSequentially(' ');
  await expect(save).toBeDisabled();

  // An invalid e-mail: no message while typing, one after "Сохранить", and nothing is sent.
  const email = page.getByLabel('Email (опционально)');
  await email.fill('');
  await email.pressSequentially('aigerim@mail');
  await expect(page.getByText('Проверьте правильность написания email')).toHaveCount(0);
  await save.click();
  await expect(page.getByText('Проверьте правильность написания email')).toBeVisible();
  await email.press('End');
  await email.pressSequentially('.kz');
  await expect(page.getByText('Проверьте правильность написания email')).toHaveCount(0);
  await email.fill('');

  await firstName.fill('Айгуль');
  await page.getByRole('button', { name: /Ваш город/ }).click();
  await page.getByRole('button', { name: 'Астана' }).click();
  await expect(page.getByRole('button', { name: /Ваш город/ })).toContainText('Астана');
  await save.click();
  await expect(profileTab(page).getByRole('heading', { name: 'Айгуль Нурланова' })).toBeVisible();
  await expect(profileTab(page).getByText('Астана')).toBeVisible();
  expect(edits).toHaveLength(1);
  expect(Object.keys(edits[0] as object).sort()).toEqual(['city_id', 'first_name']);
  expect((edits[0] as { first_name: string }).first_name).toBe('Айгуль');
});

test('signing out: "Отменить" keeps the member, "Выйти" leaves nothing of the member behind', async ({
  page,
}) => {
  await openProfileAsMember(page);
  await openEditor(page);
  await page.getByRole('button', { name: 'Действия с аккаунтом' }).click();
  await expect(page.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
  await expectAccessible(page, 'account sheet');
  await page.getByRole('button', { name: 'Выйти с аккаунта' }).click();
  await expect(page.getByText('Вы уверены что хотите выйти с аккаунта?')).toBeVisible();
  await expectAccessible(page, 'sign-out confirmation');
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Редактирование')).toBeVisible();

  const api = watchApi(page);
  await chooseAccountAction(page, 'Выйти с аккаунта', 'Выйти');
  await expectGuestTabs(page);
  expect(api.some((r) => r.startsWith('DELETE settings/notification/'))).toBe(true);

  await page.reload();
  const leftovers = await page.evaluate(async () => {
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i++) found.push(`localStorage ${localStorage.key(i)}`);
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        if (request.url.includes('/api/')) found.push(`cache ${request.url}`);
    }
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
        });
        texts.push(`${name}/${store}: ${JSON.stringify(values)}`);
      }
      db.close();
    }
    return { found, texts };
  });
  expect(leftovers.found.filter((f) => f.includes('biometric') || f.includes('cache'))).toEqual([]);
  // The session, PIN and search history boxes are empty; nothing names the member in clear.
  expect(leftovers.texts.join('\n')).not.toMatch(/Нурланова|7071234567|Айгерим/);
});

test('deleting the account: the device first, then the account; a failed first call keeps the member', async ({
  page,
}) => {
  await openProfileAsMember(page);
  await openEditor(page);
  const api = watchApi(page);
  await page.route(
    '**/api/client/v1/settings/notification/**',
    (route) => route.fulfill({ status: 500, body: '{}' }),
    {
      times: 1,
    },
  );
  await chooseAccountAction(page, 'Удалить аккаунт', 'Удалить');
  // The failure sheet; the member is still signed in and the editor still open.
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog')).first()).toBeVisible();
  expect(api.filter((r) => r === 'DELETE client')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Редактирование')).toBeVisible();

  await chooseAccountAction(page, 'Удалить аккаунт', 'Удалить');
  await expectGuestTabs(page);
  const deletes = api.filter((r) => r.startsWith('DELETE '));
  expect(deletes.at(-2)).toMatch(/^DELETE settings\/notification\//);
  expect(deletes.at(-1)).toBe('DELETE client');
});

test.describe('a failed profile load', () => {
  // Requests are cut with routes, which a service worker would bypass.
  test.use({ serviceWorkers: 'block' });

  test('shows the member the failure view, never the invitation; "Обновить" brings the member back', async ({
    page,
  }) => {
    await openProfileAsMember(page);
    await page.reload();
    await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible({ timeout: 15_000 });
    // Every screen's member load of this start fails, the profile's among them.
    const failing = (route: Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    await page.route('**/api/client/v1/client', failing);
    await pressPin(page, '1234');
    const sheet = page.getByRole('alertdialog', { name: /Ой! Что-то пошло не так\./ });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // The profile tab is built after the home page's first paint: its load must fail too.
    await expect(profileTab(page).getByTestId('load-failure')).toBeAttached({ timeout: 15_000 });
    await page.unroute('**/api/client/v1/client', failing);
    await sheet.getByRole('button', { name: 'Oк' }).click();

    await page.getByRole('tab', { name: 'Профиль' }).click();
    const failure = profileTab(page).getByTestId('load-failure');
    await expect(failure).toBeVisible();
    await expect(
      profileTab(page).getByRole('heading', { name: 'Станьте участником нашего клуба!' }),
    ).toHaveCount(0);
    await expect(profileTab(page).getByRole('button', { name: 'Стать участником клуба' })).toHaveCount(0);
    await failure.getByRole('button', { name: 'Обновить' }).click();
    await expect(profileTab(page).getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible();
  });
});
