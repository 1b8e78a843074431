/*
 * Lays out the prematurity topic as three sections: its articles, a block of games, and its
 * resources. Articles and resources come from the topic's read, the games from a separate
 * recommendation hook, so either can arrive before the other. The finished sections go to
 * `SpecialTopicList`, which adds the heading, the refresh and the closing outside links.
 */
import { View } from 'react-native';

import type { RouteId } from '@/api/hooks';
import { useGetTopic, useRecommendedGames } from '@/api/hooks';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H2, H4, T1 } from '@/app/text';
import { OutlineButton } from '@/components/buttons/Button';
import type { CardSection } from '@/components/cards/cardListTypes';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useCardMappings } from '@/content/mappings/useCardMappings';

import { PREMATURE_RESOURCES } from './outsideResources';
import { SpecialTopicList, specialTopicStyles as styles } from './SpecialTopicList';

/**
 * Lets untyped records pass into any of the card mappers, without a compile-time check of their
 * fields.
 */
type Records = never[];

/** The prematurity topic: its articles, the child's activities and outside resources. */
export function PrematureTopicScreen({ id }: { id: RouteId }) {
  const navigation = useMainNavigation();
  const maps = useCardMappings();
  const read = useGetTopic({ id });
  const { topic } = read;
  // These games do not depend on the topic; its own `relatedGames` are not used on this screen.
  const { games } = useRecommendedGames(true);

  // The three sections exist from the first render, with empty data for whatever the topic has not
  // delivered. "View more" passes empty params, so unlike the NICU screen it gives the games list
  // no topic slug.
  const sections: CardSection[] = [
    {
      data: maps.mapArticlesToCards((topic?.relatedArticles?.articles ?? []) as Records, navigation, {
        basic: false,
      }),
    },
    {
      sectionHeader: (
        <View style={styles.block}>
          <H2 style={styles.centred}>{"How can I support Baby's development?"}</H2>
          <T1 style={styles.centred}>
            {"There are so many ways to support baby's development if they are premature!"}
          </T1>
          <H4 style={styles.centred}>Play games with baby every day</H4>
        </View>
      ),
      data: maps.mapGamesToCards(games as Records, navigation, { basic: false }),
      sectionFooter: (
        <OutlineButton
          text="View more"
          rightIcon={ArrowRightIcon}
          style={styles.more}
          onPress={() => navigation.push('games', {})}
        />
      ),
    },
    {
      title: 'Resources',
      data: maps.mapResourcesToCards((topic?.relatedResources?.resources ?? []) as Records),
    },
  ];

  // The whole read is passed on, not just the topic, because the list also needs `fetching` and
  // `refetch` to handle a pull.
  return (
    <SpecialTopicList
      read={read}
      introduction="When baby arrives more than 3 weeks before their due date, they are considered premature. Tracking baby's development if they are premature may require some adjustments, but baby is still on the right track."
      sections={sections}
      resources={{
        title: 'Additional resources for premature babies',
        description: 'Visit some of these great resources to help parents with babies born premature.',
        links: PREMATURE_RESOURCES,
      }}
    />
  );
}
