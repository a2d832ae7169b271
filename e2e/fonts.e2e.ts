import { expect, test, type Page } from './fixtures';
import { passIntroduction } from './access_flow';
import { PRODUCT_ID } from '../server/src/seed/constants';

/** The fonts the browser drew an element's own text with, as "family (app's font)" or "family (system)". */
async function drawnWith(page: Page, text: string): Promise<string[]> {
  await page.getByText(text, { exact: true }).evaluate((e) => e.setAttribute('data-drawn-with', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-drawn-with]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => `${f.familyName} (${f.isCustomFont ? "app's font" : 'system'})`);
}

test('an amount in tenge draws its sign in the app’s font, not a system one', async ({ page }) => {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await expect(page.getByText('Ближайшие партнеры')).toBeVisible({ timeout: 15_000 });
  await page.goto(`/product?id=${PRODUCT_ID}`);
  const price = '134\u00a0991\u00a0₸';
  await expect(page.getByText(price, { exact: true })).toBeVisible({ timeout: 15_000 });
  // The faces swap in as their files arrive; the sign's face is fetched only for such a text.
  await expect
    .poll(async () => (await drawnWith(page, price)).filter((f) => f.endsWith('(system)')))
    .toEqual([]);
  expect((await drawnWith(page, price)).join()).toMatch(/^Montserrat.* \(app's font\)$/);
});
