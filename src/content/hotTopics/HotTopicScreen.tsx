/*
 * Loads a hot topic by the slug in the route and shows its picture, name, progress and items in
 * one scrolling list. Two views of the same content run side by side: `listedItems` filters what
 * becomes a row, while `hotTopicProgress` counts the unfiltered content. A second query fetches
 * the topics, which the rows need to resolve paths below a topic. The header above the rows also
 * carries the loading states.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import { GetHotTopicBySlugDocument, ListTopicsDocument } from '@/api';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useStore } from '@/app/store';
import { H1, H4, T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { CardFlatList } from '@/components/cards/CardFlatList';
import type { CardItem } from '@/components/cards/cardListTypes';
import { Icon } from '@/components/icons/Icon';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';
import { TextSkeleton } from '@/components/skeletons/Skeletons';
import { ListInfo } from '@/content/lists/ListInfo';

import { CompletedIcon } from './hotTopicIcons';
import { HotTopicItem, VIEWED_GRADIENT, type HotTopicItemRecord } from './HotTopicItem';
import { TopAlignedImage } from './TopAlignedImage';

/** The items a hot topic lists: named, and no drafts. */
export function listedItems<I extends HotTopicItemRecord>(content: readonly I[] | null | undefined): I[] {
  // The match is case-sensitive: "Two (Draft)" is dropped and "three (draft)" stays. The name
  // check comes first because `includes` cannot be called on null; missing content gives an empty
  // list.
  return (content ?? []).filter((item) => !!item.name && !item.name.includes('(Draft)'));
}

/** Viewed of all items, drafts and unnamed ones included. */
export function hotTopicProgress(content: readonly HotTopicItemRecord[]) {
  const total = content.length;
  const viewed = content.filter((item) => item.viewed).length;
  // Without the check for zero an empty list would give 0 / 0, which is NaN and no valid width. 3
  // viewed of 5 give 60.
  return { viewed, total, percentage: total ? (viewed / total) * 100 : 0 };
}

/**
 * Takes the unfiltered content, so the total can be higher than the number of rows below it.
 */
function ProgressRow({ content }: { content: readonly HotTopicItemRecord[] }) {
  const colors = useColors();
  const { translate } = useTranslate();
  const { viewed, total, percentage } = hotTopicProgress(content);
  // The completed icon compares the counts and not the percentage, so rounding plays no part. 0 of
  // 0 would also pass, but the screen leaves this row out when there is no content.
  return (
    <View style={styles.progress}>
      <H4 style={styles.count} skipTranslation>{`${viewed}/${total}`}</H4>
      <T1>{' complete'}</T1>
      <View
        style={[styles.bar, { borderColor: colors.strokeNeutral }]}
        accessibilityRole="progressbar"
        accessibilityLabel={`${viewed}/${total}${translate(' complete')}`}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={viewed}
      >
        <LinearGradient
          colors={VIEWED_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${percentage}%` }]}
        />
      </View>
      {viewed === total ? <Icon icon={CompletedIcon} size={20} color={colors.textIconsPrimary} /> : null}
    </View>
  );
}

/** One hot topic: its picture, name, the user's progress and its items. */
export function HotTopicScreen() {
  const route = useRoute<RouteProp<MainRouteParams, 'parentVerdan'>>();
  const signedIn = useStore((state) => state.signedIn);
  const languagePreference = useStore((state) => state.language);
  // `stale` is urql's sign that the data shown is being replaced by a newer request, for example
  // after a language change; `fetching` covers a request with no such data behind it.
  const [{ data, fetching, stale }, refetch] = useQuery({
    query: GetHotTopicBySlugDocument,
    variables: { slug: route.params?.slug ?? '', languagePreference },
  });
  // The rows do not wait for this query. Until it answers, `topics` is undefined and
  // `hotTopicItemRoute` falls back to the topic itself.
  const [topicsResult] = useQuery({ query: ListTopicsDocument });
  const hotTopic = data?.getHotTopicBySlug ?? undefined;
  const content = hotTopic?.content ?? [];
  // Keep both lists: `content` feeds the progress, `items` the rows and the check for an empty
  // list.
  const items = listedItems(content);
  const topics = topicsResult.data?.listTopics;

  const cards: CardItem[] = items.map((item, index) => ({
    id: item.id,
    name: item.name ?? '',
    // The last row is judged by the filtered list. Measured against `content`, a draft at the end
    // would leave the dividing line on the last visible row.
    renderCard: () => <HotTopicItem item={item} topics={topics} isLast={index === items.length - 1} />,
  }));

  // Stale data hides the whole header behind a skeleton. Otherwise each part appears when its
  // value exists, and the spinner shows while a request runs and there are no rows. An unknown
  // slug therefore ends with an empty header once the request is done.
  const header = stale ? (
    <TextSkeleton style={styles.skeleton} />
  ) : (
    <View>
      {hotTopic?.thumbnailUrl ? (
        <View style={styles.picture}>
          <TopAlignedImage uri={hotTopic.thumbnailUrl} />
        </View>
      ) : null}
      {hotTopic?.name ? (
        <H1 style={styles.title} skipTranslation>
          {hotTopic.name}
        </H1>
      ) : null}
      {signedIn && content.length > 0 ? <ProgressRow content={content} /> : null}
      {items.length === 0 && fetching ? (
        <ListInfo>
          <LoadingIndicator size="large" />
        </ListInfo>
      ) : null}
    </View>
  );

  // `refreshing` waits for a loaded hot topic, since the first load already has the spinner in the
  // header.
  return (
    <CardFlatList
      data={cards}
      itemStyle={styles.item}
      ListHeaderComponent={header}
      stale={stale}
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={fetching && !!hotTopic}
    />
  );
}

/**
 * The picture's box needs its fixed height because the image's mask stretches to fill it.
 * `overflow: 'hidden'` on the bar cuts the gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  skeleton: { margin: SPACING.medium },
  picture: { height: 160, marginTop: 40, marginHorizontal: SPACING.medium },
  title: { textAlign: 'center', margin: SPACING.medium },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.small,
    marginHorizontal: SPACING.medium,
    marginBottom: SPACING.medium,
  },
  count: { minWidth: 60 },
  bar: { flex: 1, height: 12, borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%' },
  item: { marginBottom: 0 },
});
