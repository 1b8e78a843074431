import path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

import { loadSchemaSDL } from './server/graphql/schemaSource';

// `npm run generate` writes src/api/generated/graphql.ts from the documents in
// src/api/documents: result and variable types, and every document as a constant that holds
// its text (scripts/codegen/documentTextPlugin.cjs) and is parsed once, when first used. It also
// writes the stand-in's resolver types.
/** The stand-in's resolver types, generated from its SDL. */
const SERVER_RESOLVER_TYPES = 'server/graphql/generated/resolverTypes.ts';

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
    // The stand-in's side: the input and argument types its resolvers take, and the resolver
    // signatures, from the same SDL.
    [path.join(__dirname, SERVER_RESOLVER_TYPES)]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        enumValues: '@/api/enums',
        useTypeImports: true,
        strictScalars: true,
        // The scalars as the stand-in's own parse them (server/graphql/scalars.ts).
        scalars: {
          Date: 'string',
          DateTime: { input: 'Date', output: 'Date | string' },
          JSON: 'unknown',
        },
        contextType: '../context#AppContext',
      },
    },
  },
};

export default config;
