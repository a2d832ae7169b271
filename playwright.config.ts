import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

// Ports are settings so that several test runs can share one machine.
const appPort = Number(process.env.E2E_PORT ?? 5273);
const serverPort = Number(process.env.E2E_SERVER_PORT ?? appPort + 1000);
const outDir = `dist-e2e-${appPort}`;
export const E2E_OTP = '123456';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/e2e-${appPort}`,
  fullyParallel: false,
  // One demo server holds the club's state; tests reset it and run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://localhost:${appPort}`,
    locale: 'ru-RU',
    timezoneId: 'Asia/Almaty',
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx server/src/main.ts',
      url: `http://127.0.0.1:${serverPort}/health`,
      reuseExistingServer: false,
      env: {
        SERVER_PORT: String(serverPort),
        DEMO_OTP_CODE: E2E_OTP,
        DEMO_ACCESS_TTL: '30',
        DEMO_QUIET: '1',
      },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx vite build --logLevel error --outDir ${outDir} && npx vite preview --bypass-lock --outDir ${outDir} --port ${appPort} --strictPort`,
      url: `http://localhost:${appPort}/`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: { SERVER_PORT: String(serverPort), PORT: String(appPort) },
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
