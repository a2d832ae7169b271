// Renders the PNG pictures (app icons, the square logo) from SVG drawings with the system Chromium.
// Run: node scripts/render_pngs.mjs   (the PNG files are committed; rerun after changing a drawing)
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

// Full-bleed brand square; the mark keeps inside the central 80 % so "maskable" crops stay clean.
const appIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#283488"/>
<circle cx="50" cy="50" r="20" fill="none" stroke="#FFFFFF" stroke-width="7"/><circle cx="50" cy="50" r="7.5" fill="#FFFFFF"/>
<path d="M64.2 35.8 73 27" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/></svg>`;

const squareLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="12" fill="#283488"/>
<circle cx="20" cy="20" r="11" fill="none" stroke="#FFFFFF" stroke-width="4"/><circle cx="20" cy="20" r="4" fill="#FFFFFF"/>
<path d="M27.8 12.2 33 7" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/></svg>`;

// The "QR-код" shortcut: the tab's code glyph in white on the brand square.
const qrShortcut = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="#283488"/>
<g transform="translate(4.8 4.8) scale(0.6)" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">
<path d="M17 12v4a1 1 0 0 1-1 1h-4"/><path d="M17 3h2a2 2 0 0 1 2 2v2"/><path d="M17 8V7"/><path d="M21 17v2a2 2 0 0 1-2 2h-2"/>
<path d="M3 7V5a2 2 0 0 1 2-2h2"/><path d="M7 17h.01"/><path d="M7 21H5a2 2 0 0 1-2-2v-2"/><rect x="7" y="7" width="5" height="5" rx="1"/></g></svg>`;

const jobs = [
  { svg: appIcon, size: 192, out: 'public/icons/icon-192.png', transparent: false },
  { svg: appIcon, size: 512, out: 'public/icons/icon-512.png', transparent: false },
  { svg: appIcon, size: 180, out: 'public/icons/apple-touch-icon.png', transparent: false },
  { svg: squareLogo, size: 512, out: 'public/assets/images/ivra_logo_square.png', transparent: true },
  { svg: qrShortcut, size: 96, out: 'public/icons/shortcut-qr-96.png', transparent: true },
];

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const job of jobs) {
    const page = await browser.newPage({ viewport: { width: job.size, height: job.size } });
    const svg = job.svg.replace('<svg ', `<svg width="${job.size}" height="${job.size}" `);
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.screenshot({
      omitBackground: job.transparent,
      clip: { x: 0, y: 0, width: job.size, height: job.size },
    });
    writeFileSync(job.out, png);
    await page.close();
    console.log(`${job.out} ${job.size}x${job.size}`);
  }
} finally {
  await browser.close();
}
