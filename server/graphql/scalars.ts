import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// A full instant: date, time and a zone (Z or an offset); fractions optional.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?(Z|[+-]\d{2}:\d{2})$/;

function invalid(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function isCalendarDate(value: string): boolean {
  const m = DATE.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

function toCalendarDate(value: unknown): string {
  if (typeof value !== 'string' || !isCalendarDate(value))
    invalid(`Date must be a calendar date YYYY-MM-DD, got ${JSON.stringify(value)}`);
  return value;
}

function toInstant(value: unknown): Date {
  if (typeof value !== 'string' || !INSTANT.test(value)) {
    invalid(`DateTime must be an ISO 8601 instant with a zone, got ${JSON.stringify(value)}`);
  }
  const date = new Date(value);
  // Catches impossible parts such as month 13 or hour 25.
  if (Number.isNaN(date.getTime()) || !isCalendarDate(value.slice(0, 10)))
    invalid(`DateTime is not a real instant: ${value}`);
  return date;
}

// Stored instants are already the text `toISOString` gives; such a text is answered as it is,
// without a Date made and printed again for each of thousands of entries.
const CANONICAL_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const twoDigits = (text: string, at: number) =>
  (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;

/** Whether `toISOString` of the instant `text` names is `text` itself (out-of-range parts roll over or fail). */
function isCanonicalInstant(text: string): boolean {
  if (text.length !== 24 || !CANONICAL_INSTANT.test(text)) return false;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= days && twoDigits(text, 11) <= 23 && twoDigits(text, 14) <= 59 && twoDigits(text, 17) <= 59;
}

function serializeInstant(value: unknown): string {
  if (typeof value === 'string' && isCanonicalInstant(value)) return value;
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : null;
  if (!date || Number.isNaN(date.getTime()))
    throw new GraphQLError(`DateTime cannot represent ${String(value)}`);
  return date.toISOString();
}

function literalString(ast: ValueNode, type: string): string {
  if (ast.kind !== Kind.STRING) invalid(`${type} must be given as a string`);
  return ast.value;
}

/** Calendar dates stay texts all the way: never an instant, so no time zone can shift them. */
export const DateScalar = new GraphQLScalarType<string, string>({
  name: 'Date',
  serialize: (value) => toCalendarDate(value),
  parseValue: (value) => toCalendarDate(value),
  parseLiteral: (ast) => toCalendarDate(literalString(ast, 'Date')),
});

export const DateTimeScalar = new GraphQLScalarType<Date, string>({
  name: 'DateTime',
  serialize: serializeInstant,
  parseValue: (value) => toInstant(value),
  parseLiteral: (ast) => toInstant(literalString(ast, 'DateTime')),
});

function literalJson(ast: ValueNode, variables: Record<string, unknown> | null | undefined): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map((v) => literalJson(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literalJson(f.value, variables)]));
    case Kind.VARIABLE:
      return variables?.[ast.name.value] ?? null;
    default:
      return invalid('JSON value expected');
  }
}

function jsonValue(value: unknown): unknown {
  // A JSON round trip: what JSON cannot carry is refused (undefined, functions) or becomes null (NaN, Infinity).
  const text = JSON.stringify(value);
  if (text === undefined) throw new GraphQLError('JSON cannot represent this value');
  return JSON.parse(text);
}

export const JSONScalar = new GraphQLScalarType<unknown, unknown>({
  name: 'JSON',
  serialize: jsonValue,
  parseValue: jsonValue,
  parseLiteral: literalJson,
});
