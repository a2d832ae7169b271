// `npm run bench`: the production app against the same page without script, in one run, on this
// machine's Debian Chromium. Prints one table and writes bench/results.json.
// BENCH_RUNS sets the runs per figure (default 9, the median is reported). BENCH_ONLY runs only some
// figures, e.g. BENCH_ONLY=newcomer,till: first (the first page's Lighthouse, beside the no-script
// control and a bare Preact page), home (the home shell's Lighthouse flow), newcomer (navigation to
// the introduction's first usable frame), till (a returning member's PIN pad and code), bytes (a
// first visit's bytes with the service worker's precache), tabs (guest start and tab switches), input,
// lists.
// What the member feels is measured as the member meets it: 4× CPU and slow 4G (150 ms, 1.6 Mbit/s),
// the brand's three seconds counted in, with the figure over them beside it.
// Functions passed to page.evaluate run in the page.
/* global document, window, innerWidth, requestAnimationFrame, requestIdleCallback, Element, caches */
import { chromium, expect } from '@playwright/test';
import lighthouse, { startFlow } from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { analyse, build } from './bundle.mjs';
import { serveBuild } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const ONLY = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const wanted = (figure) => ONLY === undefined || ONLY.includes(figure);
const OTP = '123456';
const MEMBER_DIGITS = '7071234567';
const PIN = '1234';
// Finds 120 partners in the demo club: the search list pages three times.
const SEARCH_TEXT = 'дастархан';
const SPLASH_WAIT_MS = 3000;
const outDir = 'dist-bench';
// Lighthouse's slow 4G.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium will not start as root without it; ordinary users keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const median = (values) => {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function startDemoServer() {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      SERVER_PORT: String(port),
      DEMO_OTP_CODE: OTP,
      DEMO_QUIET: '1',
      DEMO_ACCESS_TTL: '3600',
      DEMO_DEV_HOOKS: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group: npx does not pass a kill on to the server it started.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
  // The demo server goes with this process, also when a step fails.
  process.on('exit', stop);
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${origin}/health`)).ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error('the demo server did not start');
}

// ---- build and serve --------------------------------------------------------------------------

console.log('building the production app…');
const stats = build(outDir, { treemap: 'bench/treemap.html' });
const bundle = analyse(outDir, stats);
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
// The control: the same HTML, CSS and fonts, with no script.
writeFileSync(
  join(outDir, 'control.html'),
  html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '').replace(/<link[^>]*rel="modulepreload"[^>]*>/g, ''),
);
// The peer: a bare Preact page built by the same tools, served at /hello/.
execFileSync(
  'npx',
  [
    'vite',
    'build',
    '--config',
    'bench/hello/vite.config.mjs',
    '--logLevel',
    'error',
    '--outDir',
    join(process.cwd(), outDir, 'hello'),
    '--emptyOutDir',
  ],
  { stdio: 'inherit' },
);
const demo = await startDemoServer();
const host = await serveBuild(outDir, demo.origin);
const resetDemo = () => fetch(`${demo.origin}/dev/reset`, { method: 'POST', headers: { 'x-dev-hook': '1' } });

// ---- Lighthouse: first page against the control ------------------------------------------------

const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags });
const lhFlags = { port: chrome.port, output: 'json', logLevel: 'error' };
const lhCategories = ['performance', 'accessibility', 'best-practices'];

function lhFigures(lhr) {
  const a = lhr.audits;
  const score = (c) => (lhr.categories[c]?.score == null ? null : Math.round(lhr.categories[c].score * 100));
  return {
    fcp: a['first-contentful-paint']?.numericValue ?? null,
    lcp: a['largest-contentful-paint']?.numericValue ?? null,
    cls: a['cumulative-layout-shift']?.numericValue ?? null,
    bytes: a['total-byte-weight']?.numericValue ?? null,
    unusedJs: a['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    inp: a['interaction-to-next-paint']?.numericValue ?? null,
    // A snapshot has no load or interaction to score: its performance figure means nothing.
    performance: lhr.gatherMode === 'snapshot' ? null : score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
  };
}

console.log(`Lighthouse, mobile profile, ${RUNS} runs each: first page and control…`);
const firstPage = { app: [], control: [], hello: [] };
for (let i = 0; i < (wanted('first') ? RUNS : 0); i++) {
  // Alternate so that any drift of the machine hits all alike.
  for (const [key, path] of [
    ['app', '/'],
    ['control', '/control.html'],
    ['hello', '/hello/'],
  ]) {
    const result = await lighthouse(`${host.origin}${path}`, { ...lhFlags, onlyCategories: lhCategories });
    firstPage[key].push(lhFigures(result.lhr));
  }
}

// Home shell (a returning guest's cold start) and each home tab, in one user flow.
async function homeFlow() {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  const flow = await startFlow(page, { name: 'home', flags: { onlyCategories: lhCategories } });
  // Set-up clicks only (not measured): the visible, enabled button with this text.
  const click = async (text) => {
    const button = await page.waitForFunction(
      (t) =>
        [...document.querySelectorAll('button')].find((b) => {
          const r = b.getBoundingClientRect();
          return (
            b.textContent.trim() === t && r.width > 0 && r.left >= 0 && r.left < innerWidth && !b.disabled
          );
        }),
      {},
      text,
    );
    await button.click();
  };
  await page.goto(host.origin);
  for (const text of ['Далее', 'Далее', 'Начать', 'Ознакомиться без авторизации']) await click(text);
  await page.locator('[role="tab"]').wait();
  // A returning guest's phone has the app's worker installed: the cold start is served by it.
  await page.evaluate(() =>
    Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 15_000))]).then(() => true),
  );
  await flow.navigate(host.origin, { name: 'home shell', disableStorageReset: true });
  await page.locator('[role="tab"]').wait();
  const tabs = await page.$$eval('[role="tab"]', (els) => els.map((e) => e.textContent.trim()));
  for (const [i, label] of tabs.entries()) {
    await flow.startTimespan({ name: `tab ${label}` });
    await page.locator(`[role="tab"]:nth-of-type(${i + 1})`).click();
    await new Promise((r) => setTimeout(r, 1500));
    await flow.endTimespan();
    await flow.snapshot({ name: `tab ${label} (snapshot)` });
  }
  const result = await flow.createFlowResult();
  // BENCH_LHR=1 keeps the whole reports, to see which audit costs the points.
  if (process.env.BENCH_LHR) writeFileSync(join(outDir, 'home-flow.json'), JSON.stringify(result));
  await page.close();
  await browser.disconnect();
  return result.steps.map((s) => ({ name: s.name, ...lhFigures(s.lhr) }));
}
console.log('Lighthouse user flow: home shell and its tabs…');
const homeSteps = wanted('home') ? await homeFlow() : [];
await chrome.kill();

// ---- Playwright at 4× CPU: the till path, tab switches, input latency -----------------------

const browser = await chromium.launch({
  executablePath,
  args: chromeFlags.filter((f) => f !== '--headless=new'),
});

async function slowPage(context, { network = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  // Event Timing: every interaction of 16 ms or more (the smallest threshold the API takes).
  await page.addInitScript(() => {
    window.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId)
          window.__events.push({ name: e.name, duration: e.duration, id: e.interactionId });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  return page;
}

/** The page's own clock when `selector` first shows (polled every frame). */
const shownAt = (page, selector, timeout = 30_000) =>
  page
    .waitForFunction(
      (s) => {
        // Every home tab stays built: only the shown one counts.
        const el = [...document.querySelectorAll(s)].find((e) =>
          e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        return el && el.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout },
    )
    .then((h) => h.jsonValue());
const textShownAt = (page, text, timeout = 30_000) =>
  page
    .waitForFunction((t) => (document.body.innerText.includes(t) ? performance.now() : false), text, {
      polling: 'raf',
      timeout,
    })
    .then((h) => h.jsonValue());
/** The page's own clock at the first frame where the button `text` shows and takes taps. */
const usableAt = (page, text, timeout = 60_000) =>
  page
    .waitForFunction(
      (t) => {
        const button = [...document.querySelectorAll('button')].find(
          (b) =>
            b.textContent.trim() === t &&
            !b.disabled &&
            b.closest('[inert]') === null &&
            b.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            b.getBoundingClientRect().height > 0,
        );
        return button ? performance.now() : false;
      },
      text,
      { polling: 'raf', timeout },
    )
    .then((h) => h.jsonValue());
const now = (page) => page.evaluate(() => performance.now());

/**
 * Arms the page to time the next tap on the QR tab: from the tap's own event time to the frame after
 * the one that first shows the code drawn (dark modules on its canvas). Read it with `tapToQrResult`.
 */
const armTapToQr = (page) =>
  page.evaluate(() => {
    window.__tapToQr = new Promise((resolve) => {
      let tap = null;
      const onDown = (e) => {
        const tab = e.target instanceof Element ? e.target.closest('[role="tab"]') : null;
        if (tab?.textContent.includes('QR')) tap = e.timeStamp;
      };
      document.addEventListener('pointerdown', onDown, true);
      const drawn = () => {
        const canvas = [...document.querySelectorAll('canvas[aria-label*="QR"]')].find(
          (c) => c.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && c.width > 0,
        );
        if (!canvas) return false;
        const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
        for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) return true;
        return false;
      };
      const frame = () => {
        if (tap !== null && drawn()) {
          requestAnimationFrame((painted) => {
            document.removeEventListener('pointerdown', onDown, true);
            resolve({ tap, painted });
          });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      setTimeout(() => resolve(null), 20_000);
    });
  });
const tapToQrResult = (page) => page.evaluate(() => window.__tapToQr);

async function pressPin(page, digits) {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

async function signInMember(context) {
  const page = await context.newPage();
  await page.goto(host.origin);
  for (const name of ['Далее', 'Далее', 'Начать']) await page.getByRole('button', { name }).click();
  await page.getByLabel('Номер телефона').pressSequentially(MEMBER_DIGITS);
  // The page takes no typing while the SMS request is on its way: the code waits for its reply.
  const requested = page.waitForResponse((r) => r.url().endsWith('auth/mobizon/otp/request'));
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await requested;
  await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
  await page
    .getByRole('group', { name: 'Введите код из SMS' })
    .getByRole('textbox')
    .first()
    .pressSequentially(OTP);
  await page.getByRole('button', { name: 'Авторизоваться' }).click();
  await page.getByRole('heading', { name: 'Создайте ПИН-код' }).waitFor();
  await pressPin(page, PIN + PIN);
  await page.getByRole('tab').first().waitFor({ timeout: 20_000 });
  await page.close();
}

async function tillPath() {
  await resetDemo();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Asia/Almaty',
  });
  await signInMember(context);
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await slowPage(context, { network: true });
    await page.goto(host.origin);
    const pinPad = await usableAt(page, '1');
    const typingStart = await now(page);
    await pressPin(page, PIN);
    const typingEnd = await now(page);
    await shownAt(page, '[role="tab"]');
    await armTapToQr(page);
    await page.getByRole('tab', { name: 'QR-код' }).click();
    const tap = await tapToQrResult(page);
    runs.push({
      pinPad,
      // The member's own typing is not the app's time.
      total: tap === null ? null : tap.painted - (typingEnd - typingStart),
      tapToQr: tap === null ? null : tap.painted - tap.tap,
    });
    await page.close();
  }
  await context.close();
  return runs;
}

/** A newcomer's first visit (an empty browser each run): navigation → the first "Далее" that takes a tap. */
async function newcomerPath() {
  const runs = { app: [], hello: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [key, path] of [
      ['app', '/'],
      ['hello', '/hello/'],
    ]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
      const page = await slowPage(context, { network: true });
      await page.goto(`${host.origin}${path}`);
      runs[key].push(await usableAt(page, 'Далее'));
      await context.close();
    }
  }
  return runs;
}

/** A first visit's bytes: the page until the service worker holds its precache and the network rests. */
async function firstVisitBytes() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  const before = host.servedGzipBytes();
  await page.goto(host.origin);
  await page.getByRole('button', { name: 'Далее' }).waitFor({ timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  // The precache is filled while the worker installs: wait until nothing more is served for 2 s.
  let last = -1;
  for (let quiet = 0; quiet < 4;) {
    await new Promise((r) => setTimeout(r, 500));
    const served = host.servedGzipBytes();
    quiet = served === last ? quiet + 1 : 0;
    last = served;
  }
  const precached = await page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys())
      if (name.includes('precache')) count += (await (await caches.open(name)).keys()).length;
    return count;
  });
  await context.close();
  return { gzipBytes: last - before, precachedFiles: precached };
}

async function guestPath() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const first = await context.newPage();
  await first.goto(host.origin);
  for (const name of ['Далее', 'Далее', 'Начать', 'Ознакомиться без авторизации'])
    await first.getByRole('button', { name }).click();
  await first.getByRole('tab').first().waitFor();
  await first.close();
  const home = [];
  const tabSwitch = {};
  for (let i = 0; i < RUNS; i++) {
    const page = await slowPage(context);
    await page.goto(host.origin);
    home.push((await shownAt(page, '[role="tab"]')) - SPLASH_WAIT_MS);
    // Tap each tab and read the interaction's duration (tap to next paint), once the start-up's work
    // is done (the till path times a tap made during it).
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestIdleCallback(r, { timeout: 10_000 }))),
    );
    const labels = await page.getByRole('tab').allTextContents();
    for (const label of labels.slice(1).concat(labels[0])) {
      const before = await page.evaluate(() => window.__events.length);
      await page.getByRole('tab', { name: label.trim() }).click();
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))),
      );
      const events = await page.evaluate((n) => window.__events.slice(n), before);
      const worst = events.reduce((m, e) => Math.max(m, e.duration), 0);
      (tabSwitch[label.trim()] ??= []).push(worst === 0 ? 16 : worst);
    }
    await page.close();
  }
  await context.close();
  return { home, tabSwitch };
}

async function phoneInputLatency() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await slowPage(context);
    await page.goto(host.origin);
    if (i === 0)
      for (const name of ['Далее', 'Далее', 'Начать']) await page.getByRole('button', { name }).click();
    const field = page.getByLabel('Номер телефона');
    await field.waitFor();
    await field.fill('');
    await page.evaluate(() => (window.__events.length = 0));
    await field.pressSequentially(MEMBER_DIGITS, { delay: 60 });
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))),
    );
    const byInteraction = await page.evaluate(() => {
      const m = new Map();
      for (const e of window.__events) m.set(e.id, Math.max(m.get(e.id) ?? 0, e.duration));
      return [...m.values()];
    });
    samples.push(byInteraction.length === 0 ? 16 : Math.max(...byInteraction));
    await page.close();
  }
  await context.close();
  return samples;
}

const twoFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Scrolls `list` page by page to the end of its query and counts the document's elements there.
 * `open` starts the list's first load; a reply is a page when `isPage(url)` holds. The items are
 * counted from the replies themselves ({"data": [...], "count": n}), so no page goes unseen.
 */
async function elementsAtListEnd(page, list, isPage, open) {
  const pageReply = (timeout) =>
    page
      .waitForResponse((r) => r.request().method() === 'GET' && isPage(new URL(r.url())), { timeout })
      .then((r) => r.json())
      .catch(() => null);
  const [first] = await Promise.all([pageReply(15_000), open()]);
  if (first === null) return null;
  const total = first.count;
  let loaded = first.data.length;
  await list.waitFor();
  while (loaded < total) {
    const next = pageReply(5_000);
    await list.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    const reply = await next;
    if (reply === null) break; // the list asks for no further page
    loaded += reply.data.length;
  }
  // The last page drawn, and the list's window moved to its end.
  await twoFrames(page);
  await list.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  await twoFrames(page);
  return { itemsLoaded: loaded, elements: await page.evaluate(() => document.querySelectorAll('*').length) };
}

async function guestPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto(host.origin);
  for (const name of ['Далее', 'Далее', 'Начать', 'Ознакомиться без авторизации'])
    await page.getByRole('button', { name }).click();
  await page.getByRole('tab').first().waitFor();
  return { context, page };
}

/** Elements after scrolling the 500 products of one category, the search results and the notifications. */
async function longListElements() {
  const measure = async (name, run) => {
    try {
      return await run();
    } catch (error) {
      console.error(`${name}: not measured (${error.message.split('\n')[0]})`);
      return null;
    }
  };
  const products = await measure('product grid', async () => {
    const { context, page } = await guestPage();
    await page.getByRole('tab', { name: 'Партнёры' }).click();
    await page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }).click();
    const result = await elementsAtListEnd(
      page,
      page.getByTestId('products-list'),
      (url) => url.pathname.includes('/product/category/'),
      () => page.getByRole('button', { name: 'Настольные игры' }).click(),
    );
    await context.close();
    return result;
  });
  const search = await measure('search results', async () => {
    const { context, page } = await guestPage();
    await page.getByTestId('tab-0').getByRole('button', { name: 'Партнёры / Товары / Услуги' }).click();
    const result = await elementsAtListEnd(
      page,
      page.getByRole('tabpanel', { name: 'Партнёры' }),
      (url) => url.pathname.endsWith('/search/business'),
      () => page.getByRole('searchbox', { name: 'Поиск' }).fill(SEARCH_TEXT),
    );
    await context.close();
    return result;
  });
  const notifications = await measure('notification list', async () => {
    await resetDemo();
    // 370 more than the seeded 130, so the list is measured at 500 items like the product grid.
    const seeded = await fetch(`${demo.origin}/dev/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 370 }),
    });
    if (!seeded.ok) throw new Error(`the demo server added no notifications (${seeded.status})`);
    // Granted up front: the browser's own prompt would stand over the page.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
      permissions: ['notifications'],
    });
    await signInMember(context);
    const page = await context.newPage();
    await page.goto(host.origin);
    await textShownAt(page, 'Введите ваш ПИН-код');
    await pressPin(page, PIN);
    await page.getByRole('button', { name: 'Уведомления' }).waitFor({ timeout: 20_000 });
    const result = await elementsAtListEnd(
      page,
      page.getByTestId('notification-list'),
      (url) => url.pathname.endsWith('/notifications'),
      () => page.getByRole('button', { name: 'Уведомления' }).click(),
    );
    await context.close();
    return result;
  });
  return { products, search, notifications };
}

