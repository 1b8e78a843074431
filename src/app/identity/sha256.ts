import { Sha256 } from '@aws-crypto/sha256-js';

/** The SHA-256 digest of `text` (UTF-8). The browser uses its own (sha256.web.ts). */
export async function sha256(text: string): Promise<Uint8Array> {
  const hash = new Sha256();
  hash.update(text);
  return hash.digest();
}
