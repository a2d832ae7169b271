// What a screen reader, autofill and large text rely on beyond the audit: live regions, the code
// field as one autofilled group, and screens that stay whole at twice the text size.
import {
  MEMBER_NUMBER_DIGITS,
  OTP,
  codeBoxes,
  enterPhone,
  passIntroduction,
  pressPin,
  signIn,
  typeCode,
} from './access_flow';
import { expect, test, type Page } from './fixtures';

test("announcements: the field error is the field's description in a live region; the toast is a status", async ({
  page,
  context,
}) => {
  // The support button copies to the clipboard, and the browser may refuse that without the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await passIntroduction(page);
  const field = page.getByLabel('Номер телефона');
  // Pressed with the field still empty, which is what brings up the error.
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  // The accessible description is computed by the browser's rules, so this fails if the error is
  // merely drawn near the field without being tied to it.
  await expect(field).toHaveAccessibleDescription('Поле не заполнено');
  await expect(page.getByText('Поле не заполнено')).toHaveAttribute('aria-live', 'polite');

  // The status region is there before the toast, so that the toast's text is announced.
  const status = page.getByRole('status');
  await expect(status).toHaveText('');
  await page.getByRole('button', { name: 'Нужна помощь?' }).click();
  await page.getByRole('button', { name: /Служба поддержки/ }).click();
  await expect(status).toHaveText('Скопировано');
  await expect(status).toHaveAttribute('aria-live', 'polite');
});

test("the SMS code is one labelled group; the keyboard's whole-code suggestion fills every box", async ({
  page,
}) => {
  await passIntroduction(page);
  // The wait is set up before the number is sent; started afterwards, it could miss a quick reply
  // and hang until the time-out.
  const requested = page.waitForResponse((r) => r.url().endsWith('auth/mobizon/otp/request'));
  await enterPhone(page, MEMBER_NUMBER_DIGITS);
  await requested;
  const boxes = codeBoxes(page).getByRole('textbox');
  await expect(boxes).toHaveCount(6);
  await expect(boxes.first()).toHaveAttribute('autocomplete', 'one-time-code');
  // Autofill writes the whole code into the first box at once.
  await boxes.first().fill(OTP);
  // Box i must hold digit i: with a code of 123456, the fourth box (index 3) must hold 4. A code
  // left whole in the first box, or cut to its first digit, fails.
  for (const [i, digit] of [...OTP].entries()) await expect(boxes.nth(i)).toHaveValue(digit);
  await expect(page.getByRole('button', { name: 'Авторизоваться' })).toBeEnabled();
});

/** Twice the root text size, as a member's large-text setting gives it. */
async function doubleTheText(page: Page): Promise<void> {
  // The size is an inline style on the root element, so it lasts as long as this document does.
  // Moving between screens inside the app keeps it; a page.goto or reload drops it, and the helper
  // has to be called again.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
}

/**
 * Nothing on the shown page runs off its sides, and no button, tab or heading cuts its text: every
 * line of its text lies inside the screen's width and, where the control clips, inside the control
 * (lines the design ends with an ellipsis aside).
 */
