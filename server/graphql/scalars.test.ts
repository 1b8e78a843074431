/*
 * Checks the Date, DateTime and JSON scalars, mostly by sending values through a small echo
 * schema. A variable reaches parseValue, an inline literal reaches parseLiteral, and the echoed
 * answer passes serialize, so one query covers input and output. Refused inputs are looked for in
 * the result's errors, because graphql reports them there; direct calls to serialize throw
 * instead.
 */
import { graphql } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { DateScalar, DateTimeScalar, JSONScalar } from './scalars';

// A small schema that echoes each scalar, so literals, variables and answers
// all go through the real execution.
const schema = createSchema({
  typeDefs: /* GraphQL */ `
    scalar Date
    scalar DateTime
    scalar JSON
    type Query {
      date(v: Date!): Date
      instant(v: DateTime!): DateTime
      instantIsDate(v: DateTime!): Boolean
      json(v: JSON): JSON
    }
  `,
  resolvers: {
    Date: DateScalar,
    DateTime: DateTimeScalar,
    JSON: JSONScalar,
    Query: {
      date: (_: unknown, { v }: { v: string }) => v,
      instant: (_: unknown, { v }: { v: Date }) => v,
      // The echo alone cannot tell a parsed Date from a text passed straight through, since both
      // may print the same; this field shows what the resolver received.
      instantIsDate: (_: unknown, { v }: { v: unknown }) => v instanceof Date,
      json: (_: unknown, { v }: { v: unknown }) => v,
    },
  },
});

const run = (source: string, variableValues?: Record<string, unknown>) =>
  graphql({ schema, source, variableValues });

describe('Date', () => {
  // Each value is sent twice, first as a variable and then as a literal, because the scalar parses
  // them in separate functions.
  it.each(['2024-02-29', '1999-12-31', '2030-01-01'])('keeps %s as it is', async (v) => {
    expect((await run('query($v: Date!) { date(v: $v) }', { v })).data).toEqual({ date: v });
    expect((await run(`{ date(v: "${v}") }`)).data).toEqual({ date: v });
  });

  // In turn: no leap day in 2023, no month 13, a one-digit month, an instant instead of a date, a
  // number, and an empty text.
  it.each([['2023-02-29'], ['2024-13-01'], ['2024-1-01'], ['2024-01-01T00:00:00Z'], [20240101], ['']])(
    'refuses %p',
    async (v) => {
      const { errors } = await run('query($v: Date!) { date(v: $v) }', { v });
      expect(errors?.[0].message).toMatch(/Date/);
    },
  );
});

describe('DateTime', () => {
  // The offset is subtracted to reach UTC: 10:30 at +02:00 is 08:30Z, and 23:30 on 29 February at
  // -05:00 is 04:30Z on 1 March. A fraction of .5 means 500 milliseconds.
  it.each([
    ['2024-05-01T08:30:00Z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T08:30:00.5Z', '2024-05-01T08:30:00.500Z'],
    ['2024-05-01T10:30:00.123+02:00', '2024-05-01T08:30:00.123Z'],
    ['2024-02-29T23:30:00-05:00', '2024-03-01T04:30:00.000Z'],
  ])('reads %s as the instant %s', async (v, iso) => {
    const { data } = await run('query($v: DateTime!) { instant(v: $v), instantIsDate(v: $v) }', { v });
    expect(data).toEqual({ instant: iso, instantIsDate: true });
  });

  // The number is refused as input even though serialize accepts numbers.
  it.each([
    ['2024-05-01T08:30:00'],
    ['2024-05-01'],
    ['2024-02-30T00:00:00Z'],
    ['2024-05-01T25:00:00Z'],
    ['yesterday'],
    [1714552200000],
  ])('refuses %p', async (v) => {
    const { errors } = await run('query($v: DateTime!) { instant(v: $v) }', { v });
    expect(errors?.[0].message).toMatch(/DateTime/);
  });

  it('answers stored texts and Date objects alike', () => {
    expect(DateTimeScalar.serialize('2024-05-01T10:30:00+02:00')).toBe('2024-05-01T08:30:00.000Z');
    // Date.UTC counts months from 0, so 4 is May.
    expect(DateTimeScalar.serialize(new Date(Date.UTC(2024, 4, 1, 8, 30)))).toBe('2024-05-01T08:30:00.000Z');
    expect(() => DateTimeScalar.serialize('not a time')).toThrow();
  });

  // Texts already in the stored form are answered without a Date; those whose parts roll over
  // or do not exist must still come out as a Date would print them, or be refused.
  it.each([
    '2030-04-01T00:10:00.000Z',
    '2028-02-29T12:00:00.999Z',
    '2000-02-29T00:00:00.000Z',
    '0000-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
    '2030-02-29T00:00:00.000Z',
    '1900-02-29T00:00:00.000Z',
    '2030-02-30T00:00:00.000Z',
    '2030-04-31T00:00:00.000Z',
    '2030-04-01T24:00:00.000Z',
    '2030-04-01T23:60:00.000Z',
    '2030-04-01T23:59:60.000Z',
    '2030-13-01T00:00:00.000Z',
    '2030-00-01T00:00:00.000Z',
    '2030-04-00T00:00:00.000Z',
    '2030-04-01T00:10:00.000+00:00',
  ])('answers the stored text %s as a Date of it prints', (v) => {
    // Date itself supplies the expected result. Hour 24 on 1 April is valid and prints as midnight
    // on 2 April, so the text must not come back unchanged, while month 13 gives an invalid Date
    // and must throw.
    const date = new Date(v);
    if (Number.isNaN(date.getTime())) expect(() => DateTimeScalar.serialize(v)).toThrow(/DateTime/);
    else expect(DateTimeScalar.serialize(v)).toBe(date.toISOString());
  });
});

describe('JSON', () => {
  it('takes any JSON value as a variable and as a literal', async () => {
    const value = { a: [1, 2.5, 'x', null, true], b: { c: 'd' } };
    expect((await run('query($v: JSON) { json(v: $v) }', { v: value })).data).toEqual({ json: value });
    expect((await run('{ json(v: { a: [1, 2.5, "x", null, true], b: { c: "d" } }) }')).data).toEqual({
      json: value,
    });
  });

  it('reads variables inside a literal', async () => {
    // The scalar parses the whole literal itself, so it must look up $n in the variables on its
    // own.
    const { data } = await run('query($n: JSON) { json(v: { n: $n }) }', { n: 7 });
    expect(data).toEqual({ json: { n: 7 } });
  });
});
