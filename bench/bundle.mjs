// What the production build ships: the first route (what index.html loads before any screen asks
// for more) and the heavy pieces that must come only on demand.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Libraries that must stay out of the first route, by the piece of the app that needs them. */
export const LAZY_PIECES = {
  map: ['leaflet', 'leaflet.markercluster'],
  pdf: ['pdfjs-dist'],
  animations: ['lottie-web'],
  'phone parsing': ['libphonenumber-js'],
  flags: ['country-flag-icons'],
  qr: ['qrcode'],
};

/** Files a lazy piece fetches besides its chunks (its worker), by the piece. */
export const LAZY_ASSETS = {
  pdf: /^pdf\.worker\..*\.mjs$/,
};

/** Builds into `outDir` with the module→chunk statistics (and a treemap when asked). */
export function build(outDir, { treemap } = {}) {
  const stats = resolve(outDir, '..', `${outDir.split('/').pop()}-stats.json`);
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, BUNDLE_STATS: stats, ...(treemap ? { BUNDLE_TREEMAP: resolve(treemap) } : {}) },
  });
  return stats;
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Sizes of the first route and of each lazy piece; which first-route chunks hold a lazy library. */
export function analyse(outDir, statsFile) {
  // The first route: index.html's entry, what the entry starts at once (the app and the service
  // worker's registration), and everything those import statically.
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = manifest['index.html'];
  const firstKeys = new Set();
  const visit = (key) => {
    if (firstKeys.has(key) || !manifest[key]) return;
    firstKeys.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  visit('index.html');
  for (const k of entry.dynamicImports ?? []) visit(k);
  const firstScripts = new Set([...firstKeys].map((k) => manifest[k].file));
  const firstCss = [...new Set([...firstKeys].flatMap((k) => manifest[k].css ?? []))];
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));

  // chunk file -> module ids it holds
  const chunks = new Map();
  for (const meta of Object.values(stats.nodeMetas)) {
    for (const chunk of Object.keys(meta.moduleParts)) {
      if (!chunks.has(chunk)) chunks.set(chunk, []);
      chunks.get(chunk).push(meta.id);
    }
  }
  const holds = (chunk, lib) => (chunks.get(chunk) ?? []).some((id) => id.includes(`/node_modules/${lib}/`));

  const assets = readdirSync(join(outDir, 'assets'));
  const pieces = {};
  const leaks = [];
  for (const [piece, libs] of Object.entries(LAZY_PIECES)) {
    const own = LAZY_ASSETS[piece];
    const files = [...chunks.keys()]
      .filter((c) => libs.some((lib) => holds(c, lib)))
      .concat(own ? assets.filter((a) => own.test(a)).map((a) => `assets/${a}`) : []);
    for (const f of files) if (firstScripts.has(f)) leaks.push(`${piece} (${libs.join(', ')}) in ${f}`);
    pieces[piece] = {
      chunks: files,
      gzipBytes: files.reduce((sum, f) => sum + gz(join(outDir, f)), 0),
    };
  }
  return {
    firstRoute: {
      scriptGzipBytes: [...firstScripts].reduce((sum, f) => sum + gz(join(outDir, f)), 0),
      cssGzipBytes: firstCss.reduce((sum, f) => sum + gz(join(outDir, f)), 0),
      scripts: [...firstScripts],
    },
    lazyPieces: pieces,
    lazyScriptGzipBytes: assets
      .filter((a) => a.endsWith('.js') && !firstScripts.has(`assets/${a}`))
      .reduce((sum, a) => sum + gz(join(outDir, 'assets', a)), 0),
    leaks,
  };
}
