import { expect, test, type Locator, type Page } from './fixtures';
import { MEMBER_NUMBER_DIGITS, pageSettled, pressPin, resetServer, signIn } from './access_flow';

// The seeded demo member: 130 notifications, the newest (130) an unread order notification.
const NEWEST_ORDER_NOTIFICATION = 130;
const RATED_ORDER_ID = 5046;
const CERTIFICATE_NOTIFICATION = 127;
/** The second seeded member, who has no notifications. */
const WALLET_MEMBER_DIGITS = '7071234521';

test.use({ permissions: ['notifications'] });

async function signInMember(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });
}

// Pages whose push channel the demo server has answered. The server may still count a stream of an
// earlier test's closed page for a moment, so "delivered" alone does not prove this page listens.
const connectedPages = new WeakSet<Page>();

/** Posts a push through the demo server once the app's push channel is connected. */
async function sendPush(page: Page, data: Record<string, unknown>): Promise<void> {
  await expect.poll(() => connectedPages.has(page)).toBe(true);
  await expect
    .poll(async () => {
      const response = await page.request.post('/dev/push', {
        data: { data: { data: JSON.stringify(data) } },
      });
      return ((await response.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

interface Shown {
  readonly title: string;
  readonly body: string;
  readonly data: unknown;
}

function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(() =>
    navigator.serviceWorker.ready
      .then((r) => r.getNotifications())
      .then((list) => list.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }))),
  );
}

/**
 * Sends a push until the app shows it as the one system notification with `data` as its tap payload.
 * A push that reaches the page while its channel is still being set up is lost, as a real push
 * would be in that moment, so it is sent again; the app's notifications share one tag, so a second
 * one replaces the first.
 */
async function pushUntilShown(page: Page, push: Record<string, unknown>, data: string): Promise<void> {
  const title = String(push['title']);
  const body = String(push['body']);
  await expect
    .poll(
      async () => {
        await sendPush(page, push);
        return shownNotifications(page);
      },
      { timeout: 30_000, intervals: [1_000, 2_000, 3_000] },
    )
    .toEqual([{ title, body, data }]);
}

/** What the browser does when the member clicks the shown notification. */
async function clickShownNotification(page: Page): Promise<void> {
  const worker = page.context().serviceWorkers()[0] ?? (await page.context().waitForEvent('serviceworker'));
  await worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = await scope.registration.getNotifications();
    if (notification === undefined) throw new Error('no notification shown');
    try {
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
    } catch {
      // A synthetic event cannot extend its lifetime; the handler has already posted the tap.
    }
  });
}

test.beforeEach(async ({ page }) => {
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/dev/push/stream' && response.ok()) connectedPages.add(page);
  });
  await resetServer(page);
});

test('a push while the app is open shows one system notification, reloads the badge, and its tap opens the page', async ({
  page,
}) => {
  const registration = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/settings/notification'),
  );
  await signInMember(page);
  // With the permission granted the device registers its push token.
  const device = JSON.parse((await registration).postData() ?? '{}') as Record<string, string>;
  expect(device).toMatchObject({ type: 'android' });
  expect(device['device_id']).not.toBe('');
  expect(device['registration_id']).not.toBe('');
  await page.evaluate(() => navigator.serviceWorker.ready);
  const counts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/notifications/count')) counts.push(r.url());
  });
  await pushUntilShown(
    page,
    { title: 'Первый', body: 'Текст', notification_type: 'NEWS', push_id: 129 },
    '{"notification_type":"NEWS","push_id":129}',
  );
  await expect.poll(() => counts.length).toBeGreaterThan(0);

  await pushUntilShown(
    page,
    { title: 'Второй', body: 'Ещё', notification_type: 'order', push_id: NEWEST_ORDER_NOTIFICATION },
    '{"notification_type":"order","push_id":130}',
  );

  await clickShownNotification(page);
  await expect(page.getByRole('heading', { name: 'Кэшбек получен' })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
});

