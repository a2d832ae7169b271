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

const jobs = [
  { svg: appIcon, size: 192, out: 'public/icons/icon-192.png', transparent: false },
  { svg: appIcon, size: 512, out: 'public/icons/icon-512.png', transparent: false },
  { svg: appIcon, size: 180, out: 'public/icons/apple-touch-icon.png', transparent: false },
  { svg: squareLogo, size: 512, out: 'public/assets/images/ivra_logo_square.png', transparent: true },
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
