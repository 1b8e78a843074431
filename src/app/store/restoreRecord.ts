import { z } from 'zod';

/** What restoring took from a stored record, and the paths of what it had to leave out. */
export interface RestoredRecord<T> {
  fields: Partial<T>;
  /** "field" for a field left out whole, "field.key" for one entry of a list or map. */
  dropped: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The schema under optional, nullable and default wrappers. */
function unwrapped(schema: z.ZodType): z.ZodType {
  let current = schema;
  while (
    current instanceof z.ZodOptional ||
    current instanceof z.ZodNullable ||
    current instanceof z.ZodDefault
  ) {
    current = current.unwrap() as z.ZodType;
  }
  return current;
}

/**
 * Checks a stored record against the store's schema of its stored fields (every field
 * optional: a field the record lacks keeps its value in memory). Whatever fails is left
 * out as narrowly as the schema allows, and reported by path: one entry of a list or a map
 * (a child's entry, one reminder), else the field; the rest of the record is restored.
 * Fields the schema does not name are never restored.
 */
export function restoreRecord<Shape extends z.ZodRawShape>(
  schema: z.ZodObject<Shape>,
  stored: Record<string, unknown>,
): RestoredRecord<z.output<z.ZodObject<Shape>>> {
  let input: Record<string, unknown> = { ...stored };
  const dropped: string[] = [];
  // The first pass leaves out failing entries, the second whole fields; the third cannot fail.
  for (const narrow of [true, false, false]) {
    const result = schema.safeParse(input);
    if (result.success) return { fields: result.data, dropped };
    input = leaveOut(schema, input, result.error.issues, narrow, dropped);
  }
  return { fields: {}, dropped: Object.keys(stored) };
}

function leaveOut(
  schema: z.ZodObject<z.ZodRawShape>,
  input: Record<string, unknown>,
  issues: readonly z.core.$ZodIssue[],
  narrow: boolean,
  dropped: string[],
): Record<string, unknown> {
  const next = { ...input };
  const entries = new Map<string, Set<PropertyKey>>();
  for (const { path } of issues) {
    const [field, entry] = path;
    if (typeof field !== 'string' || !(field in next)) continue;
    const value = next[field];
    const kind = schema.shape[field] ? unwrapped(schema.shape[field] as z.ZodType) : undefined;
    const collection =
      (kind instanceof z.ZodArray && Array.isArray(value)) ||
      (kind instanceof z.ZodRecord && isRecord(value));
    if (narrow && collection && entry !== undefined) {
      entries.set(field, (entries.get(field) ?? new Set()).add(entry));
    } else {
      delete next[field];
      entries.delete(field);
      dropped.push(field);
    }
  }
  for (const [field, bad] of entries) {
    const value = next[field];
    if (Array.isArray(value)) next[field] = value.filter((_item, index) => !bad.has(index));
    else next[field] = Object.fromEntries(Object.entries(value as object).filter(([key]) => !bad.has(key)));
    for (const key of bad) dropped.push(`${field}.${String(key)}`);
  }
  return next;
}
