import type { ListLanguagesQuery } from '@/api/generated/graphql';

type Language = Pick<ListLanguagesQuery['listLanguages'][number], 'code' | 'englishName'>;

/** The code of the language with this English name (the store's language), if the list has it. */
export function languageCode(
  languages: readonly Language[] | null | undefined,
  englishName: string,
): string | undefined {
  return languages?.find((entry) => entry.englishName === englishName)?.code;
}
