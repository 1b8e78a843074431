import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

// The seed's pictures are files of this repository, drawn for it
// (scripts/makeSeedPictures.ts), and put into file storage whenever the seed is written (a
// person's photo only while a child shows it), so that every picture address of the seed is
// one of the storage stand-in's. The seed's
// records name a file by a mark, which the writers turn into the file's address.

const MARK = 'seed-file:';

/** The repository's folder of seed pictures. */
export const PICTURES_DIR = path.join(__dirname, 'pictures');
/** Its folder of people's photos, stored under their owners' keys instead (see `seededPhotos`). */
const PHOTOS = 'photos';

/** The address of a content picture of the seed, by its path in the pictures folder. */
export function picture(relativePath: string): string {
  return `${MARK}seed/${relativePath}`;
}

/** The address of the file stored under `key`. */
export function storedFile(key: string): string {
  return `${MARK}${key}`;
}

export interface SeedFiles {
  /** The start of every public file's address, up to its key: `<storage>/files/public/`. */
  publicBase: string;
  /** Stores the bytes under the key, replacing what is there. */
  store(key: string, bytes: Buffer): Promise<void>;
}

/** The text with each seed file's mark made that file's address in storage. */
export function withFileAddresses(text: string, files: Pick<SeedFiles, 'publicBase'>): string {
  return text.split(MARK).join(files.publicBase);
}

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => path.relative(PICTURES_DIR, path.join(e.parentPath, e.name)).split(path.sep).join('/'))
    .sort();
}

/** Every stored file of the seed: the content pictures under "seed/", and each photo under its key. */
export async function seedFileKeys(
  photos: readonly { key: string; file: string }[],
): Promise<{ key: string; file: string }[]> {
  const content = (await filesBelow(PICTURES_DIR))
    .filter((file) => !file.startsWith(`${PHOTOS}/`))
    .map((file) => ({ key: `seed/${file}`, file }));
  return [...content, ...photos.map((p) => ({ key: p.key, file: p.file }))];
}

/** Puts the seed's files into storage: every content picture, and the photos given. */
export async function storeSeedFiles(
  files: SeedFiles,
  photos: readonly { key: string; file: string }[],
): Promise<void> {
  for (const { key, file } of await seedFileKeys(photos))
    await files.store(key, await readFile(path.join(PICTURES_DIR, file)));
}
