/*
 * Loads the start page with scripts switched off, so the splash texts, logo, progress bar and band
 * it checks can come only from the served markup and styles.
 */
import { expect, test } from './fixtures';

test.describe('First paint', () => {
  test.use({ javaScriptEnabled: false });

  test('the splash shows from the page markup alone', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before the page is opened, so errors and failed replies of the
    // very first load are collected too.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await page.goto('/');
    await expect(page.getByText('ПОКУПАЙ ВЫГОДНО')).toBeVisible();
    await expect(page.getByRole('img', { name: 'IVRA' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
    // The brand band grows in and then fills the bottom of the screen.
    const band = page.locator('.splash__panel');
    // The band's top must rise above y = 744, which leaves more than 100 px of it above the bottom
    // edge at 844.
    await expect.poll(async () => (await band.boundingBox())?.y ?? 0).toBeLessThan(844 - 100);
    await expect
      .poll(async () => {
        const box = await band.boundingBox();
        return box === null ? null : [box.width, Math.round(box.y + box.height)];
      })
      .toEqual([390, 844]);
    await page.screenshot({ path: test.info().outputPath('splash.png') });
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
  });
});
