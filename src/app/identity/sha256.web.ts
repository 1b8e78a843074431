/** The SHA-256 digest of `text` (UTF-8), from the browser's own crypto (the phones': sha256.ts). */
export async function sha256(text: string): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}
