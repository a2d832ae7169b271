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
  // A mutant in a module-level constant (a mask table, a regex) takes effect only while its module
  // loads, so it is run with the module reloaded against the tests that import it. Left out, such a
  // mutant is either dropped or, when a test happens to import the module lazily (the route table
  // loads every screen), run only with that test after the module is already built: a survivor no
  // test could kill.
  ignoreStatic: false,
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 4),
  timeoutMS: 10_000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'test-results/mutation/index.html' },
  jsonReporter: { fileName: 'test-results/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
