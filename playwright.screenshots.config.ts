// `npm run screenshots`: the pictures of the install prompt (public/screenshots, the web manifest's
// `screenshots`), taken from the production build against the demo club server as the browser tests
// run it. Not part of the test command: run it when the screens change, and commit the pictures.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

export default defineConfig({
  ...base,
  testMatch: '**/*.screenshots.ts',
  workers: 1,
  retries: 0,
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
