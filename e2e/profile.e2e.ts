import { expectAccessible } from './accessibility';
import {
  MEMBER_NUMBER_DIGITS,
  NEW_NUMBER_DIGITS,
  addPlatformAuthenticator,
  passIntroduction,
  pressPin,
  signIn,
  watchApi,
} from './access_flow';
import { expect, test, type Locator, type Page, type Route } from './fixtures';
import { workerControls } from './service_worker';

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

test('the menu entries open their own pages, the documents by their own kind', async ({ page }) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click({ timeout: 15_000 });
  const api = watchApi(page);
  for (const [entry, shown, asked] of [
    ['Обратная связь', 'Выберите удобный для вас способ связи', null],
    ['Пользовательское соглашение', 'Пользовательское соглашение', 'GET utils/about/ru/terms_of_service'],
    ['Политика конфиденциальности', 'Политика конфиденциальности', 'GET utils/about/ru/privacy_policy'],
  ] as const) {
    await profileTab(page).getByRole('button', { name: entry }).click();
    const top = page.locator('[data-route]:not([hidden])');
    await expect(top.getByText(shown, { exact: true })).toBeVisible();
    // The title comes with the page, the address request once it has painted.
    if (asked !== null)
      await expect.poll(() => api.filter((r) => r.startsWith('GET utils/about/'))).toEqual([asked]);
    api.length = 0;
    await top.getByRole('button', { name: 'Назад' }).click();
    await expect(profileTab(page)).toBeVisible();
  }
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

test('an emptied e-mail is said to stay: alone it saves nothing, beside a new name it is left out', async ({
  page,
}) => {
  await openProfileAsMember(page);
  await openEditor(page);
  const edits = watchEdits(page);
  const email = page.getByLabel('Email (опционально)');
  const kept = await email.inputValue();
  expect(kept).not.toBe('');
  const save = page.getByRole('button', { name: 'Сохранить' });
  const note = page.getByText('E-mail можно изменить, но не удалить');

  await email.fill('');
  await expect(note).toBeVisible();
  await expect(email).toHaveAccessibleDescription('E-mail можно изменить, но не удалить');
  await expect(save).toBeDisabled();
  await email.pressSequentially('new@mail.kz');
  await expect(note).toHaveCount(0);
  await email.fill('  ');
  await expect(note).toBeVisible();

  await page.getByLabel('Имя', { exact: true }).fill('Айгуль');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(profileTab(page).getByRole('heading', { name: 'Айгуль Нурланова' })).toBeVisible();
  expect(edits).toEqual([{ first_name: 'Айгуль' }]);
  await openEditor(page);
  await expect(page.getByLabel('Email (опционально)')).toHaveValue(kept);
});

test("the city list's failure view keeps the list's side margins", async ({ page }) => {
  await openProfileAsMember(page);
  await openEditor(page);
  const message = 'Справочник городов обновляется';
  const fault = await page.request.post('/dev/faults', {
    data: {
      path: 'utils/cities',
      status: 409,
      times: 1,
      body: JSON.stringify({ data: { detail: message } }),
    },
  });
  expect(fault.ok()).toBe(true);
  await page.getByRole('button', { name: /Ваш город/ }).click();
  const sheet = page.getByRole('alertdialog', { name: message });
  await sheet.getByRole('button', { name: 'Oк' }).click();
  await expect(sheet).toHaveCount(0);
  const failure = page.getByTestId('load-failure');
  await expect(failure.getByText('Не удалось загрузить данные')).toBeVisible();
  const retry = (await failure.getByRole('button', { name: 'Обновить' }).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(Math.round(retry.x)).toBe(16);
  expect(Math.round(width - retry.x - retry.width)).toBe(16);
  await failure.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByRole('button', { name: 'Астана' })).toBeVisible();
});

/** What the device keeps of the member: the boxes' entries, the fingerprint credential, cached pictures. */
interface DeviceTraces {
  readonly boxes: Record<string, number>;
  readonly credential: boolean;
  /** Pictures in the worker's cache and in its notes of times and sizes. */
  readonly pictures: string[];
  readonly clear: string;
}

function deviceTraces(page: Page): Promise<DeviceTraces> {
  return page.evaluate(async () => {
    function open(name: string): Promise<IDBDatabase | null> {
      return new Promise((resolve) => {
        const request = indexedDB.open(name);
        // Never created: nothing kept there.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(null);
        request.onsuccess = () => resolve(request.result);
      });
    }
    function all(db: IDBDatabase, store: string): Promise<unknown[]> {
      return new Promise((resolve) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
      });
    }
    const boxes: Record<string, number> = {};
    for (const name of ['session_box', 'pin_code_box', 'city_box', 'history_box']) {
      const db = await open(name);
      boxes[name] = db === null ? 0 : (await all(db, 'entries')).length;
      db?.close();
    }
    const pictures = (await (await caches.open('images')).keys()).map((r) => r.url);
    const notes = [
      ['images-sizes', 'entries'],
      ['workbox-expiration', 'cache-entries'],
    ] as const;
    for (const [name, store] of notes) {
      const db = await open(name);
      if (db === null) continue;
      for (const entry of (await all(db, store)) as { url: string; cacheName?: string }[])
        if ((entry.cacheName ?? 'images') === 'images') pictures.push(entry.url);
      db.close();
    }
    // Everything stored in clear, to be searched for the member's name, number and address.
    const clear: string[] = [];
    for (let i = 0; i < localStorage.length; i++)
      clear.push(localStorage.getItem(localStorage.key(i)!) ?? '');
    for (const { name } of await indexedDB.databases()) {
      const db = name === undefined ? null : await open(name);
      if (db === null) continue;
      for (const store of db.objectStoreNames) clear.push(JSON.stringify(await all(db, store)));
      db.close();
    }
    return {
      boxes,
      credential: localStorage.getItem('biometric_credential_id') !== null,
      pictures,
      clear: clear.join('\n'),
    };
  });
}

