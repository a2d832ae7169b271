import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { MEMBER_NUMBER_DIGITS, pageSettled, passIntroduction, pressPin, signIn } from './access_flow';
import {
  addFault,
  expectLatestCode,
  openQrTab,
  QR_DATA,
  qrImage,
  qrTab,
  readQr,
  returnToForeground,
  setPageVisibility,
  signInMember,
  watchTokens,
} from './qr_code';

test('a guest is invited to join and no token is asked for', async ({ page }) => {
  const watch = watchTokens(page);
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await openQrTab(page);
  const tab = qrTab(page);
  await expect(tab.getByText('QR-код', { exact: true })).toBeVisible();
  await expect(tab.getByText('Авторизуйтесь в приложение для получения QR-кода')).toBeVisible();
  await expect(qrImage(page)).toHaveCount(0);
  expect(watch.requests()).toBe(0);
  await expectAccessible(page, 'QR tab, guest');

  await tab.getByRole('button', { name: 'Стать участником клуба' }).click();
  await expect(page.getByText('Станьте участником клуба для получения скидок и кэшбеков')).toBeVisible();
  expect(watch.requests()).toBe(0);
});

test('the member sees the code of the token the server issued, 190 pixels wide', async ({ page }) => {
  const watch = watchTokens(page);
  await signInMember(page);
  await openQrTab(page);
  await expect(qrTab(page).getByText(/Покажите ваш QR-код кассиру/)).toBeVisible();
  await expect.poll(() => watch.issued()).toBeGreaterThan(0);
  expect(watch.token(watch.latest())).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  await expectLatestCode(page, watch);
  expect((await qrImage(page).boundingBox())?.width).toBe(390 - 200);
  await expectAccessible(page, 'QR tab, code');
});

test('a member who taps the tab while the first token is on its way is never invited to join', async ({
  page,
}) => {
  await addFault(page, { path: QR_DATA, latencyMs: 1500 });
  // What reached the page first: the painter's code or the token (the painter comes along with it).
  const order: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes(QR_DATA)) order.push('token');
    else if (/\/qr_painter-[\w-]+\.js$/.test(request.url())) order.push('painter');
  });
  // Any moment the invitation is in the tab counts, however short.
  await page.addInitScript(() => {
    const seen = window as unknown as { invitationSeen?: boolean };
    new MutationObserver(() => {
      const tab = document.querySelector('[data-testid="tab-2"]');
      if (tab?.textContent?.includes('Стать участником клуба') === true) seen.invitationSeen = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const asked = page.waitForRequest((request) => request.url().includes(QR_DATA));
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  // At once: the tab may not even be built yet.
  await openQrTab(page);
  await asked;
  await expect(qrImage(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { invitationSeen?: boolean }).invitationSeen)).toBe(
    undefined,
  );
  expect(order).toEqual(['painter', 'token']);
});

test('a reply without "qr_jwt" draws a code of empty content, not the invitation', async ({ page }) => {
  await addFault(page, { path: QR_DATA, status: 200, body: '{"data": {}}', times: 1 });
  await signInMember(page);
  await openQrTab(page);
  await expect.poll(() => readQr(page)).toBe('');
  await expect(qrTab(page).getByText('Авторизуйтесь в приложение для получения QR-кода')).toHaveCount(0);
});

test('a failed load hides the code behind "Обновить", also for a first load', async ({ page }) => {
  const watch = watchTokens(page);
  await addFault(page, { path: QR_DATA, status: 500, times: 1 });
  await signInMember(page);
  await openQrTab(page);
  const tab = qrTab(page);
  // The member's first load failed: the refresh button, never the guest invitation.
  await expect(tab.getByText(/Ваш QR-код устарел!/)).toBeVisible();
  await expect(tab.getByText('Авторизуйтесь в приложение для получения QR-кода')).toHaveCount(0);
  await expect(page.getByText('Ой! Что-то пошло не так.', { exact: false })).toHaveCount(0);
  await expectAccessible(page, 'QR tab, outdated');
  await tab.getByRole('button', { name: 'Обновить' }).click();
  await expectLatestCode(page, watch);

  // A failure while the code shows (here on the return to the foreground) hides it again.
  await addFault(page, { path: QR_DATA, status: 503, times: 1 });
  await returnToForeground(page);
  await expect(tab.getByText(/Ваш QR-код устарел!/)).toBeVisible();
  await expect(qrImage(page)).toHaveCount(0);
  await tab.getByRole('button', { name: 'Обновить' }).click();
  await expect(qrImage(page)).toBeVisible();
  await expectLatestCode(page, watch);
});

test('the screen stays on while the code is in front, and may sleep once the tab is left or a page covers it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const box = window as unknown as { wakeLocks: number };
    box.wakeLocks = 0;
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          box.wakeLocks += 1;
          let released = false;
          return {
            get released() {
              return released;
            },
            release: async () => {
              if (!released) box.wakeLocks -= 1;
              released = true;
            },
          };
        },
      },
    });
  });
  const held = () => page.evaluate(() => (window as unknown as { wakeLocks: number }).wakeLocks);
  await signInMember(page);
  expect(await held()).toBe(0);
  await openQrTab(page);
  await expect(qrImage(page)).toBeVisible();
  await expect.poll(held).toBe(1);
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect.poll(held).toBe(0);
  await openQrTab(page);
  await expect.poll(held).toBe(1);
  // A partner page opened over the QR tab (a shared link followed while the app runs).
  await page.evaluate(() => location.assign('/business?id=2'));
  await expect(page.getByRole('heading', { name: 'Кофейня Жибек' })).toBeVisible();
  await expect.poll(held).toBe(0);
  await page.goBack();
  await expect(qrImage(page)).toBeVisible();
  await expect.poll(held).toBe(1);
  // In the background the browser drops the lock; nothing asks for it until the page is back.
  await setPageVisibility(page, 'hidden');
  await expect.poll(held).toBe(0);
  await setPageVisibility(page, 'visible');
  await expect.poll(held).toBe(1);
});

