import { expect, test } from './fixtures';

test('the splash renders without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByText('ПОКУПАЙ ВЫГОДНО')).toBeVisible();
  expect(errors).toEqual([]);
});
