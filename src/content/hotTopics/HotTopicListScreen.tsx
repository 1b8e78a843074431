/*
 * Shows the suggested hot topics as a two-column grid under a title and an age-range picker. The
 * chosen age range, child and language come from the store and form the query's variables, so a
 * change in the store leads to a new request. `hotTopicGrid` packs the answer into one list item
 * per row, because the list itself knows single items and not columns.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import { ListSuggestedHotTopicsDocument } from '@/api';
import { useStore } from '@/app/store';
import { H2 } from '@/app/text';
import { SPACING, sharedStyles } from '@/app/theme';
import { CardFlatList } from '@/components/cards/CardFlatList';
import type { CardItem } from '@/components/cards/cardListTypes';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';
import { AgeRangeDropdown } from '@/content/lists/AgeRangeDropdown';
import { ListInfo } from '@/content/lists/ListInfo';

import { HotTopicCard, type HotTopicCardRecord } from './HotTopicCard';

// Read once, when the hub's code first loads.
const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;

/** The hot topics in rows of two; every row but the last keeps a 16-px gap below. */
export function hotTopicGrid(hotTopics: readonly HotTopicCardRecord[], cardWidth = CARD_WIDTH): CardItem[] {
  // Index of the first card in the last row: 5 topics give floor(4 / 2) * 2 = 4, and 4 topics give
  // floor(3 / 2) * 2 = 2. With no topics it is -2, but then the loop does not run.
  const lastRowStart = Math.floor((hotTopics.length - 1) / 2) * 2;
  const rows: CardItem[] = [];
  for (let i = 0; i < hotTopics.length; i += 2) {
    // `slice` stops at the end of the array, so an odd count leaves a single card in the last row
    // and `pair[0]` always exists.
    const pair = hotTopics.slice(i, i + 2);
    const last = i >= lastRowStart;
    // The row takes the id of its first topic, which stays unique as long as the topics' ids are.
    rows.push({
      id: String(pair[0].id),
      name: '',
      // Runs later, when the list draws the row; `pair` and `last` are constants of this pass
      // through the loop, so each row keeps its own.
      renderCard: () => (
        <View style={styles.row}>
          {pair.map((hotTopic) => (
            <HotTopicCard
              key={hotTopic.id}
              hotTopic={hotTopic}
              style={[{ width: cardWidth }, !last && styles.gap]}
              innerStyle={styles.fill}
            />
          ))}
        </View>
      ),
    });
  }
  return rows;
}

/** The hub "Ruvira Viduviz": the hot topics the server suggests for the chosen age range. */
export function HotTopicListScreen() {
  const ageRangeId = useStore((state) => state.currentAgeRangeId);
  const kidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  // With "All ages" neither the age range nor the child goes out.
  const input = ageRangeId === null ? {} : { ageRangeId, ...(kidId !== null ? { kidId } : {}) };
  const [{ data, fetching }, refetch] = useQuery({
    query: ListSuggestedHotTopicsDocument,
    variables: { input, languagePreference },
  });
  // Empty while the first answer is on its way, so the list falls back to its empty component,
  // where `fetching` chooses between the spinner and the text.
  const hotTopics = data?.listSuggestedHotTopics ?? [];

  // The pull-to-refresh indicator needs topics on screen; otherwise it would spin beside the empty
  // component's own indicator. A refresh uses `network-only` because a cached answer would bring
  // nothing new.
  return (
    <CardFlatList
      data={hotTopicGrid(hotTopics)}
      itemStyle={styles.item}
      ListHeaderComponent={
        <View>
          <H2 style={sharedStyles.listTitle}>All Ruvira Viduviz</H2>
          <AgeRangeDropdown style={styles.ageRange} />
        </View>
      }
      ListEmptyComponent={
        fetching ? (
          <ListInfo>
            <LoadingIndicator size="large" />
          </ListInfo>
        ) : (
          <ListInfo text="No hot topics found for the selected age range." />
        )
      }
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={fetching && hotTopics.length > 0}
    />
  );
}

/**
 * The list items get no margin of their own, since the cards carry the gap between rows. Restoring
 * it here would add to that gap and leave space under the last row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: SPACING.medium },
  gap: { marginBottom: SPACING.medium },
  fill: { flexGrow: 1 },
  item: { marginBottom: 0 },
  ageRange: { marginHorizontal: SPACING.medium, marginBottom: SPACING.medium },
});
