// Starts the demo club server and the app's dev server together, prints the app's address once Vite
// listens, and stops both together. Each child runs in a process group of its own (a server started
// through a wrapper spawns its own node process), so stopping a group stops everything it started.
// `--preview`: builds the release app first and serves that build (`vite preview`, the same proxy)
// instead of the dev server.
import { spawn, spawnSync } from 'node:child_process';
import { connect, createServer } from 'node:net';

const preview = process.argv.includes('--preview');
const port = Number(process.env.PORT ?? '5173');
const serverPort = Number(process.env.SERVER_PORT ?? '8787');
// The map draws the demo server's plain tiles unless a real tile service is set.
const tileUrl = process.env.VITE_MAP_TILE_URL || `http://localhost:${port}/dev/tiles/`;
// The demo's dev hooks (reset, faults, pushes, tiles) are on only when started for development.
const env = {
  ...process.env,
  PORT: String(port),
  SERVER_PORT: String(serverPort),
  VITE_MAP_TILE_URL: tileUrl,
  DEMO_DEV_HOOKS: '1',
};
const STOP_GRACE_MS = 5000;

/** True when nothing listens on `port` yet (a taken port would make one server fail and keep the other). */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

function accepts(port, host) {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

for (const [name, value] of [
  ['PORT', port],
  ['SERVER_PORT', serverPort],
]) {
  if (!(await isFree(value))) {
    console.error(`Port ${value} (${name}) is in use: stop what listens there or choose another ${name}.`);
    process.exit(1);
  }
}

if (preview) {
  const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const app = preview ? ['preview'] : [];
const children = [
  spawn('node_modules/.bin/tsx', ['server/src/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('node_modules/.bin/vite', [...app, '--port', String(port), '--strictPort', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
];
const running = new Set(children);
let stopping = false;
let exitCode = 0;

function signalGroups(signal) {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has ended already.
    }
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  signalGroups('SIGTERM');
  setTimeout(() => signalGroups('SIGKILL'), STOP_GRACE_MS).unref();
}

for (const child of children) {
  child.once('exit', (code, signal) => {
    running.delete(child);
    // Either server ending ends the other; the first one's failure is the command's.
    stop(code ?? (signal === null ? 0 : 1));
    if (running.size === 0) process.exit(exitCode);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

const serverHost = process.env.SERVER_HOST || '127.0.0.1';
while (!stopping && !((await accepts(port, 'localhost')) && (await accepts(serverPort, serverHost)))) {
  await new Promise((resolve) => setTimeout(resolve, 100));
}
if (!stopping) {
  const code = process.env.DEMO_OTP_CODE;
  console.log(
    [
      '',
      `  Club app:     http://localhost:${port}/${preview ? ' (release build)' : ''}   (demo server on port ${serverPort})`,
      '  Demo member:  +7 707 123 45 67; any other number registers a new member',
      code
        ? `  SMS code:     always ${code} (DEMO_OTP_CODE)`
        : '  SMS code:     printed on this console by the demo server',
      '',
    ].join('\n'),
  );
}
