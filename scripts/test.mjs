// Runs every check in order (types, lint, formatting, unit tests, browser tests) and prints one summary line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const vitestJson = 'test-results/vitest.json';
const playwrightJson = 'test-results/playwright.json';
rmSync(vitestJson, { force: true });
rmSync(playwrightJson, { force: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

let passed = 0;
let failed = 0;
let ok = true;

ok = run('type-check', 'npm', ['run', '--silent', 'typecheck']) && ok;
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']) && ok;
ok = run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']) && ok;
// The committed Android project must match the Capacitor config and plugins.
const androidOk = run('android project', 'node', ['scripts/android_sync.mjs', '--check']);
if (!androidOk) failed += 1;
ok = androidOk && ok;

// The protocol file as a server team lints it (Redocly, Spectral; their config files hold the one exception).
const protocolOk = run('protocol lint', 'npm', ['run', '--silent', 'protocol:lint']);
if (!protocolOk) failed += 1;
ok = protocolOk && ok;

// The first route's script budget and the libraries that must load on demand (a build, no timing).
const budgetOk = run('bundle budget', 'node', ['bench/budget.mjs']);
if (!budgetOk) failed += 1;
ok = budgetOk && ok;

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
try {
  const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
} catch {
  if (!unitOk) failed += 1;
}
ok = unitOk && ok;

const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
});
try {
  const r = JSON.parse(readFileSync(playwrightJson, 'utf8'));
  passed += r.stats.expected + (r.stats.flaky ?? 0);
  failed += r.stats.unexpected;
} catch {
  if (!e2eOk) failed += 1;
}
ok = e2eOk && ok;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
