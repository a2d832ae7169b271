/*
 * Starts the server: settings are read once and handed to the app; a failed start is printed and
 * exits with code 1.
 */
import { buildApp } from './app.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const app = buildApp({ logger: settings.requestLog, settings });
app
  .listen({ port: settings.port, host: settings.host })
  .then((address) => {
    if (!settings.quiet) console.log(`Demo club server on ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
