/*
 * Runs the plugin by itself on short import statements and compares the code it leaves. The plugin
 * looks on disk for document modules and reads the enum names from src/api/enums.ts, so the
 * rewritten cases need the generated documents in place.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

import documentModules from './documentModulesBabelPlugin';

/**
 * Only the path counts, as the base for relative imports: `../generated/graphql` seen from IN_API
 * is src/api/generated/graphql.
 */
const SCREEN = path.resolve(__dirname, '../../src/tabs/today/TodayScreen.tsx');
const IN_API = path.resolve(__dirname, '../../src/api/hooks/useGetKid.ts');

/** The module as the plugin leaves it, before any other transform. */
function transform(code: string, { platform = 'web', filename = SCREEN } = {}): string {
  // The project's Babel settings are kept out, so no other transform touches the result.
  // `caller.platform` is what the plugin reads to tell a browser build.
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['typescript'] },
    plugins: [documentModules],
  });
  // Line breaks and quote style are evened out, so the expected texts can be single lines.
  return result!.code!.replace(/\s+/g, ' ').replace(/"/g, "'").trim();
}

describe('the browser build takes each document from its own module', () => {
  // When every name moves, the new imports replace the statement; when one stays, such as `type
  // GetKidQuery`, they follow it.
  it.each<[string, string, string, string]>([
    [
      'documents and enum tables from the API module',
      `import { GetKidDocument, CompletionStatus, BaseKidFragmentDoc as Kid } from '@/api';`,
      `import { GetKidDocument } from '@/api/generated/documents/GetKidDocument'; import { CompletionStatus } from '@/api/enums'; import { BaseKidFragmentDoc as Kid } from '@/api/generated/documents/BaseKidFragmentDoc';`,
      SCREEN,
    ],
    [
      'documents from the generated module, its types left as they are',
      `import { GetKidDocument, type GetKidQuery } from '@/api/generated/graphql';`,
      `import { type GetKidQuery } from '@/api/generated/graphql'; import { GetKidDocument } from '@/api/generated/documents/GetKidDocument';`,
      SCREEN,
    ],
    [
      'a relative path inside the API folder',
      `import { GetKidDocument } from '../generated/graphql';`,
      `import { GetKidDocument } from '@/api/generated/documents/GetKidDocument';`,
      IN_API,
    ],
    [
      'a type-only import, and another module',
      `import type { GetKidQuery } from '@/api/generated/graphql'; import { useQuery } from 'urql';`,
      `import type { GetKidQuery } from '@/api/generated/graphql'; import { useQuery } from 'urql';`,
      SCREEN,
    ],
    [
      'a name that is no document',
      `import { NoSuchDocument } from '@/api';`,
      `import { NoSuchDocument } from '@/api';`,
      SCREEN,
    ],
  ])('%s', (_case, code, expected, filename) => {
    expect(transform(code, { filename })).toBe(expected);
  });

  it('leaves the phone builds and the unit tests as written', () => {
    const code = `import { GetKidDocument } from '@/api';`;
    // The browser build would rewrite this same import, so the platform alone makes the
    // difference.
    expect(transform(code, { platform: 'android' })).toBe(code);
  });
});
