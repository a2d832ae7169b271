// The screens the install prompt shows (see playwright.screenshots.config.ts): the seeded demo member's
// home, QR code and a partner page, at the phone viewport in CSS pixels, so the files stay small.
import { expect, test, type Page } from './fixtures';
import { MEMBER_NUMBER_DIGITS, pageSettled, pressPin, signIn } from './access_flow';
import { INSTALL_SCREENSHOT_SIZE, INSTALL_SCREENSHOTS } from '../src/core/pwa/install_screenshots';

/** Every picture in view decoded, then a quiet moment, so no shimmer or half-drawn logo is taken. */
async function settledPictures(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return (
              box.bottom > 0 &&
              box.top < innerHeight &&
              box.right > 0 &&
              box.left < innerWidth &&
              image.checkVisibility({ visibilityProperty: true, opacityProperty: true })
            );
          })
          .filter((image) => !image.complete)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);
  await pageSettled(page);
}

const steps: Record<(typeof INSTALL_SCREENSHOTS)[number]['name'], (page: Page) => Promise<void>> = {
  home: async (page) => {
    await expect(page.getByTestId('tab-0').getByText('Айгерим Нурланова')).toBeVisible();
  },
  qr: async (page) => {
    await page.getByRole('tab', { name: 'QR-код' }).click();
    await expect(page.getByRole('img', { name: 'QR-код участника клуба' })).toBeVisible();
  },
  partner: async (page) => {
    await page.goto('/business?id=2');
    await pressPin(page, '1234');
    await expect(page.getByRole('heading', { name: 'Кофейня Жибек' })).toBeVisible({ timeout: 15_000 });
  },
};

// The home page's nearby partners: the member stands in central Almaty.
test.use({
  viewport: INSTALL_SCREENSHOT_SIZE,
  geolocation: { latitude: 43.238, longitude: 76.9455 },
  permissions: ['geolocation'],
});

test('the install prompt screenshots', async ({ page }) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('tab', { name: 'QR-код' })).toBeVisible({ timeout: 15_000 });
  for (const shot of INSTALL_SCREENSHOTS) {
    await steps[shot.name](page);
    await settledPictures(page);
    await page.screenshot({ path: `public${shot.src}`, scale: 'css', animations: 'disabled' });
  }
});
