import { expect, test } from './fixtures';
import { MEMBER_NUMBER_DIGITS, codeBoxes, enterPhone, passIntroduction } from './access_flow';

test('the sixth SMS code within ten minutes is refused, and the SMS page says why under the boxes', async ({
  page,
}) => {
  await passIntroduction(page);
  for (let i = 0; i < 5; i++) {
    const asked = page.waitForResponse((r) => r.url().endsWith('/auth/mobizon/otp/request') && r.ok());
    await enterPhone(page, MEMBER_NUMBER_DIGITS);
    await asked;
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByLabel('Номер телефона').clear();
  }
  await enterPhone(page, MEMBER_NUMBER_DIGITS);
  await expect(page.getByText('Слишком много запросов кода. Попробуйте снова через 10 мин.')).toBeVisible();
  await expect(codeBoxes(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
