// Draws the seed's pictures: `tsx scripts/makeSeedPictures.ts <path>…` writes each path
// under server/seed/pictures/. A ".png" is a small scene (a gradient sky, a sun, hills and
// a few round shapes, its colours and layout taken from the name); an ".svg" is a plain
// icon. The same name always gives the same file. The files are kept in the repository;
// run this only to add a picture.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = path.join(__dirname, '..', 'server', 'seed', 'pictures');

/** Sizes by the folder a picture is in; content pictures are 16:9. */
const SIZES: Record<string, [number, number]> = {
  tutorial: [320, 240],
  photos: [160, 160],
};
const DEFAULT_SIZE: [number, number] = [320, 180];

type Rgb = [number, number, number];

const PALETTES: Rgb[][] = [
  [
    [255, 224, 178],
    [255, 138, 101],
    [121, 85, 72],
    [255, 241, 118],
  ],
  [
    [187, 222, 251],
    [100, 181, 246],
    [56, 142, 60],
    [255, 235, 59],
  ],
  [
    [225, 190, 231],
    [149, 117, 205],
    [94, 53, 177],
    [255, 204, 128],
  ],
  [
    [200, 230, 201],
    [102, 187, 106],
    [46, 125, 50],
    [255, 245, 157],
  ],
  [
    [255, 205, 210],
    [240, 98, 146],
    [173, 20, 87],
    [255, 224, 130],
  ],
  [
    [178, 235, 242],
    [77, 208, 225],
    [0, 131, 143],
    [255, 183, 77],
  ],
];

/** A small deterministic generator seeded from the name. */
function random(name: string): () => number {
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as Rgb;

function scene(name: string, width: number, height: number): Buffer {
  const rand = random(name);
  const [sky, far, ground, sun] = PALETTES[Math.floor(rand() * PALETTES.length)];
  const sunX = width * (0.15 + rand() * 0.7);
  const sunY = height * (0.2 + rand() * 0.2);
  const sunR = Math.min(width, height) * (0.1 + rand() * 0.08);
  const hill = (phase: number, amp: number, base: number) => (x: number) =>
    height * base + Math.sin((x / width) * Math.PI * 2 + phase) * height * amp;
  const farHill = hill(rand() * 6, 0.06, 0.62);
  const nearHill = hill(rand() * 6, 0.05, 0.78);
  const blobs = Array.from({ length: 3 }, () => ({
    x: width * rand(),
    y: height * (0.8 + rand() * 0.15),
    r: Math.min(width, height) * (0.05 + rand() * 0.05),
    colour: mix(sun, [255, 255, 255], rand() * 0.5),
  }));
  const pixels = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    pixels[y * (width * 3 + 1)] = 0; // no filter
    for (let x = 0; x < width; x++) {
      let colour = mix(sky, [255, 255, 255], y / height);
      if (Math.hypot(x - sunX, y - sunY) < sunR) colour = sun;
      if (y > farHill(x)) colour = mix(far, ground, 0.25);
      if (y > nearHill(x)) colour = mix(ground, far, (y - nearHill(x)) / height);
      for (const b of blobs) if (Math.hypot(x - b.x, y - b.y) < b.r) colour = b.colour;
      const at = y * (width * 3 + 1) + 1 + x * 3;
      pixels[at] = Math.round(colour[0]);
      pixels[at + 1] = Math.round(colour[1]);
      pixels[at + 2] = Math.round(colour[2]);
    }
  }
  return png(width, height, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of rows that each start with their filter byte. */
function png(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round badge with a simple mark, in the palette of the name. */
function icon(name: string): string {
  const rand = random(name);
  const [, mid, dark] = PALETTES[Math.floor(rand() * PALETTES.length)];
  const hex = (c: Rgb) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const points = Array.from({ length: 5 }, (_, i) => {
    const outer = (i / 5) * Math.PI * 2 - Math.PI / 2;
    const inner = outer + Math.PI / 5;
    return `${12 + 7 * Math.cos(outer)},${12 + 7 * Math.sin(outer)} ${12 + 3 * Math.cos(inner)},${12 + 3 * Math.sin(inner)}`;
  }).join(' ');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">',
    `<circle cx="12" cy="12" r="11" fill="${hex(mid)}"/>`,
    `<polygon points="${points}" fill="${hex(dark)}"/>`,
    '</svg>',
    '',
  ].join('\n');
}

async function main() {
  const paths = process.argv.slice(2);
  if (paths.length === 0) throw new Error('name the pictures to draw, e.g. articles/first-words.png');
  for (const relative of paths) {
    const file = path.join(OUT, relative);
    if (!file.startsWith(OUT + path.sep)) throw new Error(`${relative} is outside the pictures folder`);
    await mkdir(path.dirname(file), { recursive: true });
    const [width, height] = SIZES[relative.split('/')[0]] ?? DEFAULT_SIZE;
    if (relative.endsWith('.png')) await writeFile(file, scene(relative, width, height));
    else if (relative.endsWith('.svg')) await writeFile(file, icon(relative));
    else throw new Error(`${relative}: only .png and .svg are drawn`);
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
