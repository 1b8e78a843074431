/*
 * Shows a resource on a BasicCard and turns its links into ways to open content. When the only
 * link is a video, the card itself opens it and the thumbnail carries the play mark. Otherwise the
 * card takes no press, its first two links become buttons inside it and the rest go into a block
 * below. Each press passes through `contentRoute`, which filters the type before anything is
 * pushed.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BaseResourceFragment } from '@/api/generated/graphql';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { PATH_TO_SCREEN, type ContentDetailRoute } from '@/app/utils';
import { OutlineButton } from '@/components/buttons/Button';
import { BasicCard } from '@/components/cards/BasicCard';
import { PreviewImage } from '@/components/cards/PreviewImage';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useSections, useTopics } from '@/content/catalogues';

type ResourceLink = NonNullable<BaseResourceFragment['links']>[number];

export interface ResourceCardProps {
  resource: Pick<BaseResourceFragment, 'name' | 'description' | 'subTopic' | 'thumbnailUrl' | 'links'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once from the path table, so a route added there is accepted here without a change.
 */
const CONTENT_DETAIL_ROUTES: ReadonlySet<string> = new Set(Object.values(PATH_TO_SCREEN));
const BUTTONS_INSIDE = 2;

/** A link's type names the route it opens; only content screens are opened. */
function contentRoute(link: ResourceLink): ContentDetailRoute | undefined {
  // The type is checked at run time and then cast. Null, empty or unlisted types give undefined,
  // on which `open` does nothing.
  return link.type && CONTENT_DETAIL_ROUTES.has(link.type) ? (link.type as ContentDetailRoute) : undefined;
}

/** An outside resource with its links into the app's content. */
export function ResourceCard({ resource, style }: ResourceCardProps) {
  const navigation = useMainNavigation();
  const { resourceSection } = useSections();
  const { prematureTopic, nicuTopic, getTopicBySlug } = useTopics();
  const { name, description, subTopic, thumbnailUrl } = resource;
  const links = resource.links ?? [];

  // The two special topics are compared first, then the general lookup runs; an unknown or null
  // sub-topic ends at the section's icon. Only the icon varies, not the colours.
  const icon =
    subTopic === prematureTopic.slug
      ? prematureTopic.icon
      : subTopic === nicuTopic.slug
        ? nicuTopic.icon
        : (getTopicBySlug(subTopic)?.icon ?? resourceSection.icon);
  const open = (link: ResourceLink) => {
    const route = contentRoute(link);
    if (route) navigation.push(route, { id: link.id });
  };
  // The index in the key keeps two links with the same id apart. The block below passes `i +
  // BUTTONS_INSIDE`, so the third link has index 2 in its key, as in the full list.
  const button = (link: ResourceLink, index: number) => (
    <OutlineButton
      key={`${link.id}-${index}`}
      text={link.title ?? ''}
      rightIcon={ArrowRightIcon}
      style={styles.button}
      onPress={() => open(link)}
    />
  );
  // Both conditions are needed: one article link gives a button, and two video links give two
  // buttons, each with an unpressable card.
  const videoLink = links.length === 1 && links[0].type === 'video' ? links[0] : undefined;

  // With five links, `slice(0, 2)` puts two inside and `slice(2)` puts three below. With two or
  // fewer the lower block is not rendered, so its margin takes no space.
  return (
    <Fragment>
      <BasicCard
        icon={icon}
        color={resourceSection.color}
        backgroundColor={resourceSection.backgroundColor}
        name={name ?? ''}
        style={style}
        onPress={videoLink ? () => open(videoLink) : undefined}
      >
        {description ? <T1 style={styles.part}>{description}</T1> : null}
        {thumbnailUrl ? (
          <PreviewImage thumbnailUrl={thumbnailUrl} video={!!videoLink} style={styles.part} />
        ) : null}
        {videoLink ? null : links.slice(0, BUTTONS_INSIDE).map(button)}
      </BasicCard>
      {videoLink || links.length <= BUTTONS_INSIDE ? null : (
        <View style={styles.outside}>
          {links.slice(BUTTONS_INSIDE).map((link, i) => button(link, i + BUTTONS_INSIDE))}
        </View>
      )}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: SPACING.medium },
  button: { marginTop: SPACING.small },
  outside: { marginTop: SPACING.small },
});
