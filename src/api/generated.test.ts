/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  BannerRepetition,
  CaregiverRole,
  CompletionStatus,
  EntityType,
  FeedingMethod,
  Highlight,
  IdentityProvider,
  LanguagePreference,
  ResourceLinkType,
} from './enums';
import * as appEnums from './enums';
import type {
  BaseAbilityFragment,
  BaseBannerFragment,
  BaseFeedingSessionFragment,
  BaseHotTopicContentFragment,
  BaseKidFragment,
  BaseLanguageFragment,
  BaseResourceFragment,
  ExtendedUserFragment,
} from './generated/graphql';

const ROOT = path.resolve(__dirname, '../..');
const GENERATED = path.join(ROOT, 'src/api/generated/graphql.ts');
const DOCUMENTS = path.join(ROOT, 'src/api/generated/documents');
const SERVER_RESOLVER_TYPES = path.join(ROOT, 'server/graphql/generated/resolverTypes.ts');

/** What codegen produces now, formatted, by file name; nothing is written. */
function regenerate(): Record<string, string> {
  const script = path.join(__dirname, 'testing/regenerate.ts');
  const stdout = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), [script], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Record<string, string>;
}

function firstDifference(actual: string, expected: string): string | null {
  const a = actual.split('\n');
  const b = expected.split('\n');
  for (let i = 0; i < Math.max(a.length, b.length); i++)
    if (a[i] !== b[i])
      return `line ${i + 1}:\n  committed: ${(b[i] ?? '(end)').slice(0, 200)}\n  generated: ${(a[i] ?? '(end)').slice(0, 200)}`;
  return null;
}

// Fails to compile when a generated field type is not exactly the app's own enum type.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const enumFieldsAreTheAppsTypes: [
  Same<BaseAbilityFragment['completionStatus'], CompletionStatus | null>,
  Same<BaseBannerFragment['repetition'], BannerRepetition | null>,
  Same<BaseFeedingSessionFragment['method'], FeedingMethod>,
  Same<BaseHotTopicContentFragment['contentType'], EntityType>,
  Same<BaseKidFragment['currentUserRole'], CaregiverRole | null>,
  Same<BaseKidFragment['highlights'], Highlight[] | null>,
  Same<BaseLanguageFragment['englishName'], LanguagePreference>,
  Same<NonNullable<BaseResourceFragment['links']>[number]['type'], ResourceLinkType | null>,
  Same<ExtendedUserFragment['identityProvider'], IdentityProvider | null>,
] = [true, true, true, true, true, true, true, true, true];

describe('generated API module', () => {
  it('is what the documents and the schema generate now, with one module per document and the stand-in resolver types', () => {
    const files = regenerate();
    const committed = [
      GENERATED,
      ...readdirSync(DOCUMENTS).map((f) => path.join(DOCUMENTS, f)),
      SERVER_RESOLVER_TYPES,
    ];
    expect(
      Object.keys(files)
        .map((file) => path.resolve(file))
        .sort(),
    ).toEqual(committed.sort());
    // On a difference, run `npm run generate` and commit the result.
    for (const [file, text] of Object.entries(files))
      expect({ file, difference: firstDifference(text, readFileSync(file, 'utf8')) }).toEqual({
        file,
        difference: null,
      });
  }, 120_000);

  it('takes its enum types from the app instead of declaring its own', () => {
    const committed = readFileSync(GENERATED, 'utf8');
    for (const name of Object.keys(appEnums))
      expect(committed).not.toMatch(new RegExp(`^export (enum|type|const) ${name}\\b`, 'm'));
    expect(committed).toMatch(/^import type \{ CompletionStatus \} from '\.\.\/enums';$/m);
    expect(enumFieldsAreTheAppsTypes.every(Boolean)).toBe(true);
  });
});
