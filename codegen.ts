import path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

import { loadSchemaSDL } from './server/graphql/schemaSource';

// `npm run generate` writes src/api/generated/graphql.ts from the documents in
// src/api/documents: result and variable types, and every document as a constant that holds
// its text (scripts/codegen/documentTextPlugin.cjs) and is parsed once, when first used.
const config: CodegenConfig = {
  overwrite: true,
  schema: loadSchemaSDL(),
  documents: path.join(__dirname, 'src/api/documents/**/*.graphql'),
  generates: {
    [path.join(__dirname, 'src/api/generated/graphql.ts')]: {
      // typescript-operations emits the enums and inputs the documents use by itself;
      // the separate `typescript` plugin would declare them a second time.
      plugins: ['typescript-operations', path.join(__dirname, 'scripts/codegen/documentTextPlugin.cjs')],
      config: {
        // Despite its name, this mode inlines into each document every fragment it needs,
        // once each: per root spread its dependencies depth first, then the root spreads.
        // The default mode lists them in source-file order instead, which is not dependency order.
        documentMode: 'documentNodeImportFragments',
        // The app's own enum tables are the types of enum fields and variables.
        enumValues: '../enums',
        useTypeImports: true,
        strictScalars: true,
        scalars: { Date: 'string', DateTime: 'string', JSON: 'unknown' },
      },
    },
  },
};

export default config;
