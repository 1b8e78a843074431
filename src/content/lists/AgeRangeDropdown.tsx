import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from 'urql';

import { ListAgeRangesDocument } from '@/api';
import { useStore } from '@/app/store';
import { useTranslate } from '@/app/text';
import { BottomSheetSelector, type SelectorItem } from '@/components/sheets/BottomSheetSelector';

/** An age-range name as the selector shows it: the span unchanged, the unit in the user's language. */
export function ageRangeDisplayName(name: string, translate: (text: string) => string): string {
  const [span = '', unit] = name.split(' ');
  return unit === undefined ? span : `${span} ${translate(unit)}`;
}

/** The value an age-range row writes: its id, or none for "All ages" and anything not a number. */
export function ageRangeIdOf(id: SelectorItem['id']): number | null {
  const value = Number(id);
  return value === 0 || Number.isNaN(value) ? null : value;
}

/** The app-wide age range of the content lists; every screen that reads it follows the choice. */
export function AgeRangeDropdown({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useTranslate();
  const current = useStore((state) => state.currentAgeRangeId);
  const setCurrent = useStore((state) => state.setCurrentAgeRangeId);
  const [{ data }] = useQuery({ query: ListAgeRangesDocument });
  const items: SelectorItem[] = useMemo(
    () => [
      { id: null, name: translate('All ages') },
      ...(data?.listAgeRanges ?? []).flatMap((range) =>
        range ? [{ ...range, name: ageRangeDisplayName(range.name ?? '', translate) }] : [],
      ),
    ],
    [data, translate],
  );
  const selectedIndex = items.findIndex((item) => item.id === current);
  return (
    <BottomSheetSelector
      items={items}
      selectedIndex={selectedIndex}
      onSelectItem={(item) => setCurrent(ageRangeIdOf(item.id))}
      // The rows come translated; the selector's own texts are looked up here.
      title={translate('Age Range')}
      placeholder={translate('All ages')}
      skipTranslation
      style={style}
    />
  );
}
