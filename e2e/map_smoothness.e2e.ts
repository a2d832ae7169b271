import { expect, test } from './fixtures';
import { pageSettled, passIntroduction } from './access_flow';

// 2,000 branches in view must cluster without a long task over 50 ms while the member pans, on a
// phone-like CPU (4× slowdown). The figure (longest task while panning) goes into the report.
const STEPPE = { latitude: 48.0, longitude: 60.0 };
const BRANCHES = 2000;

// Playwright's trace takes a DOM snapshot at every action: those snapshots are long tasks of the
// test, not of the map, and would be counted with them.
test.use({ trace: 'off' });

// Runs on its own once every other browser test is done (the 'timing' project). Longest task while
// panning at 4× slowdown, by step: 637 ms with one element per pin; 182–275 ms with the pins on one
// canvas; 0–79 ms with the badges on it too and redraws in slices; 0–92 ms with PNG tiles, taps only
// to marks and the marks' buttons out of the moving panes; then, with the click ending a drag kept
// from the map, the test's own locator script out of the count and the buttons reused after a pan,
// 0 ms on the machine it was made on but 81–94 ms on a slower one. What a trace at 6× showed then:
// the one canvas handed to the compositor at every frame of a drag, and shifting its pixels after a
// pan, were the largest parts of the long tasks. The marks are now drawn on tiles fixed to the map
// (on offscreen canvases where the browser has them), which a pan leaves as they are; the hover walk
// waits for the mouse to rest; and after a pan the map tiles, the tiles of marks and the buttons each
// come in a frame of their own. On that first machine, alone: at 4× 0 ms in 3 runs of 3; at 6×
// 0 ms in 7 of 10, one task of 52–57 ms in the other three (every 6× run read 52–72 ms before); at 8×
// 0 ms in 3 of 8, 53–67 ms in four, and once 173 ms with a garbage collection in it.
test('2,000 pins in the area: panning at 4× CPU slowdown has no task over 50 ms', async ({ page }) => {
  test.setTimeout(180_000);
  const seeded = await page.request.post('/dev/map/branches', {
    data: { count: BRANCHES, ...STEPPE, radius: 6000 },
  });
  expect(seeded.ok()).toBe(true);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(STEPPE);
  let pages = 0;
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.endsWith('/map/filial')) pages += 1;
  });
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.getByText('Ближайшие партнеры').click({ timeout: 15_000 });
  // All pins arrive in pages of 15.
  await expect.poll(() => pages, { timeout: 120_000 }).toBe(Math.ceil(BRANCHES / 15));
  await expect(page.getByRole('button', { name: /^Филиалов: \d+$/ }).first()).toBeVisible();
  await pageSettled(page);

  // Found before the slowdown and the count start: the test's own script finding it (tens of ms at
  // this slowdown) is not the map's.
  const box = (await page.getByRole('region', { name: 'Карта филиалов' }).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const y = box.y + box.height / 2;
  for (let i = 0; i < 6; i++) {
    // Back and forth, so the pins stay in view the whole time.
    const [from, to] = i % 2 === 0 ? [box.width - 40, 40] : [40, box.width - 40];
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + to, y, { steps: 20 });
    await page.mouse.up();
    await pageSettled(page);
  }
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longest = Math.max(0, ...longTasks);
  test.info().annotations.push({
    type: 'smoothness',
    description: `longest task while panning ${BRANCHES} pins at 4× CPU: ${longest.toFixed(0)} ms (${longTasks.length} over 50 ms)`,
  });
  console.log(`map smoothness: longest task ${longest.toFixed(0)} ms, ${longTasks.length} long tasks`);
  expect(longTasks).toEqual([]);
});
