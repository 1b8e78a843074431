/*
 * Builds the NICU topic out of two sources: the topic's own read and the child's NICU switch. The
 * switch decides which activities and which introduction are shown, while articles, video and
 * resources come from the topic in either state. The sections are rebuilt on each render and
 * handed to `SpecialTopicList` together with the whole read, which it needs for the heading and
 * for refreshing. The toggle is passed as its child and calls back into `useNicuSwitch`.
 */
import { View } from 'react-native';

import type { RouteId } from '@/api/hooks';
import { useGetTopic } from '@/api/hooks';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H2, H4, T1 } from '@/app/text';
import { OutlineButton } from '@/components/buttons/Button';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import type { CardSection } from '@/components/cards/cardListTypes';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useTopics } from '@/content/catalogues';
import { useCardMappings } from '@/content/mappings/useCardMappings';

import { NICU_RESOURCES } from './outsideResources';
import { SpecialTopicList, specialTopicStyles as styles } from './SpecialTopicList';
import { useNicuSwitch } from './useNicuSwitch';

/**
 * `never[]` is assignable to every array type, so one cast lets the records into each card mapper.
 * The price is that the compiler no longer checks their shape.
 */
type Records = never[];

/** The NICU topic: content for a baby in the NICU, and the switch that says whether baby is. */
export function NicuTopicScreen({ id }: { id: RouteId }) {
  const navigation = useMainNavigation();
  const maps = useCardMappings();
  const { nicuTopic } = useTopics();
  const read = useGetTopic({ id });
  const { topic } = read;
  // A change that waits for the connection counts as made.
  const { kid, inNicu, games, toggleKey, onToggle } = useNicuSwitch();

  // Before the topic has loaded, or when a relation is missing, these lists are empty and the
  // sections below are still built, just without cards.
  const articles = (topic?.relatedArticles?.articles ?? []) as Records;
  const videos = (topic?.relatedVideos?.videos ?? []) as Records;
  // With the switch on, the hook's games are used even if there are none; it does not fall back to
  // the topic's own games.
  const activities = (inNicu ? games : (topic?.relatedGames?.games ?? [])) as Records;
  const resources = (topic?.relatedResources?.resources ?? []) as Records;

  // The articles are split: the first two lead the screen and the rest close the Resources
  // section. With three articles, `slice(0, 2)` gives the first and second and `slice(2)` the
  // third; with two or fewer the second part is empty. Only the first video is used.
  const sections: CardSection[] = [
    { data: maps.mapArticlesToCards(articles.slice(0, 2), navigation, { basic: false }) },
    {
      sectionHeader: (
        <View style={styles.block}>
          <H2 style={styles.centred}>{"Support Baby's Development in the NICU"}</H2>
          <T1 style={styles.centred}>
            Ask a healthcare provider to ensure activities are safe for baby, or if they need to be modified.
          </T1>
        </View>
      ),
      data: maps.mapVideosToCards(videos.slice(0, 1), navigation, { basic: false }),
    },
    {
      sectionHeader: <H4 style={[styles.centred, styles.block]}>Play these baby games in the NICU</H4>,
      data: maps.mapGamesToCards(activities, navigation, { basic: false }),
      sectionFooter: (
        <OutlineButton
          text="View more"
          rightIcon={ArrowRightIcon}
          style={styles.more}
          onPress={() => navigation.push('games', { topicSlug: nicuTopic.slug })}
        />
      ),
    },
    {
      title: 'Resources',
      data: [
        ...maps.mapResourcesToCards(resources),
        ...maps.mapArticlesToCards(articles.slice(2), navigation, { basic: false }),
      ],
    },
  ];

  // A new `toggleKey` makes React mount a fresh `ToggleButton`, dropping whatever state the old
  // one held. With no child there is nothing to update, so the button is disabled.
  return (
    <SpecialTopicList
      read={read}
      introduction={
        inNicu
          ? 'Baby is currently in the NICU. You are seeing content for baby’s care during this time. If baby is out of the NICU, turn this switch off.'
          : 'Is baby in the NICU? If yes, turn this switch on and we’ll recommend content made to support baby’s development in the NICU.'
      }
      sections={sections}
      resources={{
        title: 'Additional resources for NICU babies',
        description: 'Visit some of these great resources for parents with a baby in the NICU.',
        links: NICU_RESOURCES,
      }}
    >
      <ToggleButton
        key={toggleKey}
        checked={inNicu}
        checkedText="Baby is in the NICU"
        disabled={!kid}
        onPress={() => void onToggle()}
      />
    </SpecialTopicList>
  );
}
