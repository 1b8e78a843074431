import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from 'urql';

import { ListAgeRangesDocument } from '@/api';
import { useStore } from '@/app/store';
import { useTranslate } from '@/app/text';
import { BottomSheetSelector } from '@/components/BottomSheetSelector';

import { ageRangeRows, chosenAgeRangeId } from './ageRangeRows';

/** The app-wide age-range selector: it shows and writes the store's `currentAgeRangeId`. */
export function AgeRangeDropdown({ style }: { style?: StyleProp<ViewStyle> }) {
  const currentAgeRangeId = useStore((state) => state.currentAgeRangeId);
  const setCurrentAgeRangeId = useStore((state) => state.setCurrentAgeRangeId);
  const { translate } = useTranslate();
  const [{ data }] = useQuery({ query: ListAgeRangesDocument });
  const rows = ageRangeRows(data?.listAgeRanges ?? [], translate);
  const marked = rows.findIndex((row) => row.id === currentAgeRangeId);

  return (
    <BottomSheetSelector
      style={style}
      items={rows}
      selectedIndex={marked >= 0 ? marked : undefined}
      onSelectItem={(row) => setCurrentAgeRangeId(chosenAgeRangeId(row.id))}
      title={translate('Age Range')}
      placeholder={translate('All ages')}
      // The rows are translated word by word above.
      skipTranslation
    />
  );
}
