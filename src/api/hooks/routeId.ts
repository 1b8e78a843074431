/** The `id` of a content detail route: a number from notifications, text from cards and links. */
export type RouteId = number | string;

const WHOLE_DECIMAL = /^\d+$/;

/**
 * The record id a route id names, or nothing when it names a slug. Only whole decimal
 * integers count, so "1e3", "0x1f" or "4.0" stay slugs; white space around the digits is
 * ignored, and an empty text reads as 0.
 */
export function routeIdNumber(id: RouteId | undefined): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id !== 'string') return undefined;
  const text = id.trim();
  if (text === '') return 0;
  if (!WHOLE_DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