test("a session the server ends closes the notifications on show: they carry the member's news", async ({
  page,
}) => {
  await signInMember(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await pushUntilShown(
    page,
    { title: 'Кэшбек', body: 'Вам начислено 500 ₸', notification_type: 'NEWS', push_id: 129 },
    '{"notification_type":"NEWS","push_id":129}',
  );

  const fault = await page.request.post('/dev/faults', { data: { path: 'notifications', status: 401 } });
  expect(fault.ok()).toBe(true);
  await page.getByRole('button', { name: 'Уведомления' }).click();
  const sheet = page.getByRole('alertdialog', { name: 'Время авторизации истекло' });
  await sheet.getByRole('button', { name: 'Oк' }).click({ timeout: 15_000 });
  await expect.poll(() => shownNotifications(page)).toEqual([]);
});

test('a push that names no notification is shown, and its tap opens no page', async ({ page }) => {
  await signInMember(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  const notificationLoads: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/notifications\/[^/]+$/.test(path) && !path.endsWith('/count')) notificationLoads.push(path);
  });
  await pushUntilShown(page, { title: 'Без номера', body: 'Текст', notification_type: 'news' }, '');
  await clickShownNotification(page);
  // A tap on a notification that names one comes after it: once its page is open, the first tap has
  // been handled. (Worker messages to a window keep their order.)
  const worker = page.context().serviceWorkers()[0]!;
  await worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [window] = await scope.clients.matchAll({ type: 'window' });
    window?.postMessage({ type: 'notification-click', data: '{"notification_type":"news","push_id":129}' });
  });
  await expect(page.getByRole('button', { name: 'На главную' })).toBeVisible({ timeout: 15_000 });
  expect(notificationLoads.map((path) => path.split('/').pop())).toEqual(['129']);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
});

test('a push tapped while the app was closed opens its page once the feed has loaded, and only once', async ({
  page,
}) => {
  await signInMember(page);
  // The service worker opens the app with the tapped notification's payload.
  const payload = encodeURIComponent('{"notification_type":"news","push_id":129}');
  await page.goto(`/?notification_payload=${payload}`);
  await pressPin(page, '1234');
  await expect(page.getByRole('button', { name: 'На главную' })).toBeVisible({ timeout: 15_000 });
  await expect(page).not.toHaveURL(/notification_payload/);
  await page.getByRole('button', { name: 'На главную' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible();

  await page.reload();
  await pressPin(page, '1234');
  // The feed checks for a launch notification before it loads the member, so by the time the
  // member's name shows, a second opening would have been asked for.
  await expect(page.getByText('Айгерим Нурланова').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await pageSettled(page);
  await expect(page.getByRole('button', { name: 'На главную' })).toHaveCount(0);
});

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Opens the list and scrolls it to its end page by page, until its last item (number `count`, the
 * notification `lastId`) is in view; `onPage` runs once each page has come in.
 */
async function pageToEnd(
  page: Page,
  count: number,
  lastId: number,
  onPage: () => Promise<void> = async () => undefined,
) {
  // Offsets of the pages answered so far.
  const answered = new Set<number>();
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/notifications') && r.request().method() === 'GET' && r.ok())
      answered.add(Number(url.searchParams.get('offset')));
  });
  await page.getByRole('button', { name: 'Уведомления' }).click();
  await expect.poll(() => answered.has(0)).toBe(true);
  const list = page.getByTestId('notification-list');
  await onPage();
  for (let offset = 50; offset < count; offset += 50) {
    // Until the page before has been drawn, the end of the list is where the scroll already is.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return answered.has(offset);
      })
      .toBe(true);
    await onPage();
  }
  // Rows are measured as they are drawn, so the end may move while getting there.
  const last = list.getByRole('listitem').filter({ has: page.getByTestId(`notification-${lastId}`) });
  await expect
    .poll(async () => {
      await scrollToEnd(list);
      return last.isVisible();
    })
    .toBe(true);
  await expect(last).toHaveAttribute('aria-posinset', String(count));
  return list;
}

