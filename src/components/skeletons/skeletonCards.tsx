/*
 * Builds placeholder list entries that draw themselves through renderCard, so a list can show them
 * in the place of real items. Both builders take their ids from one helper and leave the name
 * empty.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme';
import type { CardItem } from '@/components/cards/cardListTypes';
import { BasicSkeletonCard, ExtendedSkeletonCard, SkeletonGridCard } from '@/components/skeletons/Skeletons';

/**
 * Gives 0 to count - 1, so 3 yields [0, 1, 2]; a zero or negative count gives an empty list.
 */
const ids = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

/** Placeholders of basic or full cards while a list loads. */
export function skeletonCards(count: number, { basic }: { basic: boolean }): CardItem[] {
  return ids(count).map((id) => ({
    id,
    name: '',
    renderCard: () => (basic ? <BasicSkeletonCard /> : <ExtendedSkeletonCard />),
  }));
}

/** Rows of two grid placeholders side by side. */
export function skeletonGridCards(count: number): CardItem[] {
  // Here count is the number of rows, so 3 draws six placeholders.
  return ids(count).map((id) => ({
    id,
    name: '',
    renderCard: () => (
      <View style={styles.row}>
        <SkeletonGridCard />
        <SkeletonGridCard />
      </View>
    ),
  }));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.small },
});
