/*
 * Offers the language choice in a bottom sheet and hands a pick to useLanguageChoice, which stores
 * it and decides whether the waiver dialog opens. The selected row is read back from the store, so
 * dismissing the waiver, which restores the previous language, moves the selection back too.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from 'urql';

import type { LanguagePreference } from '@/api/enums';
import { ListLanguagesDocument } from '@/api/generated/graphql';
import { useStore } from '@/app/store';
import { useTranslate } from '@/app/text';
import { BottomSheetSelector } from '@/components/sheets/BottomSheetSelector';

import { TranslationWaiverDialog } from './TranslationWaiverDialog';
import { useLanguageChoice } from './useLanguageChoice';

/** The interface and content language: English, then the server's languages by their own names. */
export function LaunguageDropdown({ style }: { style?: StyleProp<ViewStyle> }) {
  const language = useStore((s) => s.language);
  const { translate } = useTranslate();
  const [{ data }] = useQuery({ query: ListLanguagesDocument });
  const { choose, showWaiver, acknowledge, dismiss } = useLanguageChoice();
  // English is put first by hand and filtered out of the server's answer, so it appears once and
  // can be picked before the query answers or when it fails.
  const items = useMemo(
    () => [
      { id: 'English', name: 'English' },
      ...(data?.listLanguages ?? [])
        .filter((l) => l.englishName !== 'English')
        .map((l) => ({ id: l.englishName, name: l.name })),
    ],
    [data],
  );
  // A stored language that is not in the items yet gives -1, which is passed on as undefined.
  const selectedIndex = items.findIndex((item) => item.id === language);
  return (
    <>
      <BottomSheetSelector
        style={style}
        toggleVariant="input"
        // The options are shown in their own language; the label is translated.
        label={translate('Language')}
        items={items}
        selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
        skipTranslation
        onSelectItem={(item) => choose(item.id as LanguagePreference)}
      />
      <TranslationWaiverDialog show={showWaiver} hide={dismiss} onAcknowledge={acknowledge} />
    </>
  );
}
