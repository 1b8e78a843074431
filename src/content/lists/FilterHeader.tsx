import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2, T1, useTranslate } from '@/app/text';
import { SPACING, sharedStyles } from '@/app/theme';
import { BottomSheetSelector, type SelectorItem } from '@/components/BottomSheetSelector';
import { SearchField } from '@/components/SearchField';

import { AgeRangeDropdown } from './AgeRangeDropdown';

export interface FilterHeaderProps {
  title?: string;
  description?: string;
  searchValue?: string;
  onSearchChange?: (text: string) => void;
  onSearchFocus?: () => void;
  onSearchSubmit?: () => void;
  showAgeRangeSelector?: boolean;
  /** When given, a selector of one filter value is shown last. */
  filterItems?: readonly SelectorItem[];
  onFilterChange?: (item: SelectorItem) => void;
  filterTitle?: string;
  /** The row marked when the header first shows, and again whenever this changes. */
  initialFilter?: number;
}

/** The top of every content list: title, name search, age range and one filter. */
export function FilterHeader({
  title,
  description,
  searchValue,
  onSearchChange,
  onSearchFocus,
  onSearchSubmit,
  showAgeRangeSelector = false,
  filterItems,
  onFilterChange,
  filterTitle = 'Content Displayed',
  initialFilter = 0,
}: FilterHeaderProps) {
  const { translate } = useTranslate();
  const [marked, setMarked] = useState(initialFilter);
  // A screen that learns its starting row late (after a catalogue loads) moves the mark.
  const [seenInitial, setSeenInitial] = useState(initialFilter);
  if (seenInitial !== initialFilter) {
    setSeenInitial(initialFilter);
    setMarked(initialFilter);
  }

  return (
    <View style={styles.header}>
      {title ? <H2 style={sharedStyles.listTitle}>{title}</H2> : null}
      {description ? <T1 style={styles.description}>{description}</T1> : null}
      <SearchField
        value={searchValue}
        onChangeText={onSearchChange}
        onFocus={onSearchFocus}
        onSubmitEditing={onSearchSubmit}
        accessibilityLabel={translate('Find')}
      />
      {showAgeRangeSelector ? <AgeRangeDropdown style={styles.row} /> : null}
      {filterItems ? (
        <BottomSheetSelector
          style={styles.row}
          items={filterItems}
          selectedIndex={marked}
          title={filterTitle}
          onSelectItem={(item, index) => {
            setMarked(index);
            onFilterChange?.(item);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.medium },
  description: { textAlign: 'center', marginBottom: SPACING.medium },
  row: { marginTop: SPACING.small },
});
