/*
 * Shows one item of a list with a button on either side to step to its neighbours. It keeps no
 * position itself: a press reports the neighbouring item to the parent, and the name changes only
 * once the parent passes a new index.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { H3, useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';

import { NextIcon, PreviousIcon } from './trackIcons';

export type LinearSelectorProps<Item extends { name: string }> = ViewProps & {
  items: readonly Item[];
  /** Position of the shown item, -1 for none. */
  selectedIndex: number;
  /**
   * Receives the item itself, so the caller can store an id and need not know positions.
   */
  onSelectItem(item: Item): void;
};

/** Which neighbours can be stepped to; the ends do not wrap around. */
export function linearSteps(selectedIndex: number, count: number) {
  // For 3 items, index 0 gives null and 1, index 2 gives 1 and null. Index -1 gives null and 0,
  // but with no items -1 is not below -1 and both are null.
  return {
    previous: selectedIndex > 0 ? selectedIndex - 1 : null,
    next: selectedIndex < count - 1 ? selectedIndex + 1 : null,
  };
}

/** The shown item's name between a "previous" and a "next" button. */
export function LinearSelector<Item extends { name: string }>({
  items,
  selectedIndex,
  onSelectItem,
  style,
  ...viewProps
}: LinearSelectorProps<Item>) {
  const { translate } = useTranslate();
  const { previous, next } = linearSteps(selectedIndex, items.length);
  const select = (index: number | null) => {
    // Compared with null because 0 is a valid target; a plain truth check would block the step
    // back to the first item.
    if (index !== null) onSelectItem(items[index]);
  };
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <OutlineButton
        leftIcon={PreviousIcon}
        accessibilityLabel={translate('Previous')}
        disabled={previous === null}
        onPress={() => select(previous)}
      />
      <H3 style={styles.name} skipTranslation>
        {items[selectedIndex]?.name ?? ''}
      </H3>
      <OutlineButton
        leftIcon={NextIcon}
        accessibilityLabel={translate('Next')}
        disabled={next === null}
        onPress={() => select(next)}
      />
    </View>
  );
}

/**
 * The name takes all the space between the buttons, so they stay at the edges however long it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, textAlign: 'center', marginHorizontal: SPACING.small },
});
