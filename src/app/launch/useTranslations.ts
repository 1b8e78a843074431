import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useQuery } from 'urql';

import { ListAppTranslationsDocument, ListLanguagesDocument } from '@/api';
import type { ListAppTranslationsQuery } from '@/api/generated/graphql';
import { useStore } from '@/app/store';
import { languageCode } from '@/app/utils/languageCode';

import { setDocumentLanguage } from './documentLanguage';
import { withDateLocales } from './withDateLocales';

type TranslationEntry = ListAppTranslationsQuery['listAppTranslations'][number];

/** English text to translated text; a later entry for the same text wins. */
export function translationMap(entries: readonly TranslationEntry[] | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  for (const { originalText, translatedText } of entries ?? []) map[originalText] = translatedText;
  return map;
}

/**
 * Keeps the store's interface translations, the date library's locale and
 * the page's language on the chosen language.
 */
export function useTranslations(): void {
  const language = useStore((s) => s.language);
  const [{ data, fetching }] = useQuery({
    query: ListAppTranslationsDocument,
    variables: { input: { languagePreference: language } },
    requestPolicy: 'cache-and-network',
  });
  const [{ data: languagesData }] = useQuery({ query: ListLanguagesDocument });
  const entries = data?.listAppTranslations;
  const languages = languagesData?.listLanguages;

  useEffect(() => {
    useStore.getState().setChangingLanguages(fetching);
  }, [fetching]);

  useEffect(() => {
    useStore.getState().setTranslations(translationMap(entries));
  }, [entries]);

  useEffect(() => {
    const code = languageCode(languages, language);
    // Without a match the date library and the page keep the language they have.
    if (code === undefined) return;
    withDateLocales(code, () => dayjs.locale(code));
    setDocumentLanguage(code);
  }, [language, languages]);
}
