// `npm run generate`: writes the document modules (documentModules.ts) of the generated API module.
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { documentModules, DOCUMENTS_DIR } from './documentModules';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '../..');
  const dir = path.join(root, DOCUMENTS_DIR);
  const modules = documentModules(await readFile(path.join(root, 'src/api/generated/graphql.ts'), 'utf8'));
  await mkdir(dir, { recursive: true });
  // A document removed from the sources leaves no module behind.
  for (const file of await readdir(dir)) if (!(file in modules)) await rm(path.join(dir, file));
  for (const [file, text] of Object.entries(modules)) await writeFile(path.join(dir, file), text);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