/**
 * The demo member with everything the device keeps of a member: PIN, city, a search, a fingerprint
 * credential, and the pictures of the member's own screens; ends in the profile editor.
 */
async function memberWithTraces(page: Page): Promise<void> {
  await addPlatformAuthenticator(page);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  // The pictures of the member's screens are kept only once the worker controls the page.
  await workerControls(page);
  await pressPin(page, '12341234');
  await page.getByRole('button', { name: 'Да, спасибо' }).click();
  await page.getByTestId('tab-0').getByRole('button', { name: 'Партнёры / Товары / Услуги' }).click();
  await page.getByRole('searchbox', { name: 'Поиск' }).fill('пекарня');
  await page.getByRole('button', { name: /Пекарня Нан/ }).click();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('tab', { name: 'Карта клуба' }).click();
  await expect(page.getByTestId('tab-3').locator('img').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible({
    timeout: 15_000,
  });
  await openEditor(page);
}

/** Pictures the page asks for from now on. */
function watchPictures(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.add(request.url());
  });
  return asked;
}

// The editor shows what the app already has: the browser must keep none of it for later forms
// (it would stay after sign-out). Pages where the person types their details keep their hints.
for (const { page: name, open, fields, form } of [
  {
    page: 'the profile editor',
    open: async (page: Page) => {
      await openProfileAsMember(page);
      await openEditor(page);
    },
    fields: { Имя: 'off', Фамилия: 'off', Пол: 'off', 'Дата рождения': 'off', 'Email (опционально)': 'off' },
    form: 'off',
  },
  {
    page: 'the registration page',
    open: (page: Page) => signIn(page, NEW_NUMBER_DIGITS),
    fields: { Имя: 'given-name', Фамилия: 'family-name', 'Email (опционально)': 'email' },
    form: undefined,
  },
  {
    page: 'the phone page',
    open: passIntroduction,
    fields: { 'Номер телефона': 'tel-national' },
    form: undefined,
  },
]) {
  test(`${name}: ${form === 'off' ? 'no autofill asked for' : 'its autofill hints kept'}`, async ({
    page,
  }) => {
    await open(page);
    for (const [label, autocomplete] of Object.entries(fields))
      await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('autocomplete', autocomplete);
    if (form !== undefined)
      await expect(page.getByLabel('Имя', { exact: true }).locator('xpath=ancestor::form')).toHaveAttribute(
        'autocomplete',
        form,
      );
  });
}

