// The registry's builders are where data services are wired into core/di.
import { Database, type MemberTraces } from '../../../data/source/local/database';
import { createBoxStore } from '../../../data/source/local/store_setup';

/** Prepares the box store; no box is opened until an operation needs it. */
export async function initDatabase(traces: MemberTraces): Promise<Database> {
  return new Database(createBoxStore(), traces);
}
