/*
 * Draws one fixed card: the motor topic's icon and colours at the left, a title with its age line
 * in the middle and the expert-translation icon at the right. It takes no props; what can vary
 * comes from the theme colours and the topic catalogue.
 */
import { StyleSheet, View } from 'react-native';

import { H3, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { Card } from '@/components/cards/Card';
import { ExpertTranslationIcon } from '@/components/icons/ExpertTranslationIcon';
import { Icon } from '@/components/icons/Icon';
import { useTopics } from '@/content/catalogues/useTopics';

/** A sample milestone card wearing the expert-translation mark; not a record, so it does nothing. */
export function ExampleCard() {
  const colors = useColors();
  const { TOPICS } = useTopics();
  const { icon, color, backgroundColor } = TOPICS.motor;
  return (
    <Card>
      <View style={styles.row}>
        <IconAvatar icon={icon} color={color} backgroundColor={backgroundColor} />
        <View style={styles.texts}>
          <H3>While laying on tummy, pushes up on arms</H3>
          <T1 style={{ color: colors.strokeActive }}>By 3 Months</T1>
        </View>
        <Icon icon={ExpertTranslationIcon} color={colors.textIconsMidEmphasis} />
      </View>
    </Card>
  );
}

/**
 * The texts take the width that the avatar and the mark leave, so a long title wraps and the mark
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: SPACING.small },
});
