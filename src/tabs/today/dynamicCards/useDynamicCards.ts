import dayjs from 'dayjs';
import { useState } from 'react';

import { useStore } from '@/app/store';
import { storeSelectors } from '@/app/store/selectors';

import { buildDynamicCards, type DynamicCardInputs } from './buildDynamicCards';
import type { DynamicCard } from './types';

type ScreenInputs = Pick<DynamicCardInputs, 'kid' | 'ageRanges' | 'phrase'>;

/**
 * The Today screen's card list from its child record, age ranges and phrase, with the store's
 * dismissals. A dismissed birthday greeting stays away for that child's birthday while the app runs.
 */
export function useDynamicCards({ kid, ageRanges, phrase }: ScreenInputs): DynamicCard[] {
  const hiddenPhraseId = useStore((state) => state.hiddenPhraseId);
  const dismissedHighlights = useStore((state) => state.dismissedHighlights);
  const dismissedAgeRangeId = useStore(storeSelectors.dismissedAgeRange);
  const kidId = useStore((state) => state.currentKidId);
  const [birthdayDismissal, setBirthdayDismissal] = useState<string>();
  const birthdayKey = `${kidId}:${dayjs().format('YYYY-MM-DD')}`;

  return buildDynamicCards({
    phrase,
    hiddenPhraseId,
    kid,
    dismissedHighlights,
    ageRanges,
    dismissedAgeRangeId,
    birthdayDismissed: birthdayDismissal === birthdayKey,
    onDismissBirthday: () => setBirthdayDismissal(birthdayKey),
  });
}
