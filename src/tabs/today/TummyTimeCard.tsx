/*
 * Shows the day's tummy time as a ring around an icon and, from the first full minute on, as a
 * line of text. Both compare the seconds from useTodaysTummyTime with the child's target in
 * seconds, and a press opens the timer.
 */
import { StyleSheet, View } from 'react-native';

import { targetDurationSeconds, useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H4, T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { ProgressAvatar } from '@/components/avatars/ProgressAvatar';
import { Card } from '@/components/cards/Card';
import { TummyTimeIcon } from '@/trackers/tummyTime/tummyTimeIcons';
import { useTodaysTummyTime } from '@/trackers/tummyTime/useTodaysTummyTime';

/** Today's tummy time of the current child against its daily target; opens the timer. */
export function TummyTimeCard() {
  const colors = useColors();
  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  const kid = useCurrentKid();
  const { todaysTime } = useTodaysTummyTime('cache-first');
  // An absent, zero or broken target counts as the default, so nothing divides by it.
  const target = targetDurationSeconds(kid?.suggestedTummyTimeInfo?.durationSeconds);
  // Whole minutes only: 59 seconds give 0 and hide the text, while 125 seconds against a target of
  // 1800 show 2/30. The ring uses the untruncated seconds, 125 / 1800 or about 0.07, so it moves
  // before the text appears, and its value passes 1 once the target is exceeded.
  const minutes = Math.trunc(todaysTime / 60);
  return (
    <Card onPress={() => navigation.navigate('tummyTimer', undefined)}>
      <View style={styles.row}>
        <ProgressAvatar
          accessibilityLabel={translate('Tummy time today')}
          icon={TummyTimeIcon}
          color={colors.textIconsPrimary}
          backgroundColor={colors.surfacesRaisedPrimary}
          progress={todaysTime / target}
        />
        <View style={styles.text}>
          <H4>Tummy Timer</H4>
          {minutes > 0 ? (
            <T1 skipTranslation style={{ color: colors.textIconsHighEmphasis }}>
              {`${minutes}/${target / 60} ${translate('minutes today')}`}
            </T1>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: SPACING.medium, flexShrink: 1 },
});
