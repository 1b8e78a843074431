/*
 * Shows a diaper entry as a card with icon, label, time and, where present, a line of details and
 * a note. The entry's kind selects the label and colours, and the presence of a press handler
 * decides whether the card acts as a button.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { H4, T1, useTranslate } from '@/app/text';
import { baseColors, DIAPER_AESTHETICS, SPACING, useColors } from '@/app/theme';
import type { PressableStyle } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { Icon } from '@/components/icons/Icon';

import { DIAPER_CARD_KINDS } from './diaperOptions';
import type { DiaperEntry } from './useDiaperEntries';

export interface DiaperCardProps {
  entry: DiaperEntry;
  /**
   * Without a handler the card is disabled, doesn't animate and has no button role, so read-only
   * entries need no separate flag.
   */
  onPress?: () => void;
  style?: PressableStyle;
}

/**
 * Shared by the icon and the note's indent, so the two must change together.
 */
const ICON_SIZE = 32;

/** One diaper entry in its type's colours. */
export function DiaperCard({ entry, onPress, style }: DiaperCardProps) {
  const colors = useColors();
  // The details are translated here word by word, which is why their text element skips
  // translation. With amount and consistency both unset the joined text is empty and the line is
  // left out.
  const { translate } = useTranslate();
  const look = DIAPER_CARD_KINDS[entry.kind];
  const foreground = baseColors[look.foreground];
  // Each word is looked up on its own: the line joins what is set.
  const details = [entry.amount, entry.consistency]
    .filter((value): value is NonNullable<typeof value> => !!value)
    .map((value) => translate(value))
    .join(', ');
  return (
    <Card
      style={style}
      onPress={onPress}
      disabled={!onPress}
      animated={!!onPress}
      borderColor={foreground}
      innerStyle={{ backgroundColor: colors[look.background], borderColor: foreground }}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.row}>
        <Icon icon={DIAPER_AESTHETICS[entry.kind].icon} size={ICON_SIZE} color={foreground} />
        <View style={styles.texts}>
          <H4>{look.label}</H4>
          {details ? <T1 skipTranslation>{details}</T1> : null}
        </View>
        <T1 skipTranslation>{dayjs(entry.startTime).format('h:mm A')}</T1>
      </View>
      {entry.note ? (
        <T1 skipTranslation style={[styles.note, { color: colors.textIconsMidEmphasis }]}>
          {entry.note}
        </T1>
      ) : null}
    </Card>
  );
}

/**
 * The note's left margin is the icon's width plus the row's gap, which lines it up with the label
 * above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  texts: { flex: 1 },
  note: { marginLeft: ICON_SIZE + SPACING.small, marginTop: SPACING.xSmall },
});
