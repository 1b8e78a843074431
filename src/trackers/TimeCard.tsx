import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import type { PressableStyle } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

export interface TimeCardProps {
  /** The drawing at the left, in its own box. */
  avatar: ReactNode;
  title: string;
  seconds: number;
  onPress?: () => void;
  style?: PressableStyle;
}

/** A running time as a card: a drawing, the title and the time below it. */
export function TimeCard({ avatar, title, seconds, onPress, style }: TimeCardProps) {
  const colors = useColors();
  return (
    <Card onPress={onPress} style={style} accessibilityRole={onPress ? 'button' : undefined}>
      <View style={styles.row}>
        {avatar}
        <View style={styles.text}>
          <H3>{title}</H3>
          <T1 skipTranslation style={{ color: colors.textIconsMidEmphasis }}>
            {formatDuration(seconds)}
          </T1>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.medium },
  text: { flex: 1 },
});
