/*
 * Walks one new sign-in from the introduction to the home tabs and audits screens on the way. Each
 * step needs the one before it, and a wait for something on the new screen usually precedes its
 * audit. The audit's expectation is soft, so a violation on one screen still lets the later ones
 * be audited.
 */
import { expectAccessible } from './accessibility';
import { MEMBER_NUMBER_DIGITS, OTP, pressPin, typeCode } from './access_flow';
import { expect, test } from './fixtures';

test.describe('Accessibility audit', () => {
  test('the first start, screen by screen, has no violation', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'introduction 1');
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await expectAccessible(page, 'introduction 3');
    await page.getByRole('button', { name: 'Начать' }).click();
    await expect(page.getByLabel('Номер телефона')).toBeVisible();
    await expectAccessible(page, 'phone number');
    await page.getByLabel('Номер телефона').pressSequentially(MEMBER_NUMBER_DIGITS);
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('Введите код из SMS')).toBeVisible();
    await expectAccessible(page, 'SMS code');
    await typeCode(page, OTP);
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
    await expectAccessible(page, 'PIN code');
    await pressPin(page, '12341234');
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
    // The names are read once, after the first tab is visible, because allTextContents does not
    // wait and would return an empty list too early.
    for (const name of await tabs.allTextContents()) {
      await page.getByRole('tab', { name: name.trim() }).click();
      // The selected state must have moved before the audit, or the previous tab could be audited
      // under this name.
      await expect(page.getByRole('tab', { name: name.trim() })).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page, `home: ${name.trim()}`);
    }
  });
});
