/*
 * Draws a pressable box with an icon above a label, used to pick one option in a sheet. It holds
 * no selection: a press just calls the caller's handler. The icon colour comes from the caller,
 * while border, label and pressed background follow the theme.
 */
import { Pressable, StyleSheet } from 'react-native';

import { H3 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { Icon, type IconComponent } from '@/components/icons/Icon';

export interface OptionBoxProps {
  icon: IconComponent;
  color: string;
  label: string;
  onPress: () => void;
}

/** A bordered choice of a tracker sheet: a drawing over its name. */
export function OptionBox({ icon, color, label, onPress }: OptionBoxProps) {
  // Theme colours are known only at render time, so they are applied inline over the static
  // styles, and the pressed background comes last.
  const colors = useColors();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: colors.strokeNeutral },
        pressed && { backgroundColor: colors.surfacesHover },
      ]}
    >
      <Icon icon={icon} size={32} color={color} />
      <H3 style={{ color: colors.textIconsPrimary }}>{label}</H3>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: RADIUS.medium,
    padding: SPACING.medium,
    alignItems: 'center',
    gap: SPACING.small,
    marginBottom: SPACING.small,
  },
});
