// Shared test environment: an in-memory IndexedDB for units that touch the store.
import 'fake-indexeddb/auto';
import fc from 'fast-check';

// Mutation testing re-runs the tests once per mutant: there the property tests take fewer inputs.
if (process.env.STRYKER_MUTATOR_WORKER !== undefined) fc.configureGlobal({ numRuns: 100 });