test('the code is blanked while the app is in the background and drawn again on return without a new token', async ({
  page,
}) => {
  const watch = watchTokens(page);
  await signInMember(page);
  await openQrTab(page);
  await expectLatestCode(page, watch);
  const shown = await readQr(page);
  const issued = watch.issued();

  // The return's reload is held back: the code comes back before its reply.
  await addFault(page, { path: QR_DATA, latencyMs: 5000, times: 1 });
  await setPageVisibility(page, 'hidden');
  // Nothing of the code is left drawn for the app switcher's snapshot.
  await expect(qrImage(page)).toHaveCount(0);
  await expect(qrTab(page).locator('canvas')).toHaveCount(0);
  await expect(qrTab(page).getByText(/Ваш QR-код устарел!/)).toHaveCount(0);
  await setPageVisibility(page, 'visible');
  await expect(qrImage(page)).toBeVisible();
  expect(await readQr(page)).toBe(shown);
  expect(watch.issued()).toBe(issued);
});

test('a code that passed its time while the app was in the background is not shown again while the new one is on its way', async ({
  page,
}) => {
  await page.clock.install();
  const watch = watchTokens(page);
  await signInMember(page);
  await openQrTab(page);
  await expectLatestCode(page, watch);
  const old = await readQr(page);

  await addFault(page, { path: QR_DATA, latencyMs: 3000, times: 1 });
  await setPageVisibility(page, 'hidden');
  // In the background the page's timers stand still while the clock goes on.
  await page.clock.setSystemTime(Date.now() + 15 * 60_000);
  await setPageVisibility(page, 'visible');
  await expect(qrTab(page).getByText(/Ваш QR-код устарел!/)).toBeVisible();
  await expect(qrImage(page)).toHaveCount(0);
  await expect(qrImage(page)).toBeVisible({ timeout: 15_000 });
  await expectLatestCode(page, watch);
  expect(await readQr(page)).not.toBe(old);
});

test('five returns to the foreground leave one pending reload', async ({ page }) => {
  await page.clock.install();
  const watch = watchTokens(page);
  await signInMember(page);
  await openQrTab(page);
  await expect(qrImage(page)).toBeVisible();
  const loaded = watch.issued();
  for (let i = 0; i < 5; i++) await returnToForeground(page);
  await expect.poll(() => watch.issued()).toBe(loaded + 5);
  const before = watch.requests();
  await page.clock.fastForward('14:05');
  // Requests waiting on the token refresh go on at its 300 ms polls: let those run too.
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(3000);
    await expect.poll(() => watch.requests() > before && watch.issued() === watch.requests()).toBe(true);
  }
  // Every chain that was started would have come due together.
  expect(watch.requests() - before).toBe(1);
  await expectLatestCode(page, watch);
});

