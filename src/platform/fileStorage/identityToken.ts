/** Reads the signed-in account's identity token; undefined when there is none. */
export type IdentityTokenSource = () => Promise<string | undefined>;

let source: IdentityTokenSource = async () => undefined;

/**
 * Where the file store reads the identity token for its uploads and deletions. The app sets it at
 * start-up from the identity client, which this layer cannot import (and the browser loads late).
 */
export function setIdentityTokenSource(read: IdentityTokenSource): void {
  source = read;
}

export const readIdentityToken = (): Promise<string | undefined> => source();
