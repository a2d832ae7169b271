// The registry's builders are where data services are wired into core/di.
import { Database } from '../../../data/source/local/database';
import { createBoxStore } from '../../../data/source/local/store_setup';

/** Prepares the box store; no box is opened until an operation needs it. */
export async function initDatabase(): Promise<Database> {
  return new Database(createBoxStore());
}
