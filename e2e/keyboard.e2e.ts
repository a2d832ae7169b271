// The app by keyboard alone: no click, no tap, only Tab, Shift+Tab, Enter, Space and typing.
import { expectAccessible } from './accessibility';
import {
  MEMBER_NUMBER_DIGITS,
  NEW_NUMBER_DIGITS,
  OTP,
  codeBoxes,
  goOffline,
  goOnline,
  resetServer,
} from './access_flow';
import { expect, test, type Locator, type Page } from './fixtures';

// Requests are cut with routes, which a service worker would bypass.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el === document.activeElement);
}

/**
 * Presses `key` until `target` has the focus, and checks that the focus can be seen there: the
 * focused control (or the field box around it) draws a focus ring.
 */
async function focusBy(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; !(await isFocused(target)); presses++) {
    if (presses === 40) throw new Error(`${key} never reached ${target.toString()}`);
    await page.keyboard.press(key);
  }
  const ring = await target.evaluate((el) => {
    if (!el.matches(':focus-visible')) return 'not :focus-visible';
    for (let node: Element | null = el, up = 0; node !== null && up < 3; node = node.parentElement, up++) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return 'ring';
    }
    return 'no ring';
  });
  expect(ring, `focus ring on ${target.toString()}`).toBe('ring');
}