console.log(
  'Playwright at 4× CPU (starts on slow 4G): newcomer, till path, first visit, guest start, tabs, input…',
);
const newcomer = wanted('newcomer') ? await newcomerPath() : { app: [], hello: [] };
const till = wanted('till') ? await tillPath() : [];
const firstVisit = wanted('bytes') ? await firstVisitBytes() : null;
const guest = wanted('tabs') ? await guestPath() : { home: [], tabSwitch: {} };
const phoneInput = wanted('input') ? await phoneInputLatency() : [];
const longLists = wanted('lists') ? await longListElements() : {};
await browser.close();
host.close();
demo.stop();

// ---- report -----------------------------------------------------------------------------------

const pick = (rows, key) => median(rows.map((r) => r?.[key]));
const app = Object.fromEntries(Object.keys(firstPage.app[0] ?? {}).map((k) => [k, pick(firstPage.app, k)]));
const control = Object.fromEntries(
  Object.keys(firstPage.control[0] ?? {}).map((k) => [k, pick(firstPage.control, k)]),
);
const hello = Object.fromEntries(
  Object.keys(firstPage.hello[0] ?? {}).map((k) => [k, pick(firstPage.hello, k)]),
);
const results = {
  date: new Date().toISOString(),
  // The machine's load when the run ended (1, 5 and 15 minutes): figures of a busy machine run slower.
  loadAverage: loadavg().map((l) => Math.round(l * 100) / 100),
  runs: RUNS,
  chromium: execFileSync(executablePath, ['--version'], { encoding: 'utf8' }).trim(),
  firstPage: { app, control, hello, fcpRatio: app.fcp / control.fcp, lcpRatio: app.lcp / control.lcp },
  bundle,
  firstVisit,
  newcomerMs: { app: median(newcomer.app), hello: median(newcomer.hello), samples: newcomer },
  homeFlow: homeSteps,
  tillPathMs: {
    memberPinPad: pick(till, 'pinPad'),
    member: pick(till, 'total'),
    memberTapToQr: pick(till, 'tapToQr'),
    guestToHome: median(guest.home),
    samples: till,
  },
  tabSwitchMs: Object.fromEntries(Object.entries(guest.tabSwitch).map(([k, v]) => [k, median(v)])),
  inputLatencyMs: { phone: median(phoneInput) },
  longListElements: longLists,
};
// A partial run keeps the full run's results.
writeFileSync(
  ONLY ? 'bench/results-partial.json' : 'bench/results.json',
  `${JSON.stringify(results, null, 2)}\n`,
);

