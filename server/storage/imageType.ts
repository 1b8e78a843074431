// Uploads are pictures only, told by their first bytes: a file is served with the
// type its content has, so nothing uploaded can be served as a page or a script.

export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'] as const;
export type ImageType = (typeof IMAGE_TYPES)[number];

/** How many leading bytes `imageTypeOf` needs. */
export const SNIFF_BYTES = 32;

const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx']);
// The general HEIF brands also start other formats (AVIF); they count only with a HEIC brand beside them.
const HEIF_BRANDS = new Set(['mif1', 'msf1']);

const ascii = (bytes: Buffer, start: number, end: number) => bytes.subarray(start, end).toString('latin1');

/** The picture type of a file's content, or null when it is none of the accepted ones. */
export function imageTypeOf(head: Buffer): ImageType | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (
    head.length >= 8 &&
    head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  // An ISO media file: a box of its size, "ftyp", the major brand, a version, then compatible brands.
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp') {
    const boxEnd = Math.min(head.readUInt32BE(0), head.length);
    const major = ascii(head, 8, 12);
    const compatible: string[] = [];
    for (let at = 16; at + 4 <= boxEnd; at += 4) compatible.push(ascii(head, at, at + 4));
    if (HEIC_BRANDS.has(major)) return 'image/heic';
    if (HEIF_BRANDS.has(major) && compatible.some((brand) => HEIC_BRANDS.has(brand))) return 'image/heif';
  }
  return null;
}

/** Whether the declared type names an accepted picture type (parameters aside). */
export function isImageContentType(declared: string | undefined): boolean {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  return (IMAGE_TYPES as readonly string[]).includes(type);
}
