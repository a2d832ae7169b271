// The registry's builders are where data services are wired into core/di.
// eslint-disable-next-line local/layering
import { Database } from '../../../data/source/local/database';
// eslint-disable-next-line local/layering
import { createBoxStore } from '../../../data/source/local/store_setup';

/** Prepares the box store; no box is opened until an operation needs it. */
export async function initDatabase(): Promise<Database> {
  return new Database(createBoxStore());
}