const ms = (v) => (v == null ? 'n/a' : `${Math.round(v)} ms`);
const kb = (v) => (v == null ? 'n/a' : `${(v / 1024).toFixed(1)} kB`);
const over = (v) =>
  v == null
    ? 'n/a'
    : `${v >= SPLASH_WAIT_MS ? '+' : '−'}${(Math.abs(v - SPLASH_WAIT_MS) / 1000).toFixed(2)} s`;
const ratio = (a, b) => (a == null || b == null ? '' : `${(a / b).toFixed(2)}×`);
const rows = [
  [
    'first contentful paint (Lighthouse)',
    ms(app.fcp),
    ms(control.fcp),
    `${ratio(app.fcp, control.fcp)}; Preact page ${ms(hello.fcp)}`,
  ],
  [
    'largest contentful paint (Lighthouse)',
    ms(app.lcp),
    ms(control.lcp),
    `${ratio(app.lcp, control.lcp)}; Preact page ${ms(hello.lcp)}`,
  ],
  [
    'transferred (Lighthouse, first page)',
    kb(app.bytes),
    kb(control.bytes),
    `Preact page ${kb(hello.bytes)}`,
  ],
  [
    'first visit: page and precache (gzip)',
    firstVisit ? kb(firstVisit.gzipBytes) : 'n/a',
    '',
    firstVisit ? `${firstVisit.precachedFiles} files precached` : '',
  ],
  [
    'newcomer: navigation → introduction usable (4× CPU, slow 4G)',
    ms(results.newcomerMs.app),
    '',
    `${over(results.newcomerMs.app)} over the 3 s; Preact page ${ms(results.newcomerMs.hello)}`,
  ],
  [
    'returning member: navigation → PIN pad (4× CPU, slow 4G)',
    ms(results.tillPathMs.memberPinPad),
    '',
    `${over(results.tillPathMs.memberPinPad)} over the 3 s`,
  ],
  ['unused script (Lighthouse)', kb(app.unusedJs), '', ''],
  ['layout shift', app.cls?.toFixed(3), control.cls?.toFixed(3), ''],
  [
    'Lighthouse perf / a11y / best practices',
    `${app.performance} / ${app.accessibility} / ${app.bestPractices}`,
    `${control.performance} / ${control.accessibility} / ${control.bestPractices}`,
    '',
  ],
  ['first route script (gzip)', kb(bundle.firstRoute.scriptGzipBytes), '', ''],
  ['first route CSS (gzip)', kb(bundle.firstRoute.cssGzipBytes), '', ''],
  ...Object.entries(bundle.lazyPieces).map(([k, v]) => [
    `on demand: ${k} (gzip)`,
    v.chunks.length ? kb(v.gzipBytes) : 'not built',
    '',
    '',
  ]),
  [
    'till path: navigation → QR code painted (4× CPU, slow 4G)',
    ms(results.tillPathMs.member),
    '',
    `less the typing; ${over(results.tillPathMs.member)} over the 3 s`,
  ],
  ['  tap on the QR tab → code painted (in the page)', ms(results.tillPathMs.memberTapToQr), '', ''],
  ['guest cold start → home shell (4× CPU)', ms(results.tillPathMs.guestToHome), '', 'less splash wait'],
  ...Object.entries(results.tabSwitchMs).map(([k, v]) => [
    `tab switch → ${k} (4× CPU)`,
    v <= 16 ? '≤ 16 ms' : ms(v),
    '',
    '',
  ]),
  [
    'phone field input latency (4× CPU)',
    results.inputLatencyMs.phone != null && results.inputLatencyMs.phone <= 16
      ? '≤ 16 ms'
      : ms(results.inputLatencyMs.phone),
    '',
    '',
  ],
  ...Object.entries({
    'product grid': results.longListElements.products,
    'search results (partners)': results.longListElements.search,
    notifications: results.longListElements.notifications,
  }).map(([k, v]) => [
    `elements after scrolling the ${k}`,
    v == null ? 'n/a' : String(v.elements),
    '',
    v == null ? '' : `${v.itemsLoaded} items loaded`,
  ]),
  [
    'Lighthouse Preact page: perf / a11y / bp',
    `${hello.performance} / ${hello.accessibility} / ${hello.bestPractices}`,
    '',
    '',
  ],
  ...homeSteps.map((s) => [
    `Lighthouse ${s.name}: perf / a11y / bp`,
    `${s.performance ?? '–'} / ${s.accessibility ?? '–'} / ${s.bestPractices ?? '–'}`,
    '',
    s.cls != null ? `CLS ${s.cls.toFixed(3)}` : '',
  ]),
];
const widths = [0, 1, 2, 3].map((i) =>
  Math.max(...rows.map((r) => String(r[i] ?? '').length), ['figure', 'app', 'control', ''][i].length),
);
const line = (r) => r.map((c, i) => String(c ?? '').padEnd(widths[i])).join(' | ');
console.log(`\n${line(['figure', 'app', 'control', 'note'])}`);
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) console.log(line(r));
console.log(
  `\nmedians of ${RUNS} runs, load average ${results.loadAverage.join(' / ')}; bench/${ONLY ? 'results-partial' : 'results'}.json and bench/treemap.html written`,
);
// Lighthouse and the browsers leave handles open; the run is over.
process.exit(0);
