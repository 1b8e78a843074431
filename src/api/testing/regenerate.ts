// Prints, as JSON from file name to text, what `npm run generate` would write for the
// API documents now, formatted as the repository's prettier settings format it.
// Runs in its own Node process: codegen's command-line package does not load under jest.
import { generate } from '@graphql-codegen/cli';

import config from '../../../codegen';

async function main(): Promise<void> {
  const { format, resolveConfig } = await import('prettier');
  const outputs = await generate({ ...config, silent: true }, false);
  const files: Record<string, string> = {};
  for (const { filename, content } of outputs) {
    const options = await resolveConfig(filename);
    files[filename] = await format(content, { ...options, filepath: filename });
  }
  process.stdout.write(JSON.stringify(files));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
