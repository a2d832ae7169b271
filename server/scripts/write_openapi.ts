// `npm run protocol`: writes the demo server's OpenAPI description, made from its route schemas.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { OPENAPI_FILE, openApiText } from '../src/dev/openapi_document.ts';

await writeFile(OPENAPI_FILE, await openApiText());
console.log(`wrote ${fileURLToPath(OPENAPI_FILE)}`);
