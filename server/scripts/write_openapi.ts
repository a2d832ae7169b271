// `npm run protocol`: writes the demo server's OpenAPI description, made from its route schemas, and the
// TypeScript types generated from it.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import {
  OPENAPI_FILE,
  OPENAPI_TYPES_FILE,
  openApiDocument,
  openApiText,
  openApiTypes,
} from '../src/dev/openapi_document.ts';

const document = await openApiDocument();
await writeFile(OPENAPI_FILE, openApiText(document));
await writeFile(OPENAPI_TYPES_FILE, await openApiTypes(document));
console.log(`wrote ${fileURLToPath(OPENAPI_FILE)} and ${fileURLToPath(OPENAPI_TYPES_FILE)}`);
