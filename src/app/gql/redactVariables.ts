// Secrets never reach a crash report, however deep they sit in the variables.
const SECRET_KEYS = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'code',
  'token',
  'refreshToken',
  'accessToken',
]);

export function redactVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactVariables);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_KEYS.has(key))
      .map(([key, inner]) => [key, redactVariables(inner)]),
  );
}
