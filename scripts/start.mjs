// Starts the demo club server and the app's dev server together and prints the app's address.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const serverPort = process.env.SERVER_PORT ?? '8787';
// The map draws the demo server's plain tiles unless a real tile service is set.
const tileUrl = process.env.VITE_MAP_TILE_URL || `http://localhost:${port}/dev/tiles/`;
// The demo's dev hooks (reset, faults, pushes, tiles) are on only when started for development.
const env = {
  ...process.env,
  PORT: port,
  SERVER_PORT: serverPort,
  VITE_MAP_TILE_URL: tileUrl,
  DEMO_DEV_HOOKS: '1',
};
const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', port, '--strictPort', '--logLevel', 'warn'], { stdio: 'inherit', env }),
];
console.log(`\n  Club app: http://localhost:${port}/   (demo server on port ${serverPort})\n`);
function stop() {
  for (const c of children) c.kill('SIGTERM');
}
for (const c of children) {
  c.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
