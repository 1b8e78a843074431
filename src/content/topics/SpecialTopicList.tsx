import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { useGetTopic } from '@/api/hooks';
import { H2, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import type { CardLink } from '@/content/mappings/useCardMappings';
import { useCardMappings } from '@/content/mappings/useCardMappings';

/** The closing section of outside links. */
export interface OutsideResources {
  title: string;
  description: string;
  links: readonly CardLink[];
}

export interface SpecialTopicListProps {
  /** The topic's read: its name heads the list, and a pull reads it again from the network. */
  read: Pick<ReturnType<typeof useGetTopic>, 'topic' | 'fetching' | 'refetch'>;
  /** The paragraph under the topic's name. */
  introduction: string;
  /** Drawn under the introduction. */
  children?: ReactNode;
  sections: CardSection[];
  resources: OutsideResources;
}

/** A topic with a screen of its own (NICU, prematurity): name and introduction, its sections, then outside resources. */
export function SpecialTopicList({
  read,
  introduction,
  children,
  sections,
  resources,
}: SpecialTopicListProps) {
  const maps = useCardMappings();
  const { topic, fetching, refetch } = read;
  return (
    <CardSectionList
      sections={[
        ...sections,
        {
          title: resources.title,
          description: resources.description,
          data: maps.mapLinksToCards(resources.links),
        },
      ]}
      ListHeaderComponent={
        <View style={specialTopicStyles.block}>
          <H2 style={specialTopicStyles.centred}>{topic?.name ?? ''}</H2>
          <T1 style={specialTopicStyles.centred}>{introduction}</T1>
          {children}
        </View>
      }
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={fetching && !!topic}
    />
  );
}

/** The spacing of these screens' blocks, which their own section headers share. */
export const specialTopicStyles = StyleSheet.create({
  block: { gap: SPACING.small, marginHorizontal: SPACING.medium, marginBottom: SPACING.medium },
  centred: { textAlign: 'center' },
  more: { marginHorizontal: SPACING.medium, marginTop: SPACING.small },
});
