// Starting and stopping the processes a browser-test worker talks to. Shared by the fixtures (one
// pair per worker) and the global set-up (the one production build, and leftovers of a killed run).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The fixed SMS code of the demo server the tests start. */
export const E2E_OTP = '123456';

/** The base port: app origins take base + i, demo servers base + 1000 + i, for worker slot i. */
export function basePort(): number {
  return Number(process.env.E2E_PORT ?? 5273);
}

export function appPort(slot: number): number {
  return basePort() + slot;
}

export function serverPort(slot: number): number {
  return basePort() + 1000 + slot;
}

/** Where the one production build of a run goes (one per base port, so that runs can share a checkout). */
export function buildDir(): string {
  return `dist-e2e-${basePort()}`;
}

function pidDir(): string {
  return join(ROOT, 'test-results', `e2e-${basePort()}-pids`);
}

const NODE = process.execPath;
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

/** A started child with the tail of its error output, for the message when it does not come up. */
export interface Started {
  readonly child: ChildProcess;
  readonly errors: () => string;
}

export function start(command: string[], env: Record<string, string>): Started {
  const child = spawn(NODE, command, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let tail = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    tail = (tail + chunk).slice(-4000);
  });
  return { child, errors: () => tail };
}

/** Runs a command to its end; rejects with its error output when it fails. */
export function run(command: string[], env: Record<string, string> = {}): Promise<void> {
  const { child, errors } = start(command, env);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command.join(' ')} exited with ${code}\n${errors()}`)),
    );
  });
}

/** Waits until `url` answers, or fails with the child's error output once it exits or time is up. */
export async function waitUntilUp(url: string, started: Started, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (started.child.exitCode !== null)
      throw new Error(`${url}: the process exited with ${started.child.exitCode}\n${started.errors()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms\n${started.errors()}`);
}

export async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

/** What a dev hook call without a JSON body carries (the demo refuses a plain cross-site POST). */
export const DEV_HOOK_HEADERS = { 'x-dev-hook': '1' };

export const demoServerCommand = ['--import', 'tsx', 'server/src/main.ts'];

export function demoServerEnv(port: number): Record<string, string> {
  return {
    SERVER_PORT: String(port),
    DEMO_OTP_CODE: E2E_OTP,
    DEMO_ACCESS_TTL: '30',
    DEMO_QUIET: '1',
    DEMO_DEV_HOOKS: '1',
  };
}

/** `vite preview` of the build on `port`; SERVER_PORT in its environment points its proxy at a demo server. */
export function previewCommand(port: number, outDir = buildDir()): string[] {
  return [VITE, 'preview', '--bypass-lock', '--outDir', outDir, '--port', String(port), '--strictPort'];
}

export function buildCommand(outDir = buildDir()): string[] {
  return [VITE, 'build', '--logLevel', 'error', '--outDir', outDir];
}

// The pids of a worker's children are written down, so that the set-up of the next run can end the
// children of a worker that was killed before it could stop them.

/** `slot`: a worker slot, or a name for another set of a worker's children. */
export function recordPids(slot: number | string, pids: number[]): void {
  mkdirSync(pidDir(), { recursive: true });
  writeFileSync(join(pidDir(), `${slot}.json`), JSON.stringify(pids));
}

export function forgetPids(slot: number | string): void {
  rmSync(join(pidDir(), `${slot}.json`), { force: true });
}

function isOurs(pid: number): boolean {
  try {
    const cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    return cmdline.includes('server/src/main.ts') || cmdline.includes('vite.js');
  } catch {
    return false;
  }
}

/** Ends the recorded children of earlier workers of this base port that are still running. */
export function endLeftovers(): void {
  let files: string[];
  try {
    files = readdirSync(pidDir());
  } catch {
    return;
  }
  for (const file of files) {
    const pids = JSON.parse(readFileSync(join(pidDir(), file), 'utf8')) as number[];
    for (const pid of pids) if (isOurs(pid)) process.kill(pid, 'SIGKILL');
    rmSync(join(pidDir(), file), { force: true });
  }
}