test('the first start by keyboard alone: introduction, phone, code, registration, PIN, home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Получайте бонусы в магазинах-партнерах' })).toBeVisible({
    timeout: 15_000,
  });
  await focusBy(page, page.getByRole('button', { name: 'Далее' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Не упустите выгодные предложения' })).toBeVisible();
  await focusBy(page, page.getByRole('button', { name: 'Далее' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Получайте кэшбек' })).toBeVisible();
  // Back and forth: Shift+Tab reaches the back arrow.
  await focusBy(page, page.getByRole('button', { name: 'Начать' }));
  await focusBy(page, page.getByRole('button', { name: 'Назад' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Не упустите выгодные предложения' })).toBeVisible();
  await focusBy(page, page.getByRole('button', { name: 'Далее' }));
  await page.keyboard.press('Enter');
  await focusBy(page, page.getByRole('button', { name: 'Начать' }));
  await page.keyboard.press('Enter');

  // The country picker: open it, search, choose, and the focus is back on the country button.
  const country = page.getByRole('button', { name: /^Страна: / });
  await focusBy(page, country);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Страна' });
  await expect(picker).toBeVisible();
  await expect(picker.getByRole('searchbox')).toBeFocused();
  await page.keyboard.type('kazakh');
  await focusBy(page, picker.getByRole('button', { name: /Kazakhstan/ }));
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(country).toBeFocused();
  await expect(country).toHaveAccessibleName('Страна: Kazakhstan +7');

  await focusBy(page, page.getByLabel('Номер телефона'));
  await page.keyboard.type(NEW_NUMBER_DIGITS);
  const requested = page.waitForResponse((r) => r.url().endsWith('auth/mobizon/otp/request'));
  await focusBy(page, page.getByRole('button', { name: 'Продолжить' }));
  await page.keyboard.press('Enter');
  await requested;
  await expect(page.getByText('Введите код из SMS')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);

  const boxes = codeBoxes(page).getByRole('textbox');
  await focusBy(page, boxes.first());
  await page.keyboard.type(OTP.slice(0, 3));
  // The boxes are one stop: Shift+Tab leaves the field instead of going back box by box, and Tab
  // comes back to the box that takes the next digit.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Нужна помощь?' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(boxes.nth(3)).toBeFocused();
  await page.keyboard.type(OTP.slice(3));
  await expect(boxes.last()).toHaveValue(OTP.slice(-1));
  await focusBy(page, page.getByRole('button', { name: 'Авторизоваться' }));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Регистрация', { exact: true })).toBeVisible();
  await focusBy(page, page.getByLabel('Имя', { exact: true }));
  await page.keyboard.type('Анна');
  await focusBy(page, page.getByLabel('Фамилия'));
  await page.keyboard.type('Иванова');
  await focusBy(page, page.getByLabel('Пол'));
  await focusBy(page, page.getByLabel('Дата рождения'));
  await page.keyboard.press('Enter');
  // The platform's calendar, by keys: a month back per PageUp, Enter takes the day.
  await expect(page.getByLabel('Дата', { exact: true })).toBeFocused();
  for (let month = 0; month < 12 * 20; month++) await page.keyboard.press('PageUp');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Дата рождения')).toHaveValue(
    new RegExp(`^\\d\\d\\.\\d\\d\\.${new Date().getFullYear() - 20}$`),
  );
  await expect(page.getByLabel('Дата рождения')).toBeFocused();

  const city = page.getByRole('button', { name: /Ваш город/ });
  await focusBy(page, city);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Выберете город')).toBeVisible();
  await focusBy(page, page.getByRole('button', { name: 'Астана' }));
  await page.keyboard.press('Enter');
  await expect(city).toContainText('Астана');
  await expect(city).toBeFocused();

  await focusBy(page, page.getByRole('button', { name: 'Зарегистрироваться' }));
  await page.keyboard.press('Enter');

  // The PIN: typed digits the first time, the keypad's own keys the second.
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  // The page takes typed digits once it has come in and nothing lies over it (a key pressed during
  // the slide-in, or under the progress overlay, is not its).
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.keyboard.type('1234');
  await expect(page.getByRole('heading', { name: 'Повторите ПИН-код' })).toBeVisible();
  for (const digit of '1234') {
    await focusBy(page, page.getByRole('button', { name: digit, exact: true }));
    await page.keyboard.press(digit === '2' ? 'Space' : 'Enter');
  }
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
  await focusBy(page, page.getByRole('tab', { selected: false }).first());
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { selected: true })).toBeFocused();
});

/** The dialog or sheet is modal, holds the focus, and Tab and Shift+Tab keep it inside. */
async function expectFocusKeptIn(page: Page, layer: Locator): Promise<void> {
  await expect(layer).toHaveAttribute('aria-modal', 'true');
  const inside = () => layer.evaluate((el) => el.contains(document.activeElement));
  expect(await inside()).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inside(), `focus inside after ${key}`).toBe(true);
  }
}

test('sheets and dialogs by keyboard: focus moves in, stays in, Escape closes where allowed, focus returns', async ({
  page,
}) => {
  await page.goto('/');
  for (const name of ['Далее', 'Далее', 'Начать']) {
    await focusBy(page, page.getByRole('button', { name }));
    await page.keyboard.press('Enter');
  }

  const help = page.getByRole('button', { name: 'Нужна помощь?' });
  await focusBy(page, help);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Нужна помощь?' });
  await expect(sheet.getByRole('button', { name: /Служба поддержки/ })).toBeFocused();
  await expectFocusKeptIn(page, sheet);
  await expectAccessible(page, 'support sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(help).toBeFocused();

  // A long list: Shift+Tab from the search field goes round to the last country, Tab back again.
  const country = page.getByRole('button', { name: /^Страна: / });
  await focusBy(page, country);
  await page.keyboard.press('Space');
  const picker = page.getByRole('dialog', { name: 'Страна' });
  await expect(picker.getByRole('searchbox')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(picker.getByRole('listitem').last().getByRole('button')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(picker.getByRole('searchbox')).toBeFocused();
  await expectFocusKeptIn(page, picker);
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(country).toBeFocused();

  // The lost-connection sheet is announced at once and cannot be closed but by "Обновить".
  await goOffline(page);
  await focusBy(page, page.getByLabel('Номер телефона'));
  await page.keyboard.type(MEMBER_NUMBER_DIGITS);
  const proceed = page.getByRole('button', { name: 'Продолжить' });
  await focusBy(page, proceed);
  await page.keyboard.press('Enter');
  const failure = page.getByRole('alertdialog', { name: 'Отсутствует интернет соединение' });
  await expect(failure.getByRole('button', { name: 'Обновить' })).toBeFocused();
  await expectFocusKeptIn(page, failure);
  await page.keyboard.press('Escape');
  await expect(failure).toBeVisible();
  await goOnline(page);
  await focusBy(page, failure.getByRole('button', { name: 'Обновить' }));
  await page.keyboard.press('Enter');
  await expect(failure).toHaveCount(0);
  await expect(page.getByText('Введите код из SMS')).toBeVisible();
});
