import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { SearchField } from '@/components/forms/SearchField';
import { BottomSheetSelector, type SelectorItem } from '@/components/sheets/BottomSheetSelector';

import { AgeRangeDropdown } from './AgeRangeDropdown';

export interface FilterHeaderProps {
  title?: string;
  description?: string;
  searchValue?: string;
  onSearchChange?: (text: string) => void;
  onSearchFocus?: () => void;
  /** With the field's own text: a submit can come before the screen has drawn the last change. */
  onSearchSubmit?: (text: string) => void;
  showAgeRangeSelector?: boolean;
  filterItems?: readonly SelectorItem[];
  onFilterChange?: (item: SelectorItem) => void;
  filterTitle?: string;
  initialFilter?: number;
}

/**
 * The header of a content list: title, description, name search, and optionally the age range and
 * one filter. The search text and filter value live in the screen; the header keeps only which
 * filter row is marked.
 */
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
  const [marked, setMarked] = useState({ index: initialFilter, initial: initialFilter });
  if (marked.initial !== initialFilter) setMarked({ index: initialFilter, initial: initialFilter });
  const index = marked.initial === initialFilter ? marked.index : initialFilter;
  return (
    <View style={styles.header}>
      {title ? (
        <H2 accessibilityRole="header" style={styles.centred}>
          {title}
        </H2>
      ) : null}
      {description ? <T1 style={styles.centred}>{description}</T1> : null}
      <SearchField
        value={searchValue}
        onChangeText={onSearchChange}
        onFocus={onSearchFocus}
        onSubmitEditing={
          onSearchSubmit
            ? (event) => onSearchSubmit(event?.nativeEvent?.text ?? searchValue ?? '')
            : undefined
        }
      />
      {showAgeRangeSelector ? <AgeRangeDropdown /> : null}
      {filterItems ? (
        <BottomSheetSelector
          items={filterItems}
          selectedIndex={index}
          title={filterTitle}
          onSelectItem={(item, i) => {
            setMarked((m) => ({ ...m, index: i }));
            onFilterChange?.(item);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: SPACING.medium, marginHorizontal: SPACING.medium, marginBottom: SPACING.large },
  centred: { textAlign: 'center' },
});
