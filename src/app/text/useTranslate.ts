import { useMemo } from 'react';

import { useStore } from '@/app/store';

import { makeTranslate } from './translate';

/** The lookup bound to the store's table and language; redraws the caller when either changes. */
export function useTranslate(skipTranslation?: boolean) {
  const translations = useStore((state) => state.translations);
  const language = useStore((state) => state.language);
  const translate = useMemo(
    () => makeTranslate(translations, language, skipTranslation === true),
    [translations, language, skipTranslation],
  );
  return { translations, translate, language };
}
