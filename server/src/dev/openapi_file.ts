/** The protocol's description as `npm run protocol` writes it. */
export const OPENAPI_FILE = new URL('../../openapi.json', import.meta.url);
