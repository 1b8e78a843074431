import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import { Icon, type IconComponent } from '@/components/icons/Icon';

export interface TimePillProps {
  icon: IconComponent;
  seconds: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A running time beside a menu entry: its drawing and the time, on a rounded badge. */
export function TimePill({ icon, seconds, accessibilityLabel, testID }: TimePillProps) {
  const colors = useColors();
  return (
    <View
      style={[timePillStyles.pill, { backgroundColor: colors.surfacesRaisedPrimary }]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <TimePillContent
        icon={<Icon icon={icon} size={16} color={colors.textIconsPrimary} />}
        seconds={seconds}
      />
    </View>
  );
}

/** The drawing and the time, for pills with a background of their own. */
export function TimePillContent({ icon, seconds }: { icon: ReactNode; seconds: number }) {
  return (
    <>
      {icon}
      <T1 skipTranslation>{formatDuration(seconds)}</T1>
    </>
  );
}

export const timePillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xSmall,
    paddingHorizontal: SPACING.small,
    paddingVertical: SPACING.xSmall,
    borderRadius: 16,
  },
});
