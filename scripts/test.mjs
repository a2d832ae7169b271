// Runs every check in order (types, lint, formatting, unit tests, browser tests) and prints one summary line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { summaryLine } from './test_summary.mjs';

mkdirSync('test-results', { recursive: true });
const vitestJson = 'test-results/vitest.json';
const playwrightJson = 'test-results/playwright.json';
rmSync(vitestJson, { force: true });
rmSync(playwrightJson, { force: true });

/** The counts in a runner's JSON report; none when it wrote no readable report. */
function report(path, counts) {
  try {
    return counts(JSON.parse(readFileSync(path, 'utf8')));
  } catch {
    return {};
  }
}

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** Every step's exit and, for a test runner, what its report counts. */
const steps = [];

steps.push({ ok: run('type-check', 'npm', ['run', '--silent', 'typecheck']) });
steps.push({ ok: run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']) });
steps.push({ ok: run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']) });
// The committed Android project must match the Capacitor config and plugins.
steps.push({ ok: run('android project', 'node', ['scripts/android_sync.mjs', '--check']) });
// The protocol file as a server team lints it (Redocly, Spectral; their config files hold the one exception).
steps.push({ ok: run('protocol lint', 'npm', ['run', '--silent', 'protocol:lint']) });
// The first route's script budget and the libraries that must load on demand (a build, no timing).
steps.push({ ok: run('bundle budget', 'node', ['bench/budget.mjs']) });

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
steps.push({
  ok: unitOk,
  ...report(vitestJson, (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests })),
});

const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
});
steps.push({
  ok: e2eOk,
  ...report(playwrightJson, (r) => ({
    passed: r.stats.expected + (r.stats.flaky ?? 0),
    failed: r.stats.unexpected,
  })),
});

console.log(`\n${summaryLine(steps)}`);
process.exit(steps.every((step) => step.ok) ? 0 : 1);