async function expectWhole(page: Page, screen: string): Promise<void> {
  // Positions are measured once below, so a control still sliding or scaling would be reported at
  // a place where it does not stay. Endless animations are let through, since waiting for them
  // would never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const faults = await page.evaluate(() => {
    // Takes the first route that is not hidden, so a page kept underneath is not measured. Without
    // such a route the whole body is checked.
    const shown = document.querySelector('[data-route]:not([hidden])') ?? document.body;
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width)
      found.push(`page ${document.documentElement.scrollWidth}px wide`);
    const controls = shown.querySelectorAll<HTMLElement>('button, [role="button"], [role="tab"], h1, h2, h3');
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      // Controls with no width are not laid out, and those in an inert or aria-hidden part are out
      // of the member's reach, so neither can be judged. closest() also tests the control itself.
      if (box.width === 0 || el.closest('[inert], [aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(el);
      // A control that does not clip lets its text spill over visibly, so its lines are checked
      // against the screen's edges and not against its own box.
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // Text nodes are measured one by one because the control's own box says nothing about where
      // its text ends up.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        // A line the design shortens with an ellipsis (or a line clamp) is shortened on purpose.
        let shortened = false;
        // Climbs from the text to the control, the control included, since the ellipsis may be set
        // on a span inside it. Ancestors above the control are not consulted.
        for (let up = node.parentElement; up !== null && !shortened; up = up.parentElement) {
          const look = getComputedStyle(up);
          shortened = look.textOverflow === 'ellipsis' || look.webkitLineClamp !== 'none';
          if (up === el) break;
        }
        if (shortened) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A wrapped text gives a rectangle per line, so one bad line is found even when the others
        // fit.
        for (const line of range.getClientRects()) {
          const text = `"${(node.textContent ?? '').trim().slice(0, 40)}"`;
          // One pixel of slack absorbs fractional layout: on a screen 390 wide, a line ending at
          // 390.6 passes and one ending at 392 is reported.
          if (line.left < -1 || line.right > width + 1) found.push(`${text} runs off the screen`);
          else if (
            clips &&
            (line.left < box.left - 1 ||
              line.right > box.right + 1 ||
              line.top < box.top - 1 ||
              line.bottom > box.bottom + 1)
          )
            found.push(`${text} cut by its ${el.tagName.toLowerCase()}`);
        }
      }
    }
    // Several lines of one text can give the same message, so repeats are dropped.
    return [...new Set(found)];
  });
  // The screenshot has to be attached before the expectation, which throws and ends the test.
  if (faults.length > 0)
    await test
      .info()
      .attach(`200 % text: ${screen}`, { body: await page.screenshot(), contentType: 'image/png' });
  expect(faults, `clipped at 200 % text on ${screen}`).toEqual([]);
}

test('at twice the text size the first start and the home tabs stay whole', async ({ page }) => {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Далее' });
  await expect(next).toBeVisible({ timeout: 15_000 });
  // Measured before the text grows, as the base for the comparison: a 16px label must become 32px.
  // Sizes fixed in pixels would stay put, and the checks that follow would then prove nothing.
  const normal = await next.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  await doubleTheText(page);
  // The text did grow: the screens follow the root size.
  expect(await next.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(normal * 2);
  await expectWhole(page, 'introduction 1');
  await next.click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByRole('button', { name: 'Начать' })).toBeVisible();
  await expectWhole(page, 'introduction 3');
  await page.getByRole('button', { name: 'Начать' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
  await expectWhole(page, 'phone number');
  const requested = page.waitForResponse((r) => r.url().endsWith('auth/mobizon/otp/request'));
  await enterPhone(page, MEMBER_NUMBER_DIGITS);
  // The reply is awaited before measuring, so that the SMS code screen is judged and not the phone
  // page with its request under way.
  await requested;
  await expectWhole(page, 'SMS code');
  await typeCode(page, OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await expect(page.getByRole('heading', { name: 'Создайте ПИН-код' })).toBeVisible();
  await expectWhole(page, 'PIN code');
  await pressPin(page, '12341234');
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
  for (const name of await tabs.allTextContents()) {
    await page.getByRole('tab', { name: name.trim() }).click();
    await expect(page.getByRole('tab', { name: name.trim() })).toHaveAttribute('aria-selected', 'true');
    await expectWhole(page, `home: ${name.trim()}`);
  }
});

test('at twice the text size registration stays whole', async ({ page }) => {
  // This number leads to the registration form instead of a PIN.
  await signIn(page, '7770000002');
  await expect(page.getByText('Регистрация', { exact: true })).toBeVisible();
  await doubleTheText(page);
  await expectWhole(page, 'registration');
});

/** The introduction pictures as drawn now, and again some frames later. */
async function picturesTwoMomentsApart(page: Page): Promise<[string, string]> {
  // Both samples are taken inside one call in the page, so the gap between them is counted in
  // drawn frames and not in round trips to the browser.
  return page.evaluate(async () => {
    const drawn = () => [...document.querySelectorAll('[data-route] svg')].map((svg) => svg.innerHTML).join();
    const before = drawn();
    // Twenty frames are about a third of a second at 60 frames a second.
    for (let frame = 0; frame < 20; frame++) await new Promise((done) => requestAnimationFrame(done));
    return [before, drawn()];
  });
}

/** Animations that move or fade something now (a spinner's endless turn aside). */
function runningAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => {
        const timing = a.effect?.getTiming();
        // Durations up to 1 ms show no visible motion and do not count. A duration of "auto"
        // becomes NaN, which fails the comparison, so it is left out as well.
        return a.playState === 'running' && timing?.iterations !== Infinity && Number(timing?.duration) > 1;
      })
      .map((a) =>
        a instanceof CSSAnimation
          ? a.animationName
          : a instanceof CSSTransition
            ? a.transitionProperty
            : 'script',
      ),
  );
}

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`with motion "${motion}": the introduction pictures ${motion === 'reduce' ? 'stand still' : 'play'}`, async ({
    page,
  }) => {
    // Set before the navigation, so the preference already holds when the app first reads it.
    await page.emulateMedia({ reducedMotion: motion });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Получайте бонусы в магазинах-партнерах' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.locator('[data-route] svg').first()).toBeAttached();
    const [before, after] = await picturesTwoMomentsApart(page);
    // The two runs support each other: the one with motion shows that the sampling does notice a
    // playing picture, so equal samples in the other mean that it stands still.
    if (motion === 'reduce') expect(after).toBe(before);
    else expect(after).not.toBe(before);
  });
}

