// Builds the production app once for the whole run; each worker serves it on its own port.
import { buildCommand, endLeftovers, run } from './servers';

export default async function globalSetup(): Promise<void> {
  endLeftovers();
  if (process.env.E2E_REUSE_BUILD === '1') return;
  await run(buildCommand());
}
