import { expect, test, type Locator, type Page } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  NEW_NUMBER_DIGITS,
  pageSettled,
  passIntroduction,
  pressPin,
  signIn,
} from './access_flow';

// Every screen that loads data, under every kind of failed reply: each ends in the failure display
// the app defines for it (never a blank or frozen page, never an uncaught error), its retry
// recovers once the fault is lifted, and nothing the member typed is lost.
//
// A new screen adds one row to `screens` (see e2e/CONTEXT.md); the faults apply to it by themselves.

const API = '/api/client/v1/';

/** One screen that loads data, and the one request of it that the faults hit. */
interface ScreenRow {
  readonly name: string;
  /** The API path (relative to the API base, no query) whose reply is faulted. */
  readonly path: string;
  /** Reaches the page from which `open` starts the load; may type into fields. */
  readonly prepare: (page: Page) => Promise<void>;
  /** Starts the load (opens the screen, reloads, taps). */
  readonly open: (page: Page) => Promise<void>;
  /** What the screen shows once its data is in. */
  readonly loaded: (page: Page) => Locator;
  /** Brings the screen into view once the failure display is closed (a tab loaded in the background). */
  readonly show?: (page: Page) => Promise<void>;
  /** Checks, after recovery, that what `prepare` typed is still there. */
  readonly typedKept?: (page: Page) => Promise<void>;
}

type Outcome =
  /** The information sheet whose button runs the load again. */
  | { readonly kind: 'retry'; readonly sheet: string; readonly button: 'Oк' }
  /** The connection sheet with "Обновить". */
  | { readonly kind: 'connection' }
  /** The server's message; its "Oк" only closes, the page's own failure view retries. */
  | { readonly kind: 'conflict'; readonly message: string }
  /** The session ends: "Время авторизации истекло", then home as a guest. */
  | { readonly kind: 'session' };

interface FaultCase {
  readonly name: string;
  readonly arm: (page: Page, path: string) => Promise<void>;
  /** Runs once the faulted request is on its way (the time-out moves the clock). */
  readonly afterSend?: (page: Page) => Promise<void>;
  readonly outcome: Outcome;
}

async function serverFault(page: Page, fault: object): Promise<void> {
  const response = await page.request.post('/dev/faults', { data: { times: 1, ...fault } });
  expect(response.ok()).toBe(true);
}

function isPath(path: string): (url: URL) => boolean {
  return (url) => url.pathname === API + path;
}

interface ApiTraffic {
  readonly inFlight: Set<object>;
  /** API paths (no query) answered so far. */
  readonly answered: Set<string>;
}

const traffic = new WeakMap<Page, ApiTraffic>();

function apiPath(url: string): string | null {
  const { pathname } = new URL(url);
  return pathname.startsWith(API) ? pathname.slice(API.length) : null;
}

/** Follows the page's API requests from the test's start. */
function trackApiRequests(page: Page): void {
  const seen: ApiTraffic = { inFlight: new Set(), answered: new Set() };
  traffic.set(page, seen);
  page.on('request', (request) => {
    if (apiPath(request.url()) !== null) seen.inFlight.add(request);
  });
  page.on('requestfinished', (request) => {
    seen.inFlight.delete(request);
    const path = apiPath(request.url());
    if (path !== null) seen.answered.add(path);
  });
  page.on('requestfailed', (request) => seen.inFlight.delete(request));
  // A new document starts its loads again.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.answered.clear();
  });
}

async function apiSettled(page: Page): Promise<void> {
  await expect.poll(() => traffic.get(page)?.inFlight.size ?? 0, { timeout: 15_000 }).toBe(0);
}

async function apiAnswered(page: Page, path: string): Promise<void> {
  await expect.poll(() => traffic.get(page)?.answered.has(path) ?? false, { timeout: 15_000 }).toBe(true);
}

const GENERIC = 'Ой! Что-то пошло не так.';
const CONFLICT_MESSAGE = 'Сервис временно недоступен, попробуйте позже';

