/*
 * Shows a milestone in a ProgressCardFrame and joins it to the selected child's progress. The
 * record and its entity type go into useProgressCardStatus, whose `chosen` value drives both the
 * picker and the frame's achieved look, so the two change together. A choice returns through
 * `onSelect`, and the fireworks report their end through `celebrationEnded`. Without a selected
 * child the picker and fireworks are left out, but the card still opens the milestone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CompletionStatus, EntityType, TranslatedBy } from '@/api/enums';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H4 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { byAgeRangeName } from '@/app/utils';
import { CompletionFireworks } from '@/components/animation/CompletionFireworks';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { OutlineButton } from '@/components/buttons/Button';
import type { CardProps } from '@/components/cards/Card';
import { PreviewImage } from '@/components/cards/PreviewImage';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useSections, useTopics } from '@/content/catalogues';
import { CompletionStatusPicker } from '@/content/progress/CompletionStatusPicker';

import { ProgressCardFrame } from './ProgressCardFrame';
import { useProgressCardStatus, type ProgressRecord } from './useProgressCardStatus';

/** The title of a milestone's related activities, on its card and on the screen they open. */
export const MILESTONE_GAMES_TITLE = 'Activities That Can Help Reach This Milestone';

export interface MilestoneCardRecord extends ProgressRecord {
  id: number;
  name?: string | null;
  slug: string;
  thumbnailUrl?: string | null;
  youtubeVideoId?: string | null;
  translatedBy?: TranslatedBy | null;
  topic?: { slug?: string | null } | null;
  relatedAgeRange?: { name?: string | null } | null;
  /**
   * Order matters here: the first game gets its own button, and the others are reached through the
   * "See More Activities" button.
   */
  relatedGames?: { games?: readonly { name?: string | null; slug: string }[] | null } | null;
}

/**
 * `onPress` is withheld from callers because the card sets its own, which opens the milestone.
 */
export type MilestoneCardProps = Omit<CardProps, 'children' | 'onPress' | 'style'> & {
  milestone: MilestoneCardRecord;
  style?: StyleProp<ViewStyle>;
  /** Adds the activities that help reach the milestone. */
  showRelatedGames?: boolean;
};

function RelatedGames({ milestone }: { milestone: MilestoneCardRecord }) {
  const colors = useColors();
  const navigation = useMainNavigation();
  const { SECTIONS } = useSections();
  // Either level may be null or absent; both cases become an empty list, which ends in the early
  // return below.
  const games = milestone.relatedGames?.games ?? [];
  const [first] = games;
  // With no games the heading and the bordered box disappear too, rather than standing empty. The
  // hooks above have already run by then, which keeps their order the same on each render.
  if (!first) return null;
  const avatar = (
    <IconAvatar
      icon={SECTIONS.game.icon}
      color={colors.secondaryActivitiesFg}
      backgroundColor={colors.secondaryActivitiesBg}
      style={styles.smallAvatar}
    />
  );
  // One game gives a single button in the box. Two or more add a divider and a second button,
  // which opens the 'viewMore' screen by the milestone's numeric id, while the game itself is
  // opened by slug.
  return (
    <View style={styles.part}>
      <H4>{MILESTONE_GAMES_TITLE}</H4>
      <View style={[styles.box, { borderColor: colors.strokeNeutral }]}>
        <OutlineButton
          leftComponent={avatar}
          text={first.name ?? ''}
          skipTranslation
          innerStyle={styles.row}
          // An activity screen of this slug already open is shown again.
          onPress={() => navigation.navigate('game', { id: first.slug })}
        />
        {games.length > 1 ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.strokeNeutral }]} />
            <OutlineButton
              text="See More Activities"
              rightIcon={ArrowRightIcon}
              innerStyle={styles.row}
              onPress={() =>
                navigation.push('viewMore', {
                  id: milestone.id,
                  relatedToType: EntityType.Milestone,
                  relatedFromType: EntityType.Game,
                  title: MILESTONE_GAMES_TITLE,
                })
              }
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** A milestone in a list: its topic, age and picture, the child's status with fireworks, and its activities. */
export function MilestoneCard({ milestone, style, showRelatedGames, ...cardProps }: MilestoneCardProps) {
  const navigation = useMainNavigation();
  const { getTopicBySlug } = useTopics();
  // Compared with `!= null` further down, so a child whose id is 0 would still count as selected.
  const kidId = useStore((state) => state.currentKidId);
  // `celebrationEnded` has to stay wired to the fireworks' `onComplete`: the progress card tests
  // expect "Achieved" to be sent when the fireworks end, not when it is chosen.
  const { chosen, celebrating, onSelect, celebrationEnded } = useProgressCardStatus(
    EntityType.Milestone,
    milestone,
  );
  // The tests expect a range named "0-3 Months" to read "By 3 Months". Without a range the result
  // goes unused as a subtitle, so no age line is drawn.
  const age = byAgeRangeName(milestone.relatedAgeRange?.name);
  const name = milestone.name ?? '';
  // The fireworks fill the frame's content area below the header, drawn over the picker;
  // `pointerEvents="none"` on their layer keeps the picker usable while they play. `compact` is
  // set when there is no thumbnail to give that area height.
  return (
    <ProgressCardFrame
      {...cardProps}
      name={name}
      look={getTopicBySlug(milestone.topic?.slug)}
      subtitle={milestone.relatedAgeRange ? age.text : undefined}
      subtitleVariable={age.value}
      translatedByExpert={milestone.translatedBy === TranslatedBy.Human}
      achieved={chosen === CompletionStatus.Achieved}
      style={style}
      onPress={() => navigation.push('milestone', { id: milestone.slug })}
    >
      {milestone.thumbnailUrl ? (
        <View pointerEvents="none">
          <PreviewImage
            thumbnailUrl={milestone.thumbnailUrl}
            video={!!milestone.youtubeVideoId}
            style={styles.part}
          />
        </View>
      ) : null}
      {kidId != null ? (
        <>
          <CompletionStatusPicker title={name} status={chosen} onSelect={onSelect} style={styles.part} />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CompletionFireworks
              show={celebrating}
              compact={!milestone.thumbnailUrl}
              onComplete={celebrationEnded}
            />
          </View>
        </>
      ) : null}
      {showRelatedGames ? <RelatedGames milestone={milestone} /> : null}
    </ProgressCardFrame>
  );
}

/**
 * The box draws the border and clips its corners, so the buttons in it drop their own. The
 * avatar's radius of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  part: { marginTop: SPACING.medium },
  box: { borderWidth: 1, borderRadius: RADIUS.medium, marginTop: SPACING.small, overflow: 'hidden' },
  row: { borderWidth: 0, borderRadius: 0 },
  divider: { height: 1 },
  smallAvatar: { width: 32, height: 32, borderRadius: 16, marginRight: SPACING.small },
});
