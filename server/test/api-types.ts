import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import openapiTS, { astToString } from 'openapi-typescript';
import { buildApp } from '../src/app.ts';
import { testConfig } from '../src/config.ts';

// The client's endpoint types, generated from the service's own API document:
//   npm run api:types      writes src/core/api-types.ts
// and server/test/openapi.test.ts fails when the committed file is not what the document makes.

export const TYPES_FILE = path.resolve(import.meta.dirname, '../../src/core/api-types.ts');

const HEADER = `// Generated from the service's API document (/docs/json) by \`npm run api:types\`; do not edit by hand.\n\n`;

/** The API document as the service serves it. */
export async function apiDocument(): Promise<object> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'api-types-'));
  const app = await buildApp(testConfig({ dbPath: ':memory:', seed: false, dataFilesDir: dir }));
  try {
    const r = await app.inject({ url: '/docs/json' });
    return r.json();
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function clientTypes(doc: object): Promise<string> {
  return HEADER + astToString(await openapiTS(doc as Parameters<typeof openapiTS>[0]));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  fs.writeFileSync(TYPES_FILE, await clientTypes(await apiDocument()));
  console.log(`wrote ${path.relative(process.cwd(), TYPES_FILE)}`);
}
