/*
 * Shows a two-way choice inside a sheet and then, in the same sheet, replaces itself with the
 * matching details form. The only state is the choice: null draws the options, and a press stores
 * an option's id, which makes the next render return one of the two forms. The sheet's hide
 * callback is passed on unchanged, so the header and both forms close the same sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BreastfeedingSide, FeedingMethod } from '@/api/enums';
import { H3 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { baseColors } from '@/app/theme/baseColors';
import { Icon } from '@/components/icons/Icon';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';

import { FeedingCountdownPill } from '../feedingReminders/FeedingCountdownPill';
import { BottleDetailsForm } from './BottleDetailsForm';
import { BreastfeedingDetailsForm } from './BreastfeedingDetailsForm';
import { BottleIcon, BreastIcon } from './feedingIcons';
import { FeedingTimerPill } from './FeedingTimerPill';
import { useTodaysFeedingTime } from './useTodaysFeedingTime';

/**
 * Narrowed to the two methods that have a form below, so a further enum member could not be stored
 * as a choice without a type error.
 */
type Choice = typeof FeedingMethod.Bottle | typeof FeedingMethod.Breast;

/**
 * "as const" keeps each id a literal type, which lets setChoice(option.id) satisfy Choice without
 * a cast.
 */
const OPTIONS = [
  { id: FeedingMethod.Bottle, label: 'Bottle', icon: BottleIcon },
  { id: FeedingMethod.Breast, label: 'Breastfeeding', icon: BreastIcon },
] as const;

export interface LogFeedingFormProps {
  hide: () => void;
}

/** The first step of logging a feeding: a bottle or breastfeeding, then that form in the same sheet. */
export function LogFeedingForm({ hide }: LogFeedingFormProps) {
  const colors = useColors();
  const [choice, setChoice] = useState<Choice | null>(null);
  // Stays above the early returns because React needs the same hooks in the same order on each
  // render; below them, the hook count would change once a choice is made.
  const { runningSide, todaysLeftTime, todaysRightTime } = useTodaysFeedingTime('cache-first');

  // Nothing here sets the choice back to null, so the options return only when this component is
  // mounted anew.
  if (choice === FeedingMethod.Bottle) return <BottleDetailsForm hide={hide} />;
  if (choice === FeedingMethod.Breast) return <BreastfeedingDetailsForm hide={hide} />;

  return (
    <BottomSheetViewBase style={styles.content}>
      <BottomSheetHeader title="Log New Feeding" handleClosePress={hide} />
      <View style={styles.options}>
        {OPTIONS.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            onPress={() => setChoice(option.id)}
            style={[styles.option, { borderColor: colors.strokeNeutral }]}
          >
            <Icon icon={option.icon} size={32} color={baseColors.topicCoordinationMid} />
            <H3 style={styles.label}>{option.label}</H3>
            {option.id === FeedingMethod.Breast ? (
              <View style={styles.pills}>
                {runningSide ? (
                  <FeedingTimerPill
                    runningSide={runningSide}
                    timeInSeconds={runningSide === BreastfeedingSide.Left ? todaysLeftTime : todaysRightTime}
                  />
                ) : null}
                <FeedingCountdownPill />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large },
  options: { gap: SPACING.small },
  option: {
    borderWidth: 1,
    borderRadius: RADIUS.medium,
    padding: SPACING.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: SPACING.small },
  pills: { flexDirection: 'row', gap: SPACING.small, marginTop: SPACING.small },
});
