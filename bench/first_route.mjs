// Measures the first route for the budget: gzipped size of what index.html loads eagerly (script and
// CSS, not lazy chunks), and navigation-to-first-paint of the splash with and without script.
// Run: node bench/first_route.mjs [runs]   (builds into dist-bench/, serves it on a local port)
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, writeFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * An odd count such as the default 9 makes each median a paint time that was really measured, not
 * an average of two.
 */
const runs = Number(process.argv[2] ?? 9);
const outDir = 'dist-bench';
// Runs synchronously and throws if the build fails, so stale output is never measured. It also
// empties the directory, which is why noscript.html is written only afterwards.
execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
});

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
/**
 * Each pair's first item must be a key of `sizes`. The link patterns match only where `rel` comes
 * before `href` in the tag.
 */
const eager = [
  ...[...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => ['script', m[1]]),
  ...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => ['script', m[1]]),
  ...[...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => ['css', m[1]]),
];
const sizes = { script: 0, css: 0 };
for (const [kind, url] of eager) {
  // `join` treats a leading slash as a plain separator: `/assets/a.js` is read from
  // `dist-bench/assets/a.js`.
  const data = readFileSync(join(outDir, url));
  const gz = gzipSync(data, { level: 9 }).length;
  sizes[kind] += gz;
  console.log(
    `${kind.padEnd(6)} ${url}  ${(data.length / 1024).toFixed(1)} kB raw, ${(gz / 1024).toFixed(1)} kB gzip`,
  );
}
/**
 * Matches only `<style>` tags without attributes. This size is printed on its own and is not part
 * of `sizes.css`.
 */
const inlineCss = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
console.log(`inline critical CSS in index.html: ${(gzipSync(inlineCss).length / 1024).toFixed(1)} kB gzip`);
console.log(
  `first route: script ${(sizes.script / 1024).toFixed(1)} kB gzip, CSS ${(sizes.css / 1024).toFixed(1)} kB gzip`,
);

// The same page with every script removed: the paint the static markup gives on its own.
writeFileSync(
  join(outDir, 'noscript.html'),
  html.replace(/<script[^>]*><\/script>/g, '').replace(/<link[^>]*rel="modulepreload"[^>]*>/g, ''),
);

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
/**
 * Returns a server that is not yet listening. The delay applies to files ending in `.js` alone, so
 * HTML, CSS and fonts arrive at once from either server.
 */
function serve(scriptDelayMs) {
  return createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(outDir, path === '/' ? 'index.html' : path);
    // A path with no file behind it gets index.html with status 200. The content type is taken
    // from `file` after this step, so `/some/page` is sent as text/html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    const send = () => res.end(readFileSync(file));
    if (extname(file) === '.js' && scriptDelayMs > 0) setTimeout(send, scriptDelayMs);
    else send();
  });
}
// The slow server holds every script back 400 ms, as a phone network would.
const servers = { fast: serve(0), slow: serve(400) };
const bases = {};
for (const [name, server] of Object.entries(servers)) {
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  bases[name] = `http://127.0.0.1:${server.address().port}`;
}

const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

/**
 * Every call gets a new context, so no cache or storage carries over between samples. Service
 * workers are blocked because one could answer requests itself and bypass the server's delay.
 */
async function firstPaint(path, throttled) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (throttled) {
    // Set before `goto`, so the slowdown covers the whole load.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.goto((throttled ? bases.slow : bases.fast) + path, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The paint may come before or after the load event: a recorded entry is used at once,
        // otherwise the observer waits for it. `startTime` counts from the start of navigation.
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  await context.close();
  return fcp;
}

function median(values) {
  // Sorts a copy, since the caller prints its samples in run order afterwards. Without the
  // comparator, numbers would sort as text, 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // Nine values give the one at index 4; for 10, 20, 30, 40, `mid` is 2 and the result is (20 +
  // 30) / 2 = 25.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

for (const throttled of [false, true]) {
  const withScript = [];
  const withoutScript = [];
  for (let i = 0; i < runs; i++) {
    // Alternate so that any drift of the machine hits both alike.
    withScript.push(await firstPaint('/', throttled));
    withoutScript.push(await firstPaint('/noscript.html', throttled));
  }
  const label = throttled ? 'scripts 400 ms late, CPU 4x slower' : 'local, unthrottled';
  console.log(
    `first contentful paint (${label}), median of ${runs}: with script ${median(withScript).toFixed(1)} ms, without script ${median(withoutScript).toFixed(1)} ms`,
  );
  console.log(`  with:    ${withScript.map((v) => v.toFixed(0)).join(' ')}`);
  console.log(`  without: ${withoutScript.map((v) => v.toFixed(0)).join(' ')}`);
}
// The browser goes first, dropping its connections, because `server.close()` waits for open ones
// to end.
await browser.close();
for (const server of Object.values(servers)) server.close();