test('the list pages by 50 near its end, keeps its place behind a notification, and marks an item read', async ({
  page,
}) => {
  await signInMember(page);
  const offsets: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/notifications') && r.method() === 'GET')
      offsets.push(url.searchParams.get('offset') ?? '');
  });
  // Only the rows near the visible part are drawn; each tells its place in the whole list.
  const list = await pageToEnd(page, 130, 1);
  const items = list.getByRole('listitem');
  // Read in one go: the rows drawn may change between reading them one by one.
  const setSizes = () => items.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-setsize')));
  await expect.poll(async () => new Set(await setSizes())).toEqual(new Set(['130']));
  await scrollToEnd(list);
  await pageSettled(page);
  expect(offsets).toEqual(['0', '50', '100']);

  // Back from a notification's page, the list is where it was, with the tapped item focused.
  const oldest = list.getByTestId('notification-1');
  // Rows drawn last are still being measured on a slow machine: take the place once it holds still.
  const scrollAfterFrames = () =>
    list.evaluate(
      (el) =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.scrollTop))),
        ),
    );
  let scrolled = -1;
  await expect
    .poll(async () => {
      const before = scrolled;
      scrolled = await scrollAfterFrames();
      return scrolled === before;
    })
    .toBe(true);
  await oldest.click();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(oldest).toBeInViewport();
  await expect(oldest).toBeFocused();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);

  await list.evaluate((el) => el.scrollTo(0, 0));
  const unread = list.getByTestId('notification-129');
  await expect(items.first()).toHaveAttribute('aria-posinset', '1');
  await expect(unread).toHaveAttribute('data-viewed', 'false');
  await expect(unread.getByTestId('unread-dot')).toHaveCount(1);
  await unread.click();
  await expect(page.getByRole('button', { name: 'На главную' })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(list).toBeVisible();
  await expect(unread).toHaveAttribute('data-viewed', 'true');
  await expect(unread.getByTestId('unread-dot')).toHaveCount(0);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
});

test('by keyboard, Tab walks the list on past the rows drawn at first', async ({ page }) => {
  await signInMember(page);
  await page.getByRole('button', { name: 'Уведомления' }).click();
  const list = page.getByTestId('notification-list');
  await list.getByTestId('notification-130').focus();
  const drawn = await list.getByRole('listitem').count();
  // Each row is one Tab stop; the next rows are drawn as the focus brings them into view.
  for (let i = 0; i < drawn + 5; i++) await page.keyboard.press('Tab');
  const reached = list.getByTestId(`notification-${130 - drawn - 5}`);
  await expect(reached).toBeFocused();
  await expect(reached).toBeInViewport();
});

test('with 500 notifications loaded, the list page holds a few rows at every depth', async ({ page }) => {
  expect((await page.request.post('/dev/notifications', { data: { count: 370 } })).ok()).toBe(true);
  await signInMember(page);
  const counts: { list: number; document: number }[] = [];
  const count = async (): Promise<void> => {
    await pageSettled(page);
    counts.push(
      await page.evaluate(() => ({
        list: document.querySelector('[data-route="notification_list"]')?.querySelectorAll('*').length ?? 0,
        document: document.querySelectorAll('*').length,
      })),
    );
  };
  // The hook's ids start at 100000.
  await pageToEnd(page, 500, 100_369, count);
  await count();
  test.info().annotations.push({
    type: 'elements (list page / document)',
    description: counts.map((c) => `${c.list}/${c.document}`).join(' '),
  });
  // A drawn row is about a dozen elements: 130 drawn rows took some 1,400.
  expect(Math.max(...counts.map((c) => c.list))).toBeLessThanOrEqual(250);
  // The home shell stays under the list with its tabs built: the whole document, head and all.
  expect(Math.max(...counts.map((c) => c.document))).toBeLessThanOrEqual(600);
});

test('an order notification leads to the rating; "Оценить" waits for a star and sending returns home', async ({
  page,
}) => {
  await signInMember(page);
  await page.getByTestId('tab-0').getByTestId('news-item').click();
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await expect(page.getByText('Оцените партнера')).toBeVisible();
  const evaluate = page.getByRole('button', { name: 'Оценить' });
  await expect(evaluate).toBeDisabled();
  await page.getByRole('radio', { name: '3', exact: true }).click();
  // A radio group: the arrow keys move the choice.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: '4', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: '4', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: '3', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.getByLabel('Комментарий (опционально)').fill('Всё понравилось');
  await expect(evaluate).toBeEnabled();
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/order/feedback'));
  await evaluate.click();
  expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({
    rating: 3,
    feedback: 'Всё понравилось',
  });
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
  await expect(page.getByText('Оцените партнера')).toHaveCount(0);
});

