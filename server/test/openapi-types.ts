// TypeScript types of the API made from the served /openapi.json with openapi-typescript, as any
// client developer would make them. `npm run openapi:types` writes them to api-types/; the types test
// checks that the committed file is what the document gives today.
import fs from 'node:fs';
import path from 'node:path';
import openapiTS, { astToString, type OpenAPI3 } from 'openapi-typescript';
import { buildApp } from '../src/app.ts';

export const root = path.resolve(import.meta.dirname, '../..');
export const GENERATED_FILE = path.join(root, 'api-types', 'openapi.generated.ts');

const HEADER = `// Made by \`npm run openapi:types\` (openapi-typescript) from the backend's /openapi.json: do not edit.
// api-types/agreement.ts holds the app's record types (src/models) to these.
`;

/** The document a backend without demo data serves. */
export async function servedDocument(): Promise<OpenAPI3> {
  const app = await buildApp({ seed: false });
  try {
    return (await app.inject('/openapi.json')).json() as OpenAPI3;
  } finally {
    await app.close();
  }
}

/** The generated types' text for `doc`. */
export async function typesText(doc: OpenAPI3): Promise<string> {
  return HEADER + astToString(await openapiTS(doc, { alphabetize: false })).replaceAll('\r\n', '\n');
}

/** Writes the types of the document served now (the script's work). */
export async function writeTypes(): Promise<void> {
  fs.writeFileSync(GENERATED_FILE, await typesText(await servedDocument()));
}
