import { createHash } from 'node:crypto';

// File keys come from the URL. A key is checked before any use, and it is never
// a path: stored files are named by the key's hash, so no key can reach outside
// the storage folder whatever it holds.

const MAX_KEY_BYTES = 1024;

// Only public files exist; their keys follow "public/", as in the app's addresses.
const PUBLIC_FILES = '/files/public/';

export function isPublicFilePath(pathname: string): boolean {
  return pathname.startsWith(PUBLIC_FILES);
}

/** The key of a `/files/public/<key>` path, decoded, or null when it is not a valid key. */
export function keyFromPath(pathname: string): string | null {
  if (!isPublicFilePath(pathname)) return null;
  let key: string;
  try {
    key = decodeURIComponent(pathname.slice(PUBLIC_FILES.length));
  } catch {
    return null;
  }
  return isValidKey(key) ? key : null;
}

export function isValidKey(key: string): boolean {
  if (!key || Buffer.byteLength(key) > MAX_KEY_BYTES) return false;
  // No control characters (NUL among them) and no backslashes.
  if (/[\u0000-\u001f\u007f\\]/.test(key)) return false;
  // Relative, with no empty, "." or ".." segments.
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Whether the key lies in the owner's folder: it starts with `<folder>/`. */
export function ownsKey(folder: string, key: string): boolean {
  return folder !== '' && key.startsWith(`${folder}/`);
}

export function storedName(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}
