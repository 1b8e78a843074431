import type { DiaperEntry } from './useDiaperEntries';

type Labelled = Pick<DiaperEntry, 'kind' | 'amount' | 'consistency'>;

/** "Poo, Heavy, Runny": the type, then the amount and the consistency that are set. */
export function formatEntryLabel(entry: Labelled): string {
  return [entry.kind, entry.amount, entry.consistency].filter(Boolean).join(', ');
}

/** How many entries of each type. */
export function computeTotals(entries: readonly Pick<DiaperEntry, 'kind'>[]) {
  const totals = { mixed: 0, pee: 0, poo: 0 };
  for (const { kind } of entries) {
    if (kind === 'Mixed') totals.mixed += 1;
    else if (kind === 'Pee') totals.pee += 1;
    else if (kind === 'Poo') totals.poo += 1;
  }
  return totals;
}
