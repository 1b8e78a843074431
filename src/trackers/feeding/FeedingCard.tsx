/*
 * Draws one feeding session as a card. Whether the method is bottle decides the icon, heading and
 * colours together, and then the line below the heading: substance and subtitle for a bottle, the
 * two side times otherwise. The start time closes the row, and a note follows underneath if there
 * is one.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { FeedingMethod, FeedingSubstance } from '@/api/enums';
import { useStore } from '@/app/store';
import { H4, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { baseColors } from '@/app/theme/baseColors';
import type { PressableStyle } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { Icon } from '@/components/icons/Icon';

import { BottleIcon, BreastIcon, BreastmilkIcon, FormulaIcon } from './feedingIcons';
import { LeftSideIcon, RightSideIcon } from './feedingSideIcons';
import { bottleSubtitle, minutesSeconds } from './feedingSummary';
import type { FeedingSession } from './feedingTime';

export interface FeedingCardProps {
  session: FeedingSession;
  /** Without it the card is not pressable. */
  onPress?: () => void;
  /**
   * Goes to the card's outer style; the border and background colours are set on the inner one.
   */
  style?: PressableStyle;
}

/** One feeding: its method, amount or side times, start time and note. */
export function FeedingCard({ session, onPress, style }: FeedingCardProps) {
  const colors = useColors();
  // Read through the store hook, so a change of unit draws the card again with a new subtitle.
  const unit = useStore((state) => state.feedingUnit);
  // Only the bottle method is tested, so a session with any other value is drawn as breastfeeding.
  const bottle = session.method === FeedingMethod.Bottle;
  const foreground = bottle ? baseColors.topicCoordinationMid : baseColors.topicMotorMid;
  const background = bottle ? colors.abilitiesCoordinationBg : colors.milestonesMotorBg;
  // Stays null for breastfeeding, whose line is built from the side times instead.
  const subtitle = bottle ? bottleSubtitle(session, unit) : null;
  // A bottle without a substance gets no substance icon, and any substance other than formula gets
  // the breastmilk one. A side without recorded seconds counts as 0, and an empty note adds no
  // line.
  return (
    <Card
      onPress={onPress}
      animated={!!onPress}
      borderColor={foreground}
      innerStyle={{ borderColor: foreground, backgroundColor: background }}
      style={style}
    >
      <View style={styles.row}>
        <Icon icon={bottle ? BottleIcon : BreastIcon} size={32} color={foreground} />
        <View style={styles.text}>
          <H4>{bottle ? 'Bottle' : 'Breast'}</H4>
          {bottle ? (
            <View style={styles.subtitle}>
              {session.substance ? (
                <Icon
                  icon={session.substance === FeedingSubstance.Formula ? FormulaIcon : BreastmilkIcon}
                  size={16}
                  color={baseColors.topicCoordinationMid}
                />
              ) : null}
              {subtitle ? <T1 skipTranslation>{subtitle}</T1> : null}
            </View>
          ) : (
            <View style={styles.subtitle}>
              <Icon icon={LeftSideIcon} size={16} color={baseColors.topicMotorMid} />
              <T1 skipTranslation>{minutesSeconds(session.timeLeftSeconds ?? 0)}</T1>
              <Icon icon={RightSideIcon} size={16} color={baseColors.topicCommunicationMid} />
              <T1 skipTranslation>{minutesSeconds(session.timeRightSeconds ?? 0)}</T1>
            </View>
          )}
        </View>
        <T1 skipTranslation>{dayjs(session.sessionStartTime).format('h:mm A')}</T1>
      </View>
      {session.note ? (
        <T1 skipTranslation style={[styles.note, { color: colors.textIconsMidEmphasis }]}>
          {session.note}
        </T1>
      ) : null}
    </Card>
  );
}

/**
 * The note's left margin is the method icon's width of 32 plus the row's gap, which lines the note
 * up with the heading. A change of the icon's size has to be made here too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  text: { flex: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xSmall },
  note: { marginTop: SPACING.xSmall, marginLeft: 32 + SPACING.small },
});
