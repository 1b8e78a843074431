// Keys whose values never reach a log, at any depth.
export const SECRET_KEYS = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'code',
  'token',
  'refreshToken',
  'accessToken',
]);

export const REDACTED = '[redacted]';

// Deeper values are refused before they are used; the log keeps only a mark.
const MAX_DEPTH = 64;

export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[too deep]';
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, v]) => [
        key,
        SECRET_KEYS.has(key) ? REDACTED : redactSecrets(v, depth + 1),
      ]),
    );
  }
  return value;
}
