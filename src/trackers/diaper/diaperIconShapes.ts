import type { DiaperEntryAmount, DiaperEntryConsistency, DiaperEntryType } from '@/api/enums';

/** Body and outline colours per type; fixed, the same in both themes. */
export const DIAPER_ICON_COLORS: Readonly<Record<DiaperEntryType, { light: string; dark: string }>> =
  Object.freeze({
    Pee: { light: '#FCF6D3', dark: '#F8C515' },
    Poo: { light: '#E1F4FA', dark: '#61C6E5' },
    Mixed: { light: '#E2F6EC', dark: '#6FD2A2' },
  });

/** Where the darker fill starts on the fill line, 0 at its top and 1 at its bottom. */
export const DIAPER_FILL_OFFSETS: Readonly<Record<DiaperEntryAmount, number>> = Object.freeze({
  Light: 0.6,
  Medium: 0.3,
  Heavy: 0,
});

/** The silhouette on an 80 × 80 view box: waistband, side slots, body, leg openings and the two leg pieces. */
export const DIAPER_OUTLINE = [
  'M5 10.5H75A4.5 4.5 0 0 1 75 19.5H65A5.5 5.5 0 0 0 65 30.5H79.5V39.5H75A25.5 25.5 0 0 0 49.5 65V69.5H30.5V65',
  'A25.5 25.5 0 0 0 5 39.5H0.5V30.5H15A5.5 5.5 0 0 0 15 19.5H5A4.5 4.5 0 0 1 5 10.5Z',
  'M0.5 50.5H5A14.5 14.5 0 0 1 19.5 65V69.5H0.5Z',
  'M79.5 50.5H75A14.5 14.5 0 0 0 60.5 65V69.5H79.5Z',
].join('');

export type GlyphPart =
  | { kind: 'fill'; d: string }
  /** A band of the given width with round ends. */
  | { kind: 'stroke'; d: string; width: number }
  | { kind: 'dot'; cx: number; cy: number; r: number }
  | { kind: 'block'; x: number; y: number; size: number; radius: number };

const PEBBLES: readonly [number, number][] = [
  [4, 16],
  [8, 10],
  [8, 22],
  [12, 4],
  [12, 16],
  [12, 28],
  [16, 10],
  [16, 22],
  [20, 4],
  [20, 16],
  [20, 28],
  [24, 10],
  [24, 22],
  [28, 16],
];

/** One glyph per consistency on a 32 × 32 box. */
export const CONSISTENCY_GLYPHS: Readonly<Record<DiaperEntryConsistency, readonly GlyphPart[]>> =
  Object.freeze({
    Solid: [{ kind: 'fill', d: 'M0 26C5 26 7 21 8.6 15A8 8 0 1 1 23.4 15C25 21 27 26 32 26Z' }],
    Loose: [
      {
        kind: 'fill',
        d: 'M0 28C0 23 4 22 4 19C4 15 8 13 10 12C11 7 14 6 16 2C18 6 21 7 22 12C24 13 28 15 28 19C28 22 32 23 32 28Z',
      },
    ],
    Runny: [
      { kind: 'stroke', d: 'M3 7Q9.5 3 16 7T29 7', width: 4 },
      { kind: 'stroke', d: 'M3 16Q9.5 12 16 16T29 16', width: 4 },
      { kind: 'stroke', d: 'M3 25Q9.5 21 16 25T29 25', width: 4 },
    ],
    Hard: [
      { kind: 'block', x: 0, y: 0, size: 20, radius: 7 },
      { kind: 'block', x: 12, y: 12, size: 20, radius: 7 },
    ],
    Pebbles: PEBBLES.map(([cx, cy]) => ({ kind: 'dot' as const, cx, cy, r: 2 })),
    Diarrhea: [
      { kind: 'stroke', d: 'M12 2V16Q12 22 8 22Q4 22 4 18', width: 4 },
      { kind: 'stroke', d: 'M20 6V20Q20 26 24 26Q28 26 28 22', width: 4 },
    ],
  });

/** Where the glyph's box sits on the diaper. */
export const GLYPH_OFFSET = { x: 24, y: 28 } as const;
