import { buildApp } from '../app.ts';

export const OPENAPI_FILE = new URL('../../openapi.json', import.meta.url);

/** The OpenAPI description as `npm run protocol` writes it to server/openapi.json. */
export async function openApiText(): Promise<string> {
  const app = buildApp({ settings: { quiet: true } });
  try {
    await app.ready();
    return `${JSON.stringify(app.swagger(), null, 2)}\n`;
  } finally {
    await app.close();
  }
}
