import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H2, H4 } from '@/app/text';
import { SPACING, useColors, useSharedStyles } from '@/app/theme';
import { Icon } from '@/components/icons/Icon';

import { AgeRangeSelector } from './AgeRangeSelector';
import { WarningIcon } from './trackIcons';

export interface TrackTabHeaderProps {
  /** "{0}'s Milestones" or "{0}'s Abilities". */
  title: string;
  firstName: string;
  description: ReactNode;
  /** The selected range is not the child's own. */
  otherAgeRange: boolean;
}

/** The top of a Track tab: whose progress it is, what it means, the range, and a warning off it. */
export function TrackTabHeader({ title, firstName, description, otherAgeRange }: TrackTabHeaderProps) {
  const colors = useColors();
  const shared = useSharedStyles();
  return (
    <View>
      <H2 style={shared.sectionTitle} translationVariable={firstName}>
        {title}
      </H2>
      <View style={styles.description}>{description}</View>
      <AgeRangeSelector style={styles.selector} />
      {otherAgeRange ? (
        <View style={[styles.warning, { backgroundColor: colors.surfacesActive }]}>
          <Icon icon={WarningIcon} size={24} color={colors.textIconsPrimary} />
          <H4 style={styles.warningText}>{"This is not your baby's age range."}</H4>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: SPACING.small, marginHorizontal: SPACING.medium },
  selector: { margin: SPACING.medium },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.medium,
    padding: SPACING.medium,
    // The selector's bottom margin stands above it.
    marginHorizontal: SPACING.medium,
    marginBottom: SPACING.medium,
    borderRadius: 16,
  },
  warningText: { flexShrink: 1 },
});
