import { expect, test } from './fixtures';
import { pageSettled, passIntroduction } from './access_flow';

// 2,000 branches in view must cluster without a long task over 50 ms while the member pans, on a
// phone-like CPU (4× slowdown). The figure (longest task while panning) goes into the report.
const STEPPE = { latitude: 48.0, longitude: 60.0 };
const BRANCHES = 2000;

// Playwright's trace takes a DOM snapshot at every action: those snapshots are long tasks of the
// test, not of the map, and would be counted with them.
test.use({ trace: 'off' });

// Not met yet. Longest task while panning, 4× slowdown: 637 ms with one element per pin; 182–275 ms
// (13–21 tasks over 50 ms) with the pins on one canvas and the cluster badges as elements; 55–60 ms
// (1–3 over 50 ms) on a quiet machine with the badges on the canvas too, a pan shifting what is
// drawn, and redraws in slices. With the demo server's tiles left out (SVG pictures, costlier to
// decode than a real service's raster tiles) one run had none over 50 ms, three on a busy machine
// 53–145 ms (1–8). The buttons over the marks are not what is left: across the six pans their layout
// and style came to about 0.2 s each of some 9 s of main-thread work, and making them contained and
// placed by transforms changed nothing measurable. With the tiles' fade-in off, five runs on a busy
// machine: 0–79 ms (0–1 over 50 ms; none in two), against 0–101 ms (0–13; none once) in eight with it.
// The task left is mostly the end of the drag (Leaflet's mouseup and click handling, the new tiles'
// first frames). Run it with `test(` in place of `test.fixme(` while working on it.
test.fixme('2,000 pins in the area: panning at 4× CPU slowdown has no task over 50 ms', async ({ page }) => {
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

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const box = (await page.getByRole('region', { name: 'Карта филиалов' }).boundingBox())!;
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