test('with less motion asked for, the buttons change and a wrong code shows without fades or shakes', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  // The long limit covers the splash, which comes before the introduction.
  await page.getByRole('button', { name: 'Далее' }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  // This is a single look at the moment the new button is visible, without retries, so a fade that
  // has just begun is caught instead of being waited out.
  expect(await runningAnimations(page)).toEqual([]);
  // Only the new row of buttons is there: the old one does not linger under it.
  await expect(page.getByRole('button', { name: 'Далее' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('button', { name: 'Начать' }).click();
  const requested = page.waitForResponse((r) => r.url().endsWith('auth/mobizon/otp/request'));
  await enterPhone(page, MEMBER_NUMBER_DIGITS);
  await requested;
  // A code other than the expected one, to bring up the error that would normally shake or fade
  // in.
  await typeCode(page, '000000');
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  expect(await runningAnimations(page)).toEqual([]);
});

test('at twice the text size the notification list, a category and its products stay whole', async ({
  page,
}) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  // Matched by its beginning, so the button is found even if more text follows in its name.
  const bell = page.getByRole('button', { name: /^Уведомления/ });
  await expect(bell).toBeVisible({ timeout: 15_000 });
  await doubleTheText(page);
  await bell.click();
  await expect(page.getByRole('banner').getByText('Уведомления', { exact: true })).toBeVisible();
  // The list must have an entry before it is measured; an empty page would pass without testing
  // anything.
  await expect(page.getByRole('main').getByRole('listitem').first()).toBeVisible();
  await expectWhole(page, 'notification list');
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  await page
    .getByTestId('tab-1')
    .getByRole('button', { name: /Еда и напитки/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Еда и напитки (4)' })).toBeVisible();
  await expectWhole(page, 'category');
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }).click();
  await page.getByRole('button', { name: 'Настольные игры' }).click();
  await expect(page.getByRole('main').getByRole('listitem').first()).toBeVisible();
  await expectWhole(page, 'products of a sub-category');
});

test('at twice the text size the profile, its editor, a product page and a partner page stay whole', async ({
  page,
}) => {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible({ timeout: 15_000 });
  // Doubled after the sign-in; the steps down to the product page stay in the same document and
  // keep the size.
  await doubleTheText(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  const profile = page.getByTestId('tab-4');
  await expect(profile.getByRole('heading', { name: 'Айгерим Нурланова' })).toBeVisible();
  await expectWhole(page, 'profile');
  await profile.getByRole('button', { name: 'Редактировать профиль' }).click();
  await expect(page.getByText('Редактирование')).toBeVisible();
  await expectWhole(page, 'profile editor');
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('tab', { name: 'Партнёры' }).click();
  await page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }).click();
  await page.getByRole('button', { name: 'Настольные игры' }).click();
  await page.getByRole('main').getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  await expectWhole(page, 'product page');
  // A full navigation starts the app again: the existing PIN is asked for once, hence four digits
  // and not eight, and the enlarged root size is gone until it is set again below.
  await page.goto('/business?id=2');
  await pressPin(page, '1234');
  // Waits for the partner's own section, so that the loaded page is measured and not the state
  // before its data.
  await expect(page.getByRole('region', { name: 'О партнере' })).toBeVisible({ timeout: 15_000 });
  await doubleTheText(page);
  await expectWhole(page, 'partner page');
});
