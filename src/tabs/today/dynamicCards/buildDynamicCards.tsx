import { Highlight } from '@/api/enums';
import { showAgeRangeReminder } from '@/app/utils/ageRanges';
import { isBirthday } from '@/app/utils/ages';
import type { AgeRangeRecord, KidRecord } from '@/app/utils/types';
import { PrematureCard } from '@/tabs/nicu/PrematureCard';

import { BirthdayCard } from './BirthdayCard';
import { EncouragementPhraseCard } from './EncouragementPhraseCard';
import { EnteringAgeRangeCard } from './EnteringAgeRangeCard';
import { MassageCard } from './MassageCard';
import type { DynamicCard } from './types';
import type { EncouragementPhrase } from './useEncouragementPhrase';

export interface DynamicCardInputs {
  /** The server's phrase for the child, when the request gave one. */
  phrase?: EncouragementPhrase | null;
  hiddenPhraseId?: number;
  /** The child's record, once loaded. */
  kid?: (KidRecord & { highlights?: readonly (Highlight | null)[] | null }) | null;
  dismissedHighlights: readonly Highlight[];
  /** The server's age ranges in its order; empty while they load. */
  ageRanges: readonly AgeRangeRecord[];
  /** The next range whose reminder was dismissed for this child. */
  dismissedAgeRangeId?: number;
  /** Whether the birthday greeting was put away for this child today. */
  birthdayDismissed?: boolean;
  onDismissBirthday?: () => void;
}

/** The dynamic cards in their order: phrase, highlights, age-range reminder, birthday. */
export function buildDynamicCards({
  phrase,
  hiddenPhraseId,
  kid,
  dismissedHighlights,
  ageRanges,
  dismissedAgeRangeId,
  birthdayDismissed,
  onDismissBirthday,
}: DynamicCardInputs): DynamicCard[] {
  const cards: DynamicCard[] = [];
  const added = new Set<Highlight>();
  if (phrase && phrase.id !== hiddenPhraseId) {
    cards.push({
      key: 'phrase',
      render: (style) => <EncouragementPhraseCard phrase={phrase} style={style} />,
    });
  }
  for (const highlight of kid?.highlights ?? []) {
    if (!highlight || dismissedHighlights.includes(highlight) || added.has(highlight)) continue;
    added.add(highlight);
    if (highlight === Highlight.Massage) {
      cards.push({ key: 'massage', render: (style) => <MassageCard style={style} /> });
    } else if (highlight === Highlight.Premature) {
      cards.push({ key: 'premature', render: (style) => <PrematureCard style={style} /> });
    }
    // The NICU card is a section of its own on the Today screen.
  }
  if (kid && showAgeRangeReminder(kid, ageRanges, dismissedAgeRangeId)) {
    cards.push({ key: 'ageRange', render: (style) => <EnteringAgeRangeCard style={style} /> });
  }
  if (kid && isBirthday(kid.dateOfBirth) && !birthdayDismissed) {
    cards.push({
      key: 'birthday',
      render: (style) => <BirthdayCard style={style} onDismiss={onDismissBirthday} />,
    });
  }
  return cards;
}
