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

export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, v]) => [
        key,
        SECRET_KEYS.has(key) ? REDACTED : redactSecrets(v),
      ]),
    );
  }
  return value;
}
