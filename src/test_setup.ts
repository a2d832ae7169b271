// Shared test environment: an in-memory IndexedDB for units that touch the store.
import 'fake-indexeddb/auto';
