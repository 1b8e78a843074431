import { StyleSheet, View } from 'react-native';

import { TimerIcon } from '@/app/drawer/drawerIcons';
import { T2B } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import { Icon } from '@/components/Icon';

import { useTodaysTummyTime } from './useTodaysTummyTime';

/** A badge with today's tummy time, shown while the current child's timer runs. */
export function TummyTimerPill() {
  const colors = useColors();
  const { running, todaysTime } = useTodaysTummyTime('cache-first');
  if (!running) return null;
  return (
    <View style={[styles.pill, { backgroundColor: colors.surfacesRaisedPrimary }]} testID="tummy-timer-pill">
      <Icon icon={TimerIcon} size={16} color={colors.textIconsPrimary} />
      <T2B skipTranslation style={[styles.text, { color: colors.textIconsPrimary }]}>
        {formatDuration(todaysTime)}
      </T2B>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: SPACING.small,
    paddingVertical: SPACING.xSmall,
  },
  text: { marginLeft: SPACING.xSmall },
});
