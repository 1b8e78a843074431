import { Platform, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { H3 } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { Icon, type IconComponent } from '@/components/icons/Icon';

import { PressAnimatedView, useInterpolateBackgroundAndBorder } from '../animation/useInterpolateColors';

export type SelectableButtonProps = {
  text: string;
  selected?: boolean;
  icon: IconComponent;
  /** Shown instead of `icon` while selected. */
  selectedIcon?: IconComponent;
  /** The category's colours, used while selected. */
  selectedColors?: { background: string; foreground: string };
} & PressableProps;

/** A chip of the tracker forms: an icon over a label, in its category's colours when selected. */
export function SelectableButton({
  text,
  selected = false,
  icon,
  selectedIcon,
  selectedColors,
  ...pressableProps
}: SelectableButtonProps) {
  const colors = useColors();
  const chosen = selected && selectedColors ? selectedColors : undefined;
  const press = useInterpolateBackgroundAndBorder(
    chosen ? [chosen.background, chosen.background] : [`${colors.surfacesHover}00`, colors.surfacesHover],
    [chosen ? chosen.foreground : colors.strokeNeutral, colors.strokeActive],
  );

  return (
    <Pressable
      accessibilityRole="button"
      // A button may not be "selected" in the browser: there it is a pressed toggle.
      {...(Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected })}
      aria-disabled={!!pressableProps.disabled}
      {...pressableProps}
      onPressIn={press.forward}
      onPressOut={press.reverse}
    >
      <PressAnimatedView style={[styles.chip, press.animatedStyles]}>
        <Icon
          icon={selected ? (selectedIcon ?? icon) : icon}
          size={32}
          color={chosen ? chosen.foreground : colors.textIconsPrimary}
        />
        <H3>{text}</H3>
      </PressAnimatedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    padding: SPACING.medium,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
  },
});
