import type { BaseColorName, ColorPalette } from '@/app/theme';
import { baseColors } from '@/app/theme';
import type { IconComponent } from '@/components/icons/Icon';

/** How a topic, category or content kind is drawn: a drawing on a coloured circle. */
export interface Look {
  icon: IconComponent;
  /** Fill of the avatar circle behind the drawing. */
  backgroundColor: string;
  /** Colour of the drawing, and of the progress ring where one is drawn. */
  color: string;
}

/** A look with the fixed mid colour, for places that must not follow the theme (chart bars). */
export interface GroupLook extends Look {
  baseColor: string;
}

/** A look written with colour names: palette keys follow the theme, `baseColor` does not. */
export interface LookRow {
  icon: IconComponent;
  backgroundColor: keyof ColorPalette;
  color: keyof ColorPalette;
}

export interface GroupLookRow extends LookRow {
  baseColor: BaseColorName;
}

export function resolveLook({ icon, backgroundColor, color }: LookRow, colors: ColorPalette): Look {
  return { icon, backgroundColor: colors[backgroundColor], color: colors[color] };
}

export function resolveGroupLook(row: GroupLookRow, colors: ColorPalette): GroupLook {
  return { ...resolveLook(row, colors), baseColor: baseColors[row.baseColor] };
}

/** Resolves every row of a table, keeping its key order. */
export function resolveTable<Key extends string, Row extends GroupLookRow>(
  rows: Readonly<Record<Key, Row>>,
  colors: ColorPalette,
): Readonly<Record<Key, GroupLook>> {
  const table = {} as Record<Key, GroupLook>;
  for (const key of Object.keys(rows) as Key[]) table[key] = resolveGroupLook(rows[key], colors);
  return Object.freeze(table);
}

/** The entry under exactly this key; inherited names such as "constructor" are no keys. */
export function entryByKey<Entry>(
  table: Readonly<Record<string, Entry>>,
  key: string | null | undefined,
): Entry | undefined {
  if (key == null || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}
