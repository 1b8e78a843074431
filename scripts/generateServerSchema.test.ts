/*
 * Checks the reduced schema record in two ways: the committed SERVER_SCHEMA against a fresh run of
 * the generator, and reduceSchema against a small fixture whose names and order are chosen to show
 * each rule. Where member order matters the two sides are compared as JSON text through `asText`;
 * elsewhere plain matchers do. The last test feeds in schemas that must be refused.
 */
import { buildSchema } from 'graphql';

import { loadSchemaSDL } from '../server/graphql/schemaSource';
import { SERVER_SCHEMA } from '../src/api/generated/serverSchema';
import { reduceSchema, serverSchemaFromSDL } from './generateServerSchema';

// JSON text keeps member order, which the cache record fixes; toEqual would not see a reordering.
const asText = (value: unknown) => JSON.stringify(value, null, 1);

describe('the committed SERVER_SCHEMA', () => {
  it('is what the generator makes of the SDL now (run `npm run generate` after changing the SDL)', () => {
    expect(asText(SERVER_SCHEMA)).toBe(asText(serverSchemaFromSDL()));
  });

  // Shows that the check above can fail: one added field is enough to change the text.
  it('no longer matches once the SDL changes', () => {
    const changed = `${loadSchemaSDL()}\nextend type Kid { nickname: String }\n`;
    expect(asText(serverSchemaFromSDL(changed))).not.toBe(asText(SERVER_SCHEMA));
  });
});

describe('reduceSchema', () => {
  // The declarations are out of order on purpose: Zebra comes before Aardvark, and its `stripes`
  // before `friend`. The lower-case `aardwolf` tells character-code order from alphabetical order,
  // since `a` (97) comes after `Z` (90).
  const FIXTURE = /* GraphQL */ `
    scalar DateTime
    enum Mood {
      HAPPY
    }
    input Filter {
      mood: Mood
    }
    interface Named {
      name(language: String): String!
    }
    type Zebra implements Named {
      stripes: [Int!]!
      name(language: String): String!
      friend: Aardvark
      named: Named
      seen(at: DateTime!, mood: Mood, filter: Filter): [Zebra]
    }
    type Aardvark implements Named {
      name(language: String): String!
      id: ID!
    }
    "A description the record drops."
    union Animal = Zebra | Aardvark
    type aardwolf {
      id: ID!
    }
    type Query {
      animals(filter: Filter): [Animal!]
      wolf: aardwolf
    }
    type Mutation {
      tame(id: ID!): Zebra @deprecated(reason: "dropped too")
    }
  `;
  // Built once and shared by the tests below, which only read it.
  const record = reduceSchema(buildSchema(FIXTURE));
  // Scalars, enums and input types all become this one entry: Int, String, DateTime, Mood and
  // Filter look alike in the record.
  const ANY = { kind: 'SCALAR', name: 'Any' };
  const nonNull = (ofType: object) => ({ kind: 'NON_NULL', ofType });
  const list = (ofType: object) => ({ kind: 'LIST', ofType });
  // A named type carries `ofType: null` where it is a field's type, but not in `interfaces` or
  // `possibleTypes`, which hold kind and name only.
  const named = (kind: string, name: string) => ({ kind, name, ofType: null });

  it('keeps records only, sorted by name by character code, with the roots and no subscription', () => {
    expect(Object.keys(record.__schema)).toEqual(['queryType', 'mutationType', 'subscriptionType', 'types']);
    expect(record.__schema.queryType).toEqual({ name: 'Query', kind: 'OBJECT' });
    expect(record.__schema.mutationType).toEqual({ name: 'Mutation', kind: 'OBJECT' });
    expect(record.__schema.subscriptionType).toBeNull();
    // The scalar, the enum and the input type have no entry of their own, and `aardwolf` comes
    // last.
    expect(record.__schema.types.map((t) => `${t.kind} ${t.name}`)).toEqual([
      'OBJECT Aardvark',
      'UNION Animal',
      'OBJECT Mutation',
      'INTERFACE Named',
      'OBJECT Query',
      'OBJECT Zebra',
      'OBJECT aardwolf',
    ]);
  });

  it('writes each entry with its members in the fixed order, fields sorted, arguments as declared', () => {
    const zebra = record.__schema.types.find((t) => t.name === 'Zebra');
    // `stripes: [Int!]!` unwraps from the outside in: NON_NULL, LIST, NON_NULL, Any. The arguments
    // of `seen` stay as at, mood, filter; sorting them would put filter first.
    expect(asText(zebra)).toBe(
      asText({
        kind: 'OBJECT',
        name: 'Zebra',
        fields: [
          { name: 'friend', type: named('OBJECT', 'Aardvark'), args: [] },
          { name: 'name', type: nonNull(ANY), args: [{ name: 'language', type: ANY }] },
          { name: 'named', type: named('INTERFACE', 'Named'), args: [] },
          {
            name: 'seen',
            type: list(named('OBJECT', 'Zebra')),
            args: [
              { name: 'at', type: nonNull(ANY) },
              { name: 'mood', type: ANY },
              { name: 'filter', type: ANY },
            ],
          },
          { name: 'stripes', type: nonNull(list(nonNull(ANY))), args: [] },
        ],
        interfaces: [{ kind: 'INTERFACE', name: 'Named' }],
      }),
    );
  });

  it('gives the abstract types their members sorted, and an interface an empty interfaces list', () => {
    const byName = Object.fromEntries(record.__schema.types.map((t) => [t.name, t]));
    // The union is declared as Zebra | Aardvark, so the sorted order cannot come from the SDL.
    expect(asText(byName.Animal)).toBe(
      asText({
        kind: 'UNION',
        name: 'Animal',
        possibleTypes: [
          { kind: 'OBJECT', name: 'Aardvark' },
          { kind: 'OBJECT', name: 'Zebra' },
        ],
      }),
    );
    expect(Object.keys(byName.Named)).toEqual(['kind', 'name', 'fields', 'interfaces', 'possibleTypes']);
    expect(byName.Named).toMatchObject({
      interfaces: [],
      possibleTypes: [{ name: 'Aardvark' }, { name: 'Zebra' }],
    });
    // toMatchObject ignores members left out here, such as `args`, but an array must match in
    // length, so Query has exactly these two fields.
    expect(byName.Query).toMatchObject({
      fields: [{ name: 'animals', type: list(nonNull(named('UNION', 'Animal'))) }, { name: 'wolf' }],
    });
  });

  it('carries no descriptions, deprecations or defaults', () => {
    // No name in the fixture contains these words, so a match would mean that a description or a
    // deprecation was kept.
    expect(JSON.stringify(record)).not.toMatch(/description|deprecat|defaultValue/i);
  });

  it('refuses a schema the cache record cannot describe', () => {
    expect(() => reduceSchema(buildSchema('type Query { a: Int }'))).toThrow(/Mutation/);
    expect(() =>
      reduceSchema(
        buildSchema('type Query { a: Int } type Mutation { b: Int } type Subscription { c: Int }'),
      ),
    ).toThrow(/subscription/);
    // buildSchema checks the SDL's own rules but not whether a type has its interface's fields, so
    // T is built without `a`, and the refusal has to name the interface's field.
    expect(() =>
      reduceSchema(
        buildSchema(
          'interface I { a: Int } type T implements I { b: Int } type Query { t: T } type Mutation { b: Int }',
        ),
      ),
    ).toThrow(/I.a/);
  });
});
