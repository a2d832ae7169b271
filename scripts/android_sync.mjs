// `npm run android:sync`: builds the web app and brings the native project in line with it.
// `--check`: only regenerates the plugin wiring and fails when the committed project differs, so a
// plugin added or updated without syncing is caught by the test command.
// Capacitor's CLI 8 needs Node 22; on an older Node it runs under Node 22 taken from the npm registry,
// nothing global.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';

const check = process.argv.includes('--check');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Hashes of the committed files of android/ (what git tracks or would track). */
function snapshot() {
  const r = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'android'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(r.stderr);
  const files = r.stdout.split('\n').filter((f) => f && existsSync(path.join(root, f)));
  return new Map(
    files.map((f) => [
      f,
      createHash('sha256')
        .update(readFileSync(path.join(root, f)))
        .digest('hex'),
    ]),
  );
}

/** The native plugins and their installed versions, kept beside the project so a version change shows. */
function writePluginVersions() {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  // The runtime pair plus every dependency that ships native Android code.
  const names = Object.keys(pkg.dependencies ?? {}).filter(
    (name) =>
      name === '@capacitor/core' ||
      name === '@capacitor/android' ||
      existsSync(path.join(root, 'node_modules', name, 'android')),
  );
  const versions = Object.fromEntries(
    names
      .sort()
      .map((name) => [
        name,
        JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version,
      ]),
  );
  writeFileSync(
    path.join(root, 'android', 'capacitor.plugins.versions.json'),
    `${JSON.stringify(versions, null, 2)}\n`,
  );
}

function cap(command) {
  const cli = ['node_modules/@capacitor/cli/bin/capacitor', command, 'android'];
  // The running Node when it is new enough; Node 22 from the registry on an older one.
  if (Number(process.versions.node.split('.')[0]) >= 22) run(process.execPath, cli);
  else run('npx', ['-y', '-p', 'node@22', 'node', ...cli]);
}

if (!existsSync(path.join(root, 'android')) || !statSync(path.join(root, 'android')).isDirectory()) {
  console.error('android/ is missing: it is generated once with `cap add android` and committed.');
  process.exit(1);
}

if (check) {
  // `cap update` writes the plugin list beside the web assets; in a fresh clone that folder (all
  // ignored files) does not exist yet.
  mkdirSync(path.join(root, 'android', 'app', 'src', 'main', 'assets'), { recursive: true });
  // Some plugins make `cap update` copy the web build too, so a fresh clone builds it first.
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    run('npx', ['vite', 'build', '--logLevel', 'error']);
  const before = snapshot();
  cap('update');
  writePluginVersions();
  const after = snapshot();
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
    (f) => before.get(f) !== after.get(f),
  );
  if (changed.length > 0) {
    console.error('The native project was out of date with the plugins or config; `cap update` changed:');
    for (const f of changed) console.error(`  ${f}`);
    console.error('Run `npm run android:sync` and commit android/.');
    process.exit(1);
  }
  console.log('android/ is in sync with the Capacitor config and plugins.');
} else {
  run('npx', ['vite', 'build']);
  cap('sync');
  writePluginVersions();
}
