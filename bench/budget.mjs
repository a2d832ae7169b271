// The bundle budget the test command checks (no timing): the first route's gzipped script stays
// within its budget, and the heavy libraries load only with the screens that need them.
// Run: node bench/budget.mjs
import { rmSync } from 'node:fs';
import { analyse, build } from './bundle.mjs';

export const FIRST_ROUTE_SCRIPT_BUDGET = Math.round(27.2 * 1024);

const outDir = 'dist-budget';
const stats = build(outDir);
const result = analyse(outDir, stats);
rmSync(outDir, { recursive: true, force: true });
rmSync(stats, { force: true });

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
let ok = true;
console.log(
  `first route: script ${kb(result.firstRoute.scriptGzipBytes)} gzip (budget ${kb(FIRST_ROUTE_SCRIPT_BUDGET)}), CSS ${kb(result.firstRoute.cssGzipBytes)} gzip`,
);
if (result.firstRoute.scriptGzipBytes > FIRST_ROUTE_SCRIPT_BUDGET) {
  console.error('The first route is over its script budget.');
  ok = false;
}
for (const [piece, { chunks, gzipBytes }] of Object.entries(result.lazyPieces)) {
  console.log(`  ${piece}: ${chunks.length ? kb(gzipBytes) : 'not in the build'} on demand`);
}
for (const leak of result.leaks) {
  console.error(`Loaded with the first route, should load on demand: ${leak}`);
  ok = false;
}
process.exit(ok ? 0 : 1);
