import type { SelectorItem } from '@/components/BottomSheetSelector';

export interface AgeRangeRecord {
  id: number;
  name: string;
  startDay?: number | null;
  endDay?: number | null;
}

export type AgeRangeRow = SelectorItem & Partial<Omit<AgeRangeRecord, 'name' | 'id'>>;

/** "0-3 months" shows as "0-3 " and the translated "months"; words after the second are dropped. */
export function ageRangeDisplayName(name: string, translate: (text: string) => string): string {
  const [first = '', second] = name.split(' ');
  return second === undefined ? first : `${first} ${translate(second)}`;
}

/** "All ages" first, then the server's age ranges in its order. */
export function ageRangeRows(
  ranges: readonly AgeRangeRecord[],
  translate: (text: string) => string,
): AgeRangeRow[] {
  return [
    { id: null, name: translate('All ages') },
    ...ranges.map((range) => ({ ...range, name: ageRangeDisplayName(range.name, translate) })),
  ];
}

/** What a chosen row writes: its id as a number, null for 0 or anything that is not a number. */
export function chosenAgeRangeId(id: SelectorItem['id']): number | null {
  const n = Number(id);
  return n === 0 || !Number.isFinite(n) || id === null ? null : n;
}
