import { buildApp } from './app.ts';

const port = Number(process.env.SERVER_PORT ?? 8787);
const app = buildApp({ logger: process.env.DEMO_QUIET !== '1' });
app.listen({ port, host: '127.0.0.1' }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
