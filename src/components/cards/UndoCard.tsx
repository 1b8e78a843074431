import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H4 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';

import { OutlineButton } from '../buttons/Button';
import { UndoIcon } from '../icons/UndoIcon';

export interface UndoCardProps {
  text: string;
  onUndo: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The note a list shows where an item was just deleted, with a way back. */
export function UndoCard({ text, onUndo, style }: UndoCardProps) {
  const colors = useColors();
  return (
    <View style={[styles.card, { borderColor: colors.strokeNeutral }, style]}>
      <H4>{text}</H4>
      <OutlineButton text="Undo" rightIcon={UndoIcon} onPress={onUndo} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps, so a long text pushes the button onto a line of its own.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    padding: SPACING.medium,
    borderRadius: RADIUS.large,
  },
});
