// The start command as a newcomer uses it: both servers up before the address shows, both gone after.
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const started: ChildProcess[] = [];
const held: Server[] = [];

afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  for (const server of held.splice(0)) server.close();
});

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function accepts(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function start(port: number, serverPort: number) {
  const child = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, PORT: String(port), SERVER_PORT: String(serverPort), DEMO_OTP_CODE: '246810' },
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, exited, output: () => output };
}

describe('npm start', () => {
  it('prints the address, the demo member and the SMS code once both listen, and SIGTERM stops both', async () => {
    const [port, serverPort] = [await freePort(), await freePort()];
    const run = start(port, serverPort);
    await expect.poll(run.output, { timeout: 60_000, interval: 100 }).toContain('Club app:');
    expect(await accepts(port, 'localhost')).toBe(true);
    expect(await accepts(serverPort, '127.0.0.1')).toBe(true);
    expect(run.output()).toContain(`http://localhost:${port}/`);
    expect(run.output()).toContain('+7 707 123 45 67; any other number registers a new member');
    expect(run.output()).toContain('always 246810 (DEMO_OTP_CODE)');

    run.child.kill('SIGTERM');
    await run.exited;
    expect(await accepts(port, 'localhost')).toBe(false);
    expect(await accepts(serverPort, '127.0.0.1')).toBe(false);
  }, 90_000);

  it('starts neither server when the app port is taken', async () => {
    const [port, serverPort] = [await freePort(), await freePort()];
    const taken = createServer();
    held.push(taken);
    await new Promise<void>((resolve) => taken.listen(port, resolve));
    const run = start(port, serverPort);
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain(`Port ${port} (PORT) is in use`);
    expect(await accepts(serverPort, '127.0.0.1')).toBe(false);
  }, 30_000);
});
