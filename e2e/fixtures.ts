// Every browser test imports `test` and `expect` from here. Each Playwright worker starts its own demo
// server and its own app origin (a `vite preview` of the one production build, proxying to that
// server), so one test's faults, pushes and resets never reach a test in another worker.
import { test as base, expect, type APIRequestContext } from '@playwright/test';
import {
  appPort,
  demoServerCommand,
  DEV_HOOK_HEADERS,
  demoServerEnv,
  forgetPids,
  previewCommand,
  recordPids,
  serverPort,
  start,
  stop,
  waitUntilUp,
} from './servers';

/** The two origins of this worker. */
export interface Club {
  /** The app's origin; also the test's `baseURL`. Its `/api/`, `/media/` and `/dev/` go to `serverURL`. */
  readonly appURL: string;
  /** The demo server itself, for a request that must not pass the app's origin. */
  readonly serverURL: string;
}

interface WorkerFixtures {
  readonly club: Club;
}

interface TestFixtures {
  /** Resets the demo server before each test (automatic), so tests that share a worker start alike. */
  readonly freshClub: undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  club: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses from this pattern
    async ({}, provide, workerInfo) => {
      // parallelIndex is reused by the worker that replaces a failed one, after the old one stopped.
      const slot = workerInfo.parallelIndex;
      const server = start(demoServerCommand, demoServerEnv(serverPort(slot)));
      const app = start(previewCommand(appPort(slot)), {
        SERVER_PORT: String(serverPort(slot)),
        PORT: String(appPort(slot)),
      });
      const children = [server.child, app.child];
      recordPids(
        slot,
        children.map((c) => c.pid ?? 0),
      );
      const club: Club = {
        appURL: `http://localhost:${appPort(slot)}`,
        serverURL: `http://127.0.0.1:${serverPort(slot)}`,
      };
      try {
        await Promise.all([
          waitUntilUp(`${club.serverURL}/health`, server),
          waitUntilUp(`${club.appURL}/`, app),
        ]);
        await provide(club);
      } finally {
        await Promise.all(children.map(stop));
        forgetPids(slot);
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ club }, provide) => provide(club.appURL),
  freshClub: [
    async ({ club, playwright }, provide) => {
      await resetClub(playwright.request, club);
      await provide(undefined);
    },
    { auto: true },
  ],
});

async function resetClub(
  request: { newContext: () => Promise<APIRequestContext> },
  club: Club,
): Promise<void> {
  const context = await request.newContext();
  try {
    const response = await context.post(`${club.serverURL}/dev/reset`, { headers: DEV_HOOK_HEADERS });
    if (!response.ok()) throw new Error(`demo server reset answered ${response.status()}`);
  } finally {
    await context.dispose();
  }
}

export { expect };
export type { Page, Locator, Route } from '@playwright/test';
