/*
 * Renders a row for an entry of a hot topic and opens that entry when pressed. The content type
 * picks the avatar's icon and colours through the section catalogue, while `hotTopicItemRoute`
 * turns type and web path into a navigation target. `viewed` decides between a tick on a gradient
 * and a forward chevron.
 */
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { baseColors, SPACING, useColors } from '@/app/theme';
import type { ColorPair } from '@/components/animation/useInterpolateColors';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { NavItem } from '@/components/buttons/NavItem';
import { Icon } from '@/components/icons/Icon';
import { useSections } from '@/content/catalogues';

import { ForwardIcon, ViewedIcon } from './hotTopicIcons';
import { hotTopicItemRoute, type TopicPathRecord } from './hotTopicItemRoute';

export interface HotTopicItemRecord {
  id: number;
  contentId?: number | null;
  contentType: string;
  name?: string | null;
  path?: string | null;
  viewed?: boolean | null;
}

/**
 * `topics` supplies the ids for paths that lie below a topic. While it is undefined such an item
 * opens the topic itself instead of the narrower list. `isLast` drops the dividing line under the
 * row.
 */
export interface HotTopicItemProps {
  item: HotTopicItemRecord;
  topics?: readonly TopicPathRecord[];
  isLast?: boolean;
  backgroundColors?: ColorPair;
}

/**
 * Shared with the progress bar of the hot topic screen, so that the bar and the ticks match. `as
 * const` keeps a fixed pair instead of a plain string array.
 */
export const VIEWED_GRADIENT = [baseColors.topicSelfExpressionMid, baseColors.topicCoordinationMid] as const;

/** One item of a hot topic: its kind, its name and whether it was opened; opens it. */
export function HotTopicItem({ item, topics, isLast, backgroundColors }: HotTopicItemProps) {
  const colors = useColors();
  const navigation = useMainNavigation();
  const { findSectionForRelation } = useSections();
  const look = findSectionForRelation(item.contentType);

  // The target is worked out on the press, with the topics of the latest render. A path such as
  // "/play" gives `reset`, which replaces the whole stack with that tab, so there is no screen to
  // go back to; other targets are pushed on top.
  const open = () => {
    const target = hotTopicItemRoute(item, topics);
    if (target.action === 'reset') navigation.reset({ index: 0, routes: [{ name: target.route }] });
    // The route comes from the item's web path, so it is known only at run time: the push action
    // takes any route by name, as the stack's own push does inside.
    else navigation.dispatch(StackActions.push(target.route, target.params));
  };

  return (
    <NavItem
      text={item.name ?? ''}
      skipTranslation
      checked={!!item.viewed}
      onPress={open}
      bgColors={backgroundColors ?? [colors.surfacesBackground, colors.surfacesHover]}
      innerStyle={[styles.row, !isLast && { borderBottomWidth: 1, borderColor: colors.strokeNeutral }]}
      leftComponent={
        <IconAvatar
          icon={look.icon}
          color={look.color}
          backgroundColor={look.backgroundColor}
          style={styles.avatar}
        />
      }
      rightComponent={
        item.viewed ? (
          <LinearGradient
            colors={VIEWED_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.viewed}
          >
            <Icon icon={ViewedIcon} size={10} color={baseColors.neutral000} />
          </LinearGradient>
        ) : (
          <View style={styles.forward}>
            <Icon icon={ForwardIcon} size={16} color={colors.textIconsPrimary} />
          </View>
        )
      }
    />
  );
}

/**
 * Square corners let neighbouring rows join into one list. The tick's circle and the chevron are
 * both 16 px with a 12-px margin, so names get the same room whether or not an item was viewed.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 0 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: SPACING.small },
  viewed: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  forward: { marginLeft: 12 },
});