const faults: readonly FaultCase[] = [
  {
    name: 'no network',
    arm: async (page, path) => {
      await page.route(isPath(path), (route) => route.abort('internetdisconnected'), { times: 1 });
    },
    outcome: { kind: 'connection' },
  },
  {
    name: 'a time-out',
    arm: async (page, path) => {
      // Moving the clock would time out any other request still on its way, and its failure
      // would take the one failure sheet instead of this screen's.
      await apiSettled(page);
      await page.clock.install();
      // The reply never comes; the app's 30-second limit runs out.
      await page.route(isPath(path), () => undefined, { times: 1 });
    },
    afterSend: async (page) => {
      // Only the hung request may be on its way: a tab built after the first paint may still be
      // loading, and the clock would time it out too.
      await expect
        .poll(
          async () => {
            await pageSettled(page);
            return traffic.get(page)?.inFlight.size ?? 0;
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      await page.clock.fastForward(31_000);
    },
    outcome: { kind: 'retry', sheet: 'Отсутствует интернет соединение', button: 'Oк' },
  },
  // A member's request refused once is sent again after a token refresh: the server refuses both.
  {
    name: '401',
    arm: (page, path) => serverFault(page, { path, status: 401, times: 2 }),
    outcome: { kind: 'session' },
  },
  {
    name: '403',
    arm: (page, path) => serverFault(page, { path, status: 403, times: 2 }),
    outcome: { kind: 'session' },
  },
  {
    name: '409 with a message',
    arm: (page, path) =>
      serverFault(page, { path, status: 409, body: JSON.stringify({ data: { detail: CONFLICT_MESSAGE } }) }),
    outcome: { kind: 'conflict', message: CONFLICT_MESSAGE },
  },
  {
    name: '500',
    arm: (page, path) => serverFault(page, { path, status: 500 }),
    outcome: { kind: 'retry', sheet: GENERIC, button: 'Oк' },
  },
  {
    name: '503',
    arm: (page, path) =>
      serverFault(page, { path, status: 503, body: '{"data": {"detail": "maintenance"}}' }),
    outcome: { kind: 'retry', sheet: GENERIC, button: 'Oк' },
  },
  {
    name: 'a truncated body',
    arm: (page, path) => serverFault(page, { path, status: 200, body: '{"data": {"id": 1, "na' }),
    outcome: { kind: 'retry', sheet: GENERIC, button: 'Oк' },
  },
  {
    name: 'a body of the wrong JSON type',
    arm: (page, path) => serverFault(page, { path, status: 200, body: '["data"]' }),
    outcome: { kind: 'retry', sheet: GENERIC, button: 'Oк' },
  },
  {
    name: 'an HTML error page',
    arm: async (page, path) => {
      await page.route(
        isPath(path),
        (route) =>
          route.fulfill({
            status: 502,
            contentType: 'text/html',
            body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
          }),
        { times: 1 },
      );
    },
    outcome: { kind: 'retry', sheet: GENERIC, button: 'Oк' },
  },
];

async function guestOnFeed(page: Page): Promise<void> {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
}

async function guestOnPartnersTab(page: Page): Promise<void> {
  await guestOnFeed(page);
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  await expect(page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ })).toBeVisible();
}

/** Finds both partners and products, so the result shows its two tabs. */
const SEARCH_TEXT = 'дастархан';

async function memberOnFeed(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('button', { name: 'Уведомления' })).toBeVisible({ timeout: 15_000 });
}

