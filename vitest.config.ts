import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { themeTokens } from './vite.config';

export default defineConfig({
  plugins: [preact(), themeTokens()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/test/**/*.test.ts',
      'eslint-rules/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    css: { modules: { classNameStrategy: 'non-scoped' } },
    setupFiles: ['./src/test_setup.ts'],
    pool: 'threads',
    testTimeout: 20000,
    // Suites that start a server in beforeAll need the headroom on a busy machine.
    hookTimeout: 30000,
  },
});
