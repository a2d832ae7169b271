import { MEMBER_NUMBER_DIGITS, pageSettled, pressPin, resetServer, signIn, watchApi } from './access_flow';
import { expect, test, type Locator, type Page } from './fixtures';

// The tabs of home load together as it opens; on a slow network their loads of the member's
// profile and cashback overlap, as the latency here makes them do on a fast machine.
const SLOW_PATHS = ['client', 'client/total_cashback'];

async function slowDown(page: Page): Promise<void> {
  for (const path of SLOW_PATHS) {
    const fault = await page.request.post('/dev/faults', { data: { path, latencyMs: 2500 } });
    expect(fault.ok()).toBe(true);
  }
}

/** Waits until every tab of home shows the member, then lets what they started finish. */
async function expectMemberOnEveryTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-0').getByText('Айгерим Нурланова')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Карта клуба' }).click();
  await expect(page.getByTestId('tab-3').getByTestId('club-card')).toContainText('кэшбеков');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByTestId('tab-4').getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible();
  await pageSettled(page);
}

function timesAsked(requests: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of requests.filter((r) => r.startsWith('GET ')))
    counts[request] = (counts[request] ?? 0) + 1;
  return counts;
}

function expectEachAskedOnce(requests: readonly string[]): void {
  const counts = timesAsked(requests);
  for (const path of SLOW_PATHS) expect(counts[`GET ${path}`], path).toBe(1);
  expect(Object.entries(counts).filter(([, times]) => times > 1)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('as home opens after the sign-in, the tabs ask for the profile and the cashback once', async ({
  page,
}) => {
  await slowDown(page);
  const requests = watchApi(page);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expectMemberOnEveryTab(page);
  expectEachAskedOnce(requests);
});

/** A member who has set the PIN starts the app again and sees the PIN page. */
async function startAgainAtPin(
  page: Page,
  before: () => Promise<void> = async () => undefined,
): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByTestId('tab-0').getByText('Айгерим Нурланова')).toBeVisible({ timeout: 15_000 });
  await before();
  await page.reload();
  // The start's own check of the session goes before the PIN page and stays a request of its own.
  await expect(page.getByRole('heading', { name: 'Введите ваш ПИН-код' })).toBeVisible({ timeout: 20_000 });
}

test('as home opens after the PIN at a new start, the tabs ask for the profile and the cashback once', async ({
  page,
}) => {
  await startAgainAtPin(page, () => slowDown(page));
  const requests = watchApi(page);
  await pressPin(page, '1234');
  await expectMemberOnEveryTab(page);
  expectEachAskedOnce(requests);
});

test('one failed profile load reaches every tab that waited for it: one sheet, then each tab retries on its own', async ({
  page,
}) => {
  await startAgainAtPin(page);
  const fault = await page.request.post('/dev/faults', {
    data: { path: 'client', status: 500, latencyMs: 2500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  const requests = watchApi(page);
  await pressPin(page, '1234');

  const sheet = page.getByRole('alertdialog', { name: /Ой! Что-то пошло не так\./ });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  for (const tab of ['tab-0', 'tab-3', 'tab-4'])
    await expect(page.getByTestId(tab).getByTestId('load-failure'), tab).toBeAttached();
  await pageSettled(page);
  await expect(sheet).toHaveCount(1);
  expect(timesAsked(requests)['GET client']).toBe(1);
  await sheet.getByRole('button', { name: 'Oк' }).click();
  await expect(sheet).toHaveCount(0);

  // The sheet's "Oк" retried the load of the tab that showed it; every other tab keeps its own
  // failure view, whose "Обновить" asks again.
  const tabs: [string, string, (tab: Locator) => Locator][] = [
    ['Главная', 'tab-0', (tab) => tab.getByText('Айгерим Нурланова')],
    ['Профиль', 'tab-4', (tab) => tab.getByRole('heading', { name: 'Айгерим Нурланова' })],
    ['Карта клуба', 'tab-3', (tab) => tab.getByTestId('club-card').getByText(/кэшбеков/)],
  ];
  for (const [name, id, member] of tabs) {
    await page.getByRole('tab', { name }).click();
    const tab = page.getByTestId(id);
    const failure = tab.getByTestId('load-failure');
    await expect(member(tab).or(failure)).toBeVisible();
    if (await failure.isVisible()) await failure.getByRole('button', { name: 'Обновить' }).click();
    await expect(member(tab), name).toBeVisible();
  }
  await expect(sheet).toHaveCount(0);
});
