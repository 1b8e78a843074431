const PUBLIC = 'public/';

/** The storage key of a stored picture's address: the text after its last "public/", or the whole address. */
export function pictureKey(address: string): string {
  const at = address.lastIndexOf(PUBLIC);
  const key = at === -1 ? address : address.slice(at + PUBLIC.length);
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** A storage key for a new picture of the user, named after the moment of the upload. */
export function newPictureKey(userId: number, now = Date.now()): string {
  return `${userId}/${now}`;
}

/** Only pictures in the user's own folder are ever removed for them. */
export function isOwnPictureKey(key: string, userId: number | null | undefined): boolean {
  return userId != null && key.startsWith(`${userId}/`) && key.length > `${userId}/`.length;
}
