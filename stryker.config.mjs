// Mutation testing (`npm run mutate`, not part of `npm test`): how many small faults planted in the
// data layer, the core and the controllers the unit tests catch.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.config.ts' },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/data/**/*.ts',
    'src/core/**/*.{ts,tsx}',
    'src/modules/*/cubit/**/*.ts',
    '!src/**/*.test.{ts,tsx}',
    '!src/**/*_test_kit.ts',
    '!src/**/*_fixtures.ts',
  ],
  // A mutant in a module-level constant needs every test re-run; those are left out.
  ignoreStatic: true,
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 4),
  timeoutMS: 10_000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'test-results/mutation/index.html' },
  jsonReporter: { fileName: 'test-results/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
