/*
 * Draws a hot topic as a pressable card with its icon in a circle above its centred name. A press
 * pushes the `parentVerdan` route with the record's slug, from which that screen loads the full
 * hot topic. The caller sizes the card through `style` and `innerStyle`, so the card itself knows
 * nothing about the grid it stands in.
 */
import { StyleSheet, View } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H4 } from '@/app/text';
import { baseColors, SPACING } from '@/app/theme';
import type { InnerRowStyle, PressableStyle } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

import { RemoteIcon } from './RemoteIcon';

/**
 * The slug is what navigation needs; the id serves the grid as a key. A null name gives empty text
 * and no accessibility label, and a null `iconUrl` leaves the circle empty.
 */
export interface HotTopicCardRecord {
  id: number;
  name?: string | null;
  slug: string;
  iconUrl?: string | null;
}

export interface HotTopicCardProps {
  hotTopic: HotTopicCardRecord;
  style?: PressableStyle;
  innerStyle?: InnerRowStyle;
}

/** A hot topic in a grid: its drawing and name; opens the hot topic. */
export function HotTopicCard({ hotTopic, style, innerStyle }: HotTopicCardProps) {
  const navigation = useMainNavigation();
  return (
    <Card
      style={style}
      innerStyle={innerStyle}
      accessibilityLabel={hotTopic.name ?? undefined}
      onPress={() => navigation.push('parentVerdan', { slug: hotTopic.slug })}
    >
      <View style={styles.column}>
        <View style={styles.circle}>
          <RemoteIcon uri={hotTopic.iconUrl} size={16} />
        </View>
        <H4 style={styles.name} skipTranslation>
          {hotTopic.name ?? ''}
        </H4>
      </View>
    </Card>
  );
}

/**
 * The radius is half of the 48-px side, which makes the box a circle around the 16-px icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING.small },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.primary200,
  },
  name: { textAlign: 'center' },
});
