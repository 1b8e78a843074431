import { DiaperEntryAmount, DiaperEntryConsistency, DiaperEntryType } from '@/api/enums';
import type { BaseColorName, ColorPalette } from '@/app/theme';

import { PEE_AMOUNT_DRAWINGS, SHARED_AMOUNT_DRAWINGS, type AmountDrawings } from './diaperDrawings';

export interface DiaperFormOption {
  showConsistency: boolean;
  amountIcons: Readonly<Record<DiaperEntryAmount, AmountDrawings>>;
}

/** What the details form offers per type. */
export const DIAPER_FORM_OPTIONS: Readonly<Record<DiaperEntryType, DiaperFormOption>> = Object.freeze({
  [DiaperEntryType.Pee]: { showConsistency: false, amountIcons: PEE_AMOUNT_DRAWINGS },
  [DiaperEntryType.Poo]: { showConsistency: true, amountIcons: SHARED_AMOUNT_DRAWINGS },
  [DiaperEntryType.Mixed]: { showConsistency: true, amountIcons: SHARED_AMOUNT_DRAWINGS },
});

export const CONSISTENCY_OPTIONS: readonly DiaperEntryConsistency[] = Object.freeze([
  DiaperEntryConsistency.Solid,
  DiaperEntryConsistency.Loose,
  DiaperEntryConsistency.Runny,
  DiaperEntryConsistency.Hard,
  DiaperEntryConsistency.Pebbles,
  DiaperEntryConsistency.Diarrhea,
]);

export const AMOUNT_OPTIONS: readonly DiaperEntryAmount[] = Object.freeze([
  DiaperEntryAmount.Light,
  DiaperEntryAmount.Medium,
  DiaperEntryAmount.Heavy,
]);

/** A type's look: a palette key for the background, a base colour for the foreground. */
export interface DiaperTypeLook {
  label: string;
  background: keyof ColorPalette;
  foreground: BaseColorName;
}

/** Selected chips, the form's glyph and the cards share one look per type. */
export const DIAPER_CARD_KINDS: Readonly<Record<DiaperEntryType, DiaperTypeLook>> = Object.freeze({
  [DiaperEntryType.Mixed]: {
    label: 'Mixed',
    background: 'abilitiesSelfExpressionBg',
    foreground: 'topicSelfExpressionMid',
  },
  [DiaperEntryType.Poo]: {
    label: 'Poo',
    background: 'abilitiesCoordinationBg',
    foreground: 'topicCoordinationMid',
  },
  [DiaperEntryType.Pee]: { label: 'Pee', background: 'milestonesFeedingBg', foreground: 'topicFeedingMid' },
});