interface Probe {
  /** The tab and its drawn code are visible in the first frame after the tap. */
  readonly shown: boolean;
  /** Canvas drawing the tap caused on the tab: none, the code was drawn while the tab was hidden. */
  readonly draws: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly type?: string } };
}

// What the renderer's main thread does for a frame, outermost events only (their inner calls are inside).
const FRAME_WORK = [
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'HitTest',
  'FireAnimationFrame',
];

/** Main-thread work from the start of the click's dispatch to the end of the first paint after it, ms. */
function frameWork(trace: Buffer): number | null {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (click === undefined) return null;
  const main = events.filter((e) => e.pid === click.pid && e.tid === click.tid && e.ph === 'X');
  const paint = main.filter((e) => e.name === 'Paint' && e.ts > click.ts).sort((a, b) => a.ts - b.ts)[0];
  if (paint === undefined) return null;
  const end = paint.ts + (paint.dur ?? 0);
  const inFrame = main.filter((e) => FRAME_WORK.includes(e.name) && e.ts >= click.ts && e.ts <= end);
  return inFrame.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
}

test('the tap on the tab shows the preloaded code within one frame at 4× CPU slowdown', async ({ page }) => {
  const watch = watchTokens(page);
  await signInMember(page);
  await expect.poll(() => watch.issued()).toBeGreaterThan(0);
  // The hidden tab has already drawn the code.
  await expect
    .poll(() =>
      qrTab(page)
        .locator('canvas')
        .evaluate((c: HTMLCanvasElement) => c.width),
    )
    .toBeGreaterThan(0);
  // The figure is for a tap once start-up is over: every tab built and loaded, nothing left to run.
  await expect(page.getByTestId('tab-3').getByText('Доступно:').first()).toBeAttached();
  await expect(page.getByTestId('tab-4').getByText('Айгерим Нурланова').first()).toBeAttached();
  for (let i = 0; i < 3; i++) await pageSettled(page);
  const browser = page.context().browser();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tabButton = page.getByRole('tab', { name: 'QR-код' });
  const box = await tabButton.boundingBox();
  expect(box).not.toBeNull();
  await page.evaluate(() => {
    const probe = window as unknown as { qrProbe?: Promise<Probe> };
    probe.qrProbe = new Promise((resolve) => {
      let draws = 0;
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        ...args: Parameters<typeof getContext>
      ) {
        if (this.closest('[data-testid="tab-2"]') !== null) draws += 1;
        return getContext.apply(this, args);
      } as typeof getContext;
      window.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const tab = document.querySelector('[data-testid="tab-2"]')!;
            const canvas = tab.querySelector('canvas');
            const shown =
              getComputedStyle(tab).visibility === 'visible' && canvas !== null && canvas.width > 0;
            HTMLCanvasElement.prototype.getContext = getContext;
            // After this frame's paint.
            setTimeout(() => resolve({ shown, draws }), 0);
          }),
        { once: true },
      );
    });
  });
  await browser?.startTracing(page, { categories: ['devtools.timeline'] });
  // A tap straight through the input pipeline: no actionability checks of Playwright's around it.
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    x,
    y,
    button: 'left',
    clickCount: 1,
  });
  const probe = await page.evaluate(() => (window as unknown as { qrProbe: Promise<Probe> }).qrProbe);
  const work = browser === null ? null : frameWork(await browser.stopTracing());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const figure = `main-thread work from the tap to the first paint ${work?.toFixed(1) ?? 'not traced'} ms`;
  test.info().annotations.push({ type: 'QR tab at 4× CPU slowdown', description: figure });
  console.log(`QR tab at 4x CPU slowdown: ${figure}`);
  // The tab is on screen in the first frame and the tap drew nothing: that is the one-frame check.
  expect(probe.shown).toBe(true);
  expect(probe.draws).toBe(0);
  // The figure itself is only reported: browser tests run side by side on the machine's cores, so a
  // bound on milliseconds would test the machine. A code drawn on the tap is caught above.
  await expectLatestCode(page, watch);
});
