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
// with the pins on one canvas and the badges as elements; 0–79 ms with the badges on the canvas too,
// a pan shifting what is drawn, redraws in slices and the tiles' fade-in off. Since then the demo
// tiles are PNG (decoded off the main thread; as SVG they were rasterised on it) and the canvas hands
// only taps to a mark (the mousedown, mouseup and click ending a drag each walked every mark). On a
// quiet machine (load 10–15 on 15 cores) four runs in a row: none over 50 ms in three, 63 ms (3 over
// 50 ms) in one; at load 16–24 52–65 ms (1–5); alongside a unit-test run 74 ms (5). The build
// before these two changes, in 13 runs alternated with this work at load 14–44: 0–258 ms (0–23 over
// 50 ms), none in seven. The machine's load decides more than either build.
// What is left, from a trace: the browser's own frames after the drag and on the pointer's way back,
// not our script. With the ~550 buttons over the marks in view each frame's compositing step
// (layerize) costs about 9 ms at this slowdown and its commit about as much, so a frame that also
// lays out and paints new buttons or tiles passes 50 ms on a busy machine. Tried and left out:
// hiding the buttons during a drag (the frame showing them all again was itself a long task), the
// buttons placed in one grid cell instead of positioned, contained, or on a layer of their own (no
// change to that step), and their changes after a pan in 4 ms slices (more long frames).
// Since then the buttons sit in one unseen list outside the moving panes, with one focus ring over
// the focused mark. Runs alternated with the build before: quiet (load 7–8) 0, 0, 0 ms against
// 50 (1), 0, 0; beside a unit-test loop (load 14–17) 0, 0 against 62 (2), 0; at load 23–26 57 (1),
// 68 (3), 92 (2, beside lint and unit tests) against 74 (3), 0. At 6× slowdown (load 13–16) 58, 54,
// 67 ms (1 over 50 ms each) against 107, 110, 98 ms (23, 31, 17). Not steady on a busy machine yet.
// Run it with `test(` in place of `test.fixme(` while working on it.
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