test('an order already rated shows its stars and comment read-only, without the button', async ({ page }) => {
  await signInMember(page);
  const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/notifications'));
  await page.getByRole('button', { name: 'Уведомления' }).click();
  const body = (await (await firstPage).json()) as {
    data: { id: number; notification_type: string; object_id: number }[];
  };
  const rated = body.data.find((n) => n.notification_type === 'order' && n.object_id === RATED_ORDER_ID);
  expect(rated).toBeDefined();
  await page.getByTestId(`notification-${rated!.id}`).click();
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  const stars = page.getByRole('radiogroup', { name: 'Оценка' }).getByRole('radio');
  await expect(stars.nth(4)).toBeChecked();
  await expect(stars.first()).toBeDisabled();
  await expect(page.getByLabel('Комментарий (опционально)')).toBeDisabled();
  await expect(page.getByLabel('Комментарий (опционально)')).not.toHaveValue('');
  await expect(page.getByRole('button', { name: 'Оценить' })).toHaveCount(0);
});

test('a gift certificate opens its partner; one whose reply names no partner leads home', async ({
  page,
}) => {
  await signInMember(page);
  await page.getByRole('button', { name: 'Уведомления' }).click();
  await page.getByTestId(`notification-${CERTIFICATE_NOTIFICATION}`).click();
  const partner = page.waitForRequest((r) => new URL(r.url()).pathname.includes('/business/full/'));
  await page.getByRole('button', { name: 'Просмотр сервиса' }).click();
  expect(new URL((await partner).url()).pathname).not.toMatch(/\/business\/full\/0$/);
  await expect(page.getByRole('region', { name: 'О партнере' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('notification-list')).toBeVisible();

  // "business_id" is optional: without it there is no partner page to open.
  await page.route(`**/api/client/v1/notifications/${CERTIFICATE_NOTIFICATION}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { notification: { notification_kwargs: object } } };
    const { business_id: _left, ...kwargs } = body.data.notification.notification_kwargs as Record<
      string,
      unknown
    >;
    body.data.notification.notification_kwargs = kwargs;
    await route.fulfill({ response, json: body });
  });
  const requests: string[] = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await page.getByTestId(`notification-${CERTIFICATE_NOTIFICATION}`).click();
  await expect(page.getByRole('heading', { name: 'Вы получили сертификат' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Просмотр сервиса' })).toHaveCount(0);
  await page.getByRole('button', { name: 'На главную' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
  expect(requests.filter((path) => path.includes('/business/full/'))).toEqual([]);
});

test('a member without notifications sees the placeholder once the first page said so, not while it is on its way', async ({
  page,
}) => {
  await signIn(page, WALLET_MEMBER_DIGITS);
  await pressPin(page, '12341234');
  const bell = page.getByRole('button', { name: 'Уведомления' });
  await expect(bell).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);

  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/api/client/v1/notifications'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  const list = page.getByTestId('notification-list');
  const placeholder = [
    list.getByText('Новых уведомлений пока что нет'),
    list.getByText('Мы сообщим вам как только будет что-то интересное'),
  ];
  const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/notifications'));
  await bell.click();
  await expect(list).toBeAttached();
  // Until the server answers, "nothing new" would be a guess.
  for (const text of placeholder) await expect(text).toHaveCount(0);
  release();
  expect(((await (await firstPage).json()) as { count: number }).count).toBe(0);
  await pageSettled(page);
  for (const text of placeholder) await expect(text).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(0);
});

test('while a notification is on its way its page offers no button without a label', async ({ page }) => {
  await signInMember(page);
  await page.getByRole('button', { name: 'Уведомления' }).click();
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/client/v1/notifications/${CERTIFICATE_NOTIFICATION}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId(`notification-${CERTIFICATE_NOTIFICATION}`).click();
  const screen = page.locator('[data-route="notification_screen"]');
  await expect(screen.getByRole('button', { name: 'Закрыть' })).toBeVisible();
  await expect(screen.getByRole('button')).toHaveCount(1);
  release();
  await expect(screen.getByRole('button', { name: 'Просмотр сервиса' })).toBeVisible();
});
