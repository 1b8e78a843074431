import { useQuery } from 'urql';

import { ListLanguagesDocument } from '@/api';
import { useStore } from '@/app/store';
import { languageCode } from '@/app/utils/languageCode';

/** The date picker's locale: the code of the interface language, "en" until one is known. */
export function useDatePickerLocale(): string {
  const language = useStore((state) => state.language);
  const [{ data }] = useQuery({ query: ListLanguagesDocument });
  return languageCode(data?.listLanguages, language) ?? 'en';
}
