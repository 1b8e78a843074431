import { isValidKey, ownsKey } from '../../storage/keys';

// Children's pictures live in file storage under "<user id>/…"; an address holds
// "public/" followed by the key.

const PUBLIC = 'public/';

/** The storage key of a picture address: the text after its last "public/", or the whole address. */
export function pictureKey(address: string): string {
  const at = address.lastIndexOf(PUBLIC);
  const key = at === -1 ? address : address.slice(at + PUBLIC.length);
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** Keys of the pictures that lie in the user's own folder: the only ones removed for them. */
export function ownPictureKeys(userId: number, addresses: readonly (string | null)[]): string[] {
  const keys = addresses.filter((a): a is string => a !== null).map(pictureKey);
  return [...new Set(keys.filter((key) => isValidKey(key) && ownsKey(String(userId), key)))];
}

/** File storage as the server reaches it: removal by key. */
export interface PictureFiles {
  remove(key: string): Promise<void>;
}
