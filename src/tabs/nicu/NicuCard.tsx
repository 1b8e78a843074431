/*
 * Draws the card around a single switch and keeps no state of its own: the child, the value and
 * the press handler come from `useNicuSwitch`, which also does the work that follows a press. The
 * arrow beside the switch leads to the topic whose catalogue entry gives the card its icon and
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { T1, useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import { BasicCard } from '@/components/cards/BasicCard';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useTopics } from '@/content/catalogues';
import { useNicuSwitch } from '@/content/topics/useNicuSwitch';

/** Today's card while NICU content is on: the switch that says whether baby is in the NICU. */
export function NicuCard() {
  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  const { nicuTopic } = useTopics();
  // `toggleKey` is the switch's React key: a new key mounts a fresh button that starts from
  // `inNicu`. After a refused update `inNicu` is what it was before the press, so the prop alone
  // would tell the button nothing new.
  const { kid, inNicu, toggleKey, onToggle } = useNicuSwitch();

  // Title and text are the same for either value of `inNicu`; whoever mounts the card decides when
  // it is shown.
  return (
    <BasicCard
      icon={nicuTopic.icon}
      color={nicuTopic.color}
      backgroundColor={nicuTopic.backgroundColor}
      name="NICU Content Active"
    >
      <T1 style={styles.paragraph}>
        Baby is currently in the NICU. You are seeing content for baby’s care during this time. If baby is out
        of the NICU, turn this switch off.
      </T1>
      <View style={styles.row}>
        <ToggleButton
          key={toggleKey}
          style={styles.grow}
          checked={inNicu}
          checkedText="Baby is in NICU"
          disabled={!kid}
          onPress={() => void onToggle()}
        />
        <OutlineButton
          rightIcon={ArrowRightIcon}
          accessibilityLabel={translate('NICU content')}
          onPress={() => navigation.push('topic', { id: nicuTopic.slug })}
        />
      </View>
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: SPACING.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, marginTop: SPACING.medium },
  grow: { flex: 1 },
});