const screens: readonly ScreenRow[] = [
  {
    name: 'main feed',
    // The feed's own request: the club card tab asks for the cashback too.
    path: 'notifications/count',
    prepare: memberOnFeed,
    open: async (page) => {
      await page.reload();
      await pressPin(page, '1234');
    },
    loaded: (page) => page.getByTestId('tab-0').getByText('Айгерим Нурланова'),
  },
  {
    name: 'notification list',
    path: 'notifications',
    prepare: memberOnFeed,
    open: (page) => page.getByRole('button', { name: 'Уведомления' }).click(),
    loaded: (page) => page.getByTestId('notification-130'),
  },
  {
    name: 'notification page',
    path: 'notifications/130',
    prepare: async (page) => {
      await memberOnFeed(page);
      await page.getByRole('button', { name: 'Уведомления' }).click();
    },
    open: (page) => page.getByTestId('notification-130').click(),
    loaded: (page) => page.getByRole('heading', { name: 'Кэшбек получен' }),
  },
  {
    name: 'city list of the registration',
    path: 'utils/cities',
    prepare: async (page) => {
      await signIn(page, NEW_NUMBER_DIGITS);
      await page.getByLabel('Имя', { exact: true }).fill('Анна');
    },
    open: (page) => page.getByRole('button', { name: /Ваш город/ }).click(),
    loaded: (page) => page.getByRole('button', { name: 'Астана' }),
    typedKept: async (page) => {
      await page.getByRole('button', { name: 'Астана' }).click();
      await expect(page.getByLabel('Имя', { exact: true })).toHaveValue('Анна');
    },
  },
  {
    name: 'loyalty levels',
    path: 'client/payment_level/2',
    prepare: async (page) => {
      await signIn(page, '7071234521');
      await pressPin(page, '12341234');
      await expect(page.getByRole('tab', { name: 'Карта клуба' })).toBeVisible({ timeout: 15_000 });
      await page.goto('/business?id=2');
      await pressPin(page, '1234');
      await expect(page.getByRole('button', { name: 'Уровни партнера' })).toBeVisible({ timeout: 15_000 });
      // The home shell under the partner page loads its counter last.
      await apiAnswered(page, 'notifications/count');
    },
    open: (page) => page.getByRole('button', { name: 'Уровни партнера' }).click(),
    loaded: (page) => page.getByText('Следующий этап: Platinum'),
  },
  {
    name: 'partners tab',
    // Loaded with the home shell, behind the feed.
    path: 'categories',
    prepare: async (page) => {
      // The tab's own load must be over before the fault is armed.
      const categories = page.waitForResponse((r) => new URL(r.url()).pathname === `${API}categories`);
      await guestOnFeed(page);
      await categories;
    },
    open: async (page) => {
      await page.reload();
    },
    show: (page) => page.getByRole('tab', { name: 'Партнёры' }).click(),
    loaded: (page) => page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }),
  },
  {
    name: 'category screen',
    path: 'categories/109/secondary_categories',
    prepare: guestOnPartnersTab,
    open: (page) => page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }).click(),
    loaded: (page) => page.getByRole('button', { name: 'Настольные игры' }),
  },
  {
    name: 'products of a sub-category',
    path: 'product/category/192',
    prepare: async (page) => {
      await guestOnPartnersTab(page);
      await page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }).click();
      await expect(page.getByRole('button', { name: 'Настольные игры' })).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: 'Настольные игры' }).click(),
    loaded: (page) => page.getByRole('heading', { name: 'Настольные игры (500)' }),
  },
  {
    name: 'partner page',
    path: 'business/full/2',
    prepare: guestOnFeed,
    open: async (page) => {
      await page.goto('/business?id=2');
    },
    loaded: (page) => page.getByRole('heading', { name: 'Кофейня Жибек' }),
  },
  {
    name: 'product page',
    path: 'product/specific/1000',
    prepare: guestOnFeed,
    open: async (page) => {
      await page.goto('/product?id=1000');
    },
    loaded: (page) => page.getByRole('heading', { name: 'Смартфон Qazaq One 128 ГБ' }),
  },
  {
    name: 'map pins',
    path: 'map/filial',
    prepare: guestOnFeed,
    open: async (page) => {
      await page.getByText('Ближайшие партнеры').click();
      const sheet = page.getByRole('dialog', { name: 'Предоставьте доступ к вашей геопозиции' });
      await sheet.getByRole('button', { name: 'Позже' }).click({ timeout: 15_000 });
    },
    loaded: (page) => page.getByRole('button', { name: /^(Филиал|Филиалов: \d+)$/ }).first(),
  },
  {
    name: 'search',
    path: 'search/business',
    prepare: async (page) => {
      await guestOnFeed(page);
      await page.getByTestId('tab-0').getByRole('button', { name: 'Партнёры / Товары / Услуги' }).click();
      await expect(page.getByRole('searchbox', { name: 'Поиск' })).toBeFocused();
    },
    open: (page) => page.getByRole('searchbox', { name: 'Поиск' }).fill(SEARCH_TEXT),
    loaded: (page) => page.getByRole('tab', { name: 'Партнёры (120)' }),
    typedKept: async (page) => {
      await expect(page.getByRole('searchbox', { name: 'Поиск' })).toHaveValue(SEARCH_TEXT);
    },
  },
];

async function expectOutcome(page: Page, row: ScreenRow, outcome: Outcome): Promise<void> {
  switch (outcome.kind) {
    case 'retry': {
      const sheet = page.getByRole('alertdialog', { name: outcome.sheet });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole('button', { name: outcome.button }).click();
      await row.show?.(page);
      await expect(row.loaded(page)).toBeVisible({ timeout: 15_000 });
      return;
    }
    case 'connection': {
      const sheet = page.getByRole('alertdialog', { name: 'Отсутствует интернет соединение' });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole('button', { name: 'Обновить' }).click();
      await row.show?.(page);
      await expect(row.loaded(page)).toBeVisible({ timeout: 15_000 });
      return;
    }
    case 'conflict': {
      const sheet = page.getByRole('alertdialog', { name: outcome.message });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole('button', { name: 'Oк' }).click();
      await expect(sheet).toHaveCount(0);
      await row.show?.(page);
      // The page says its load failed, and offers the retry.
      const failure = page.getByTestId('load-failure');
      await expect(failure).toBeVisible();
      await failure.getByRole('button', { name: 'Обновить' }).click();
      await expect(row.loaded(page)).toBeVisible({ timeout: 15_000 });
      return;
    }
    case 'session': {
      const sheet = page.getByRole('alertdialog', { name: 'Время авторизации истекло' });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole('button', { name: 'Oк' }).click();
      await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'home');
      await expect(
        page
          .getByTestId('tab-0')
          .getByText('Для получения кэшбеков и скидок от наших партнеров авторизируйтесь'),
      ).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Уведомления' })).toHaveCount(0);
      return;
    }
  }
}

test.describe('fault matrix', () => {
  // Requests are cut with routes, which a service worker would bypass.
  test.use({ serviceWorkers: 'block' });

  for (const row of screens) {
    for (const fault of faults) {
      test(`${row.name} × ${fault.name}`, async ({ page }) => {
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        trackApiRequests(page);
        await row.prepare(page);
        await fault.arm(page, row.path);
        const sent = page.waitForRequest((r) => new URL(r.url()).pathname === API + row.path);
        await row.open(page);
        await sent;
        await fault.afterSend?.(page);
        await expectOutcome(page, row, fault.outcome);
        if (fault.outcome.kind !== 'session') await row.typedKept?.(page);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
