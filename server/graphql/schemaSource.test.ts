/*
 * Checks how loadSchemaSDL joins schema files, and that the server's own schema agrees with the
 * app's enums and the resolvers. The first group uses a temporary folder; the second calls the
 * loader without a folder and fails when the schema and the code drift apart.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSchema, execute, isEnumType, parse } from 'graphql';
import { createSchema } from 'graphql-yoga';

import * as appEnums from '@/api/enums';

import type { AppContext } from './context';
import { resolvers } from './resolvers';
import { loadSchemaSDL } from './schemaSource';

describe('loadSchemaSDL', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'sdl-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('joins the .graphql files of the folder in name order and nothing else', () => {
    // Written before a.graphql, so creation order cannot pass for name order; notes.md holds valid
    // SDL, so just its extension keeps it out.
    writeFileSync(path.join(dir, 'b.graphql'), 'type B { b: Int }');
    writeFileSync(path.join(dir, 'a.graphql'), 'type A { a: Int }');
    writeFileSync(path.join(dir, 'notes.md'), 'type C { c: Int }');
    expect(loadSchemaSDL(dir)).toBe('type A { a: Int }\ntype B { b: Int }');
  });
});

describe('the server schema', () => {
  const schema = buildSchema(loadSchemaSDL());

  it("has exactly the app's enums, with the same wire values in the same order", () => {
    // Names starting with two underscores are GraphQL's introspection enums, which the app does
    // not define.
    const sdlEnums = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
        .map((type) => [type.name, isEnumType(type) ? type.getValues().map((v) => v.name) : []]),
    );
    // Each export of the enums module is taken as an enum table, so any other export there would
    // break the comparison.
    const tables = Object.fromEntries(
      Object.entries(appEnums).map(([name, table]) => [name, Object.values(table as Record<string, string>)]),
    );
    expect(sdlEnums).toEqual(tables);
    // Adding or removing an enum means changing this number too.
    expect(Object.keys(sdlEnums)).toHaveLength(26);
  });

  it('serves the resolvers through the schema the folder holds', async () => {
    const executable = createSchema<AppContext>({ typeDefs: loadSchemaSDL(), resolvers });
    const row = { id: 7, email: 'ada@example.com', identitySub: 'sub-7' };
    // The stub answers any SQL with the same row; fields the row lacks must come out as null.
    const contextValue = {
      caller: async () => ({ sub: 'sub-7' }),
      db: { prepare: () => ({ get: () => row }) },
    } as unknown as AppContext;
    const result = await execute({
      schema: executable,
      document: parse('{ getCurrentUser { id email firstName identityProvider } }'),
      contextValue,
    });
    expect(result).toEqual({
      data: {
        getCurrentUser: {
          id: 7,
          email: 'ada@example.com',
          firstName: null,
          identityProvider: null,
        },
      },
    });
  });
});