test('"Выйти с аккаунта" then "Отменить" keeps the member signed in', async ({ page }) => {
  await openProfileAsMember(page);
  await openEditor(page);
  const api = watchApi(page);
  await page.getByRole('button', { name: 'Действия с аккаунтом' }).click();
  await expect(page.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
  await expectAccessible(page, 'account sheet');
  await page.getByRole('button', { name: 'Выйти с аккаунта' }).click();
  await expect(page.getByText('Вы уверены что хотите выйти с аккаунта?')).toBeVisible();
  await expectAccessible(page, 'sign-out confirmation');
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Редактирование')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible();
  expect(api.filter((r) => r.startsWith('DELETE '))).toEqual([]);
});

/** A session the server ended: a member request answered 401, and the app's sheet acknowledged. */
async function sessionEndedByServer(page: Page): Promise<void> {
  const fault = await page.request.post('/dev/faults', { data: { path: 'notifications', status: 401 } });
  expect(fault.ok()).toBe(true);
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('button', { name: 'Уведомления' }).click();
  const sheet = page.getByRole('alertdialog', { name: 'Время авторизации истекло' });
  await sheet.getByRole('button', { name: 'Oк' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Профиль' }).click();
}

for (const { name, end, deletes } of [
  {
    name: '"Выйти с аккаунта": settings/notification/ sent',
    end: (page: Page) => chooseAccountAction(page, 'Выйти с аккаунта', 'Выйти'),
    deletes: ['settings/notification/'],
  },
  {
    name: '"Удалить аккаунт": settings/notification/ then client sent',
    end: (page: Page) => chooseAccountAction(page, 'Удалить аккаунт', 'Удалить'),
    deletes: ['settings/notification/', 'client'],
  },
  { name: 'a session the server ended (401)', end: sessionEndedByServer, deletes: [] },
]) {
  test(`${name}, the guest views, nothing of the member left on the device`, async ({ page }) => {
    await memberWithTraces(page);
    // The worker writes a picture into its cache after handing it to the page.
    await expect.poll(async () => (await deviceTraces(page)).pictures.length).toBeGreaterThan(0);
    const before = await deviceTraces(page);
    expect(Object.values(before.boxes).every((n) => n > 0)).toBe(true);
    expect(before.credential).toBe(true);

    const api = watchApi(page);
    const asked = watchPictures(page);
    await end(page);
    await expectGuestTabs(page);
    const sent = api.filter((r) => r.startsWith('DELETE '));
    expect(sent.map((r) => r.slice('DELETE '.length).replace(/\/[^/]+$/, '/'))).toEqual(deletes);

    await page.reload();
    // Never a guest on this phone: the next start asks for the number.
    await expect(page.getByLabel('Номер телефона')).toBeVisible({ timeout: 15_000 });
    const after = await deviceTraces(page);
    expect(after.boxes).toEqual({ session_box: 0, pin_code_box: 0, city_box: 0, history_box: 0 });
    expect(after.credential).toBe(false);
    expect(after.clear).not.toMatch(/Айгерим|Нурланова|7071234567|aigerim@/);
    // The guest's own screens cache their pictures again; none of the member's stays.
    expect(before.pictures.some((url) => !asked.has(url))).toBe(true);
    expect(after.pictures.filter((url) => !asked.has(url))).toEqual([]);
  });
}

test('a failed device unregistration keeps the member, the account and the editor; the sheet shows', async ({
  page,
}) => {
  await openProfileAsMember(page);
  await openEditor(page);
  const api = watchApi(page);
  // The path carries the device id: the reply is cut in the page.
  await page.route(
    '**/api/client/v1/settings/notification/**',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    { times: 1 },
  );
  await chooseAccountAction(page, 'Удалить аккаунт', 'Удалить');
  const sheet = page.getByRole('alertdialog', { name: /Ой! Что-то пошло не так\./ });
  await expect(sheet).toBeVisible();
  expect(api.filter((r) => r === 'DELETE client')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Редактирование')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible();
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

test.describe("the member's profile on its way", () => {
  // Requests are held with routes, which a service worker would bypass.
  test.use({ serviceWorkers: 'block' });

  test("shows no menu until it is known, then the member's menu", async ({ page }) => {
    await openProfileAsMember(page);
    await page.reload();
    await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible({ timeout: 15_000 });
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route('**/api/client/v1/client', async (route) => {
      held += 1;
      await released;
      await route.continue();
    });
    await pressPin(page, '1234');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await expect.poll(() => held).toBeGreaterThan(0);
    const menu = profileTab(page).getByRole('listitem');
    await expect(profileTab(page).getByText('Версия', { exact: false })).toBeVisible();
    await expect(menu).toHaveCount(0);
    release();
    await expect(profileTab(page).getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible();
    await expect(menu.first()).toHaveText('Карта клуба');
    await expect(menu).toHaveCount(4);
  });
});

test("after signing out, a partner page opened again shows no level of the member's", async ({ page }) => {
  async function openCafe(): Promise<Locator> {
    await page.getByRole('tab', { name: 'Главная' }).click();
    await page.getByTestId('tab-0').getByRole('button', { name: 'Партнёры / Товары / Услуги' }).click();
    await page.getByRole('searchbox', { name: 'Поиск' }).fill('кофе');
    await page
      .getByRole('button', { name: /^Кофейня Жибек/ })
      .first()
      .click();
    const partner = page.locator('[data-route="business_detail"]');
    await expect(partner.getByRole('heading', { name: 'Кофейня Жибек', level: 1 })).toBeVisible();
    return partner;
  }
  // The wallet member is at Gold with this partner.
  await signIn(page, '7071234521');
  await pressPin(page, '12341234');
  await expect(page.getByRole('tab', { name: 'Карта клуба' })).toBeVisible({ timeout: 15_000 });
  await expect((await openCafe()).getByText('Gold')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await openEditor(page);
  await chooseAccountAction(page, 'Выйти с аккаунта', 'Выйти');
  await expectGuestTabs(page);

  const partner = await openCafe();
  await expect(partner.getByText('У вас еще нет уровня в сети данного партнера')).toBeVisible();
  await expect(partner.getByText('Gold')).toHaveCount(0);
});
