// Prints, as JSON from file name to text, what `npm run generate` would write for the
// API documents now (the API module and its document modules) and the stand-in's resolver
// types, formatted as the repository's prettier settings format them.
// Runs in its own Node process: codegen's command-line package does not load under jest.
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config from '../../../codegen';
import { documentModules, DOCUMENTS_DIR } from '../../../scripts/codegen/documentModules';

async function main(): Promise<void> {
  const { format, resolveConfig } = await import('prettier');
  const outputs = await generate({ ...config, silent: true }, false);
  const files: Record<string, string> = {};
  for (const { filename, content } of outputs) {
    const options = await resolveConfig(filename);
    files[filename] = await format(content, { ...options, filepath: filename });
    // The document modules are made from the formatted API module.
    for (const [name, text] of Object.entries(documentModules(files[filename]))) {
      const file = path.join(path.dirname(filename), '..', '..', '..', DOCUMENTS_DIR, name);
      files[file] = await format(text, { ...(await resolveConfig(file)), filepath: file });
    }
  }
  process.stdout.write(JSON.stringify(files));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
