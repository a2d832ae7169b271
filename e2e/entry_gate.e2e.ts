import { existsSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import {
  MEMBER_NUMBER_DIGITS,
  OTP,
  enterPhone,
  expectHome,
  pageSettled,
  pressPin,
  signIn,
  typeCode,
} from './access_flow';
import {
  basePort,
  buildCommand,
  buildDir,
  forgetPids,
  previewCommand,
  recordPids,
  run,
  start,
  stop,
  waitUntilUp,
} from './servers';
import { workerControls } from './service_worker';

// Taps on notifications reach the page from its service worker. One that comes while the PIN page
// shows opens nothing and asks the server for nothing until the PIN has been given. The last test
// runs against a second build, made with the push provider's options, served beside the worker's own.

const ORDER_NOTIFICATION = 130;
const TAP = `{"notification_type":"order","push_id":${ORDER_NOTIFICATION}}`;

const enterHeading = (page: Page) => page.getByRole('heading', { name: 'Введите ваш ПИН-код' });

/** Paths of requests that carry the member's token or load a notification, from now on. */
function watchMemberRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.headers()['access_token'] !== undefined || path.includes('/notifications/')) seen.push(path);
  });
  return seen;
}

/**
 * The worker reports a tap on the notification, as its click handler does, and then a marker; once
 * the page has heard the marker, the app has heard the tap (a worker's messages keep their order).
 */
async function tapFromWorker(page: Page, message: object): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { markerHeard?: boolean };
    w.markerHeard = false;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      if ((event.data as { type?: unknown } | null)?.type === 'test-marker') w.markerHeard = true;
    });
  });
  const worker = page.context().serviceWorkers()[0] ?? (await page.context().waitForEvent('serviceworker'));
  await worker.evaluate(async (posted) => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [client] = await scope.clients.matchAll({ type: 'window' });
    if (client === undefined) throw new Error('no window');
    client.postMessage(posted);
    client.postMessage({ type: 'test-marker' });
  }, message);
  await page.waitForFunction(() => (window as unknown as { markerHeard?: boolean }).markerHeard === true);
  await pageSettled(page);
}

async function memberOnPinPage(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expectHome(page);
  await workerControls(page);
  await page.reload();
  await expect(enterHeading(page)).toBeVisible({ timeout: 10_000 });
}

test('a notification tapped on the PIN page opens its page only after the PIN, over home', async ({
  page,
}) => {
  await memberOnPinPage(page);
  const requests = watchMemberRequests(page);
  await tapFromWorker(page, { type: 'notification-click', data: TAP });

  await expect(enterHeading(page)).toBeVisible();
  expect(requests).toEqual([]);

  await pressPin(page, '1234');
  await expect(page.getByRole('heading', { name: 'Кэшбек получен' })).toBeVisible({ timeout: 15_000 });
  expect(requests).toContain(`/api/client/v1/notifications/${ORDER_NOTIFICATION}`);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
});

test('with the PIN locked a tap sends nothing and keeps the session; a new sign-in drops it', async ({
  page,
}) => {
  await memberOnPinPage(page);
  await pressPin(page, '000011112222');
  await expect(page.getByText('Вы исчерпали лимит попыток')).toBeVisible();
  const requests = watchMemberRequests(page);
  await tapFromWorker(page, { type: 'notification-click', data: TAP });

  await expect(page.getByText('Вы исчерпали лимит попыток')).toBeVisible();
  expect(requests).toEqual([]);
  // Still the member's phone: a new start asks for the PIN, not for the number.
  await page.reload();
  await expect(enterHeading(page)).toBeVisible({ timeout: 10_000 });
  await tapFromWorker(page, { type: 'notification-click', data: TAP });
  expect(requests).toEqual([]);

  // A new SMS sign-in is another session: the held tap is not opened for it.
  await page.getByRole('button', { name: 'Забыли ПИН-код?' }).click();
  await enterPhone(page, MEMBER_NUMBER_DIGITS);
  await typeCode(page, OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await pressPin(page, '56785678');
  await expectHome(page);
  await expect(page.getByText('Айгерим Нурланова').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await pageSettled(page);
  await expect(page.getByRole('heading', { name: 'Кэшбек получен' })).toHaveCount(0);
  expect(requests).not.toContain(`/api/client/v1/notifications/${ORDER_NOTIFICATION}`);
});

// A build with the push provider's options (made-up ones: nothing here reaches the provider). Its
// port hears the worker's report of a tapped provider notification from the first moment.
const PUSH_BUILD_ENV = {
  VITE_PUSH_API_KEY: 'AIzaSyA-e2e-not-a-real-key-0000000000000',
  VITE_PUSH_APP_ID: '1:100000000000:web:e2e0000000000000',
  VITE_PUSH_MESSAGING_SENDER_ID: '100000000000',
  VITE_PUSH_PROJECT_ID: 'club-e2e',
  VITE_PUSH_STORAGE_BUCKET: 'club-e2e.appspot.com',
};

const withPushProvider = test.extend<object, { pushOrigin: string }>({
  pushOrigin: [
    async ({ club }, provide, workerInfo) => {
      const outDir = `${buildDir()}-push`;
      if (process.env.E2E_REUSE_BUILD !== '1' || !existsSync(outDir))
        await run(buildCommand(outDir), PUSH_BUILD_ENV);
      // Beside the worker's own ports: base + slot for the app, base + 1000 + slot for the server.
      const port = basePort() + 900 + workerInfo.parallelIndex;
      const preview = start(previewCommand(port, outDir), {
        SERVER_PORT: new URL(club.serverURL).port,
        PORT: String(port),
      });
      const pids = `push-${workerInfo.parallelIndex}`;
      recordPids(pids, [preview.child.pid ?? 0]);
      try {
        const origin = `http://localhost:${port}`;
        await waitUntilUp(`${origin}/`, preview);
        await provide(origin);
      } finally {
        await stop(preview.child);
        forgetPids(pids);
      }
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  baseURL: async ({ pushOrigin }, provide) => provide(pushOrigin),
});

withPushProvider(
  'with the push provider, a provider notification tapped on the PIN page waits for the PIN',
  async ({ page }) => {
    await memberOnPinPage(page);
    const requests = watchMemberRequests(page);
    // What the worker posts for a tap on a notification the provider showed.
    await tapFromWorker(page, { type: 'push-opened', data: { data: TAP } });

    await expect(enterHeading(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Кэшбек получен' })).toHaveCount(0);
    expect(requests).toEqual([]);

    await pressPin(page, '1234');
    await expect(page.getByRole('heading', { name: 'Кэшбек получен' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByText('Ближайшие партнеры')).toBeVisible();
  },
);
