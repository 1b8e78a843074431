import type { Dayjs } from 'dayjs';
import { useCallback } from 'react';

import { useStore } from '@/app/store';

import { translatedDayLetter } from './chartWeek';

/** A day's letter from its full weekday name, translated when the interface language has it. */
export function useTranslatedDayLetter(): (day: Dayjs) => string {
  const language = useStore((s) => s.language);
  const translations = useStore((s) => s.translations);
  return useCallback(
    (day: Dayjs) => translatedDayLetter(day, language, translations),
    [language, translations],
  );
}
