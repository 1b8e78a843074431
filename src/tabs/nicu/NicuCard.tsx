import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from 'urql';

import { UpdateKidDocument } from '@/api';
import { useRecommendedGames } from '@/api/hooks';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/useNavigation';
import { T1, useTranslate } from '@/app/text';
import { SPACING } from '@/app/theme';
import { BasicCard } from '@/components/BasicCard';
import { OutlineButton } from '@/components/Button';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { ToggleButton } from '@/components/ToggleButton';
import { useTopics } from '@/content/catalogues';

/** Today's card while NICU content is on: the switch that says whether baby is in the NICU. */
export function NicuCard() {
  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  const { nicuTopic } = useTopics();
  const kid = useCurrentKid();
  const { refetchGames } = useRecommendedGames(true);
  const [, updateKid] = useMutation(UpdateKidDocument);
  // A failed update shows the stored value again: the switch starts afresh from it.
  const [toggleKey, setToggleKey] = useState(0);

  const onToggle = async () => {
    if (!kid) return;
    const wasInNicu = !!kid.inNicu;
    const result = await updateKid({ id: kid.id, firstName: kid.firstName ?? '', inNicu: !wasInNicu });
    const updated = result.data?.updateKid;
    if (result.error || !updated) {
      setToggleKey((key) => key + 1);
      return;
    }
    // Only a change the server took moves the recommendations and opens the congratulation.
    if (updated.inNicu === !wasInNicu) await refetchGames();
    if (wasInNicu && updated.inNicu === false) navigation.push('nicuCongrats');
  };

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
          checked={!!kid?.inNicu}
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
