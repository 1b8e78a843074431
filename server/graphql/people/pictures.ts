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

/** File storage as the server reaches it: removal by key, and the keys of a folder's files. */
export interface PictureFiles {
  remove(key: string): Promise<void>;
  /** The keys of the files stored under `<folder>/`. */
  keysIn(folder: string): Promise<string[]>;
}

/**
 * Removes the user's pictures that no child of `keptKids` shows. The change they follow is made
 * already, so a file that cannot be listed or removed is only reported.
 */
export async function removeOwnPictures(
  files: PictureFiles | undefined,
  userId: number,
  pictures: { addresses: readonly (string | null)[]; wholeFolder?: boolean },
  keptKids: readonly { profileImage: string | null }[],
): Promise<void> {
  if (!files) return;
  const keys = new Set(ownPictureKeys(userId, pictures.addresses));
  if (pictures.wholeFolder) {
    try {
      for (const key of await files.keysIn(String(userId))) keys.add(key);
    } catch (err) {
      console.error("could not list a user's pictures", err);
    }
  }
  const shown = ownPictureKeys(
    userId,
    keptKids.map((kid) => kid.profileImage),
  );
  for (const key of shown) keys.delete(key);
  const results = await Promise.allSettled([...keys].map((key) => files.remove(key)));
  for (const r of results) if (r.status === 'rejected') console.error('could not remove a picture', r.reason);
}
