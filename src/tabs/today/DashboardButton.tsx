import { Pressable, StyleSheet } from 'react-native';

import { H4, T7 } from '@/app/text';
import { baseColors, RADIUS, useColors } from '@/app/theme';
import { PressAnimatedView, useInterpolateColors } from '@/components/animation/useInterpolateColors';
import { Icon, type IconComponent } from '@/components/icons/Icon';

import { transparentForm } from './transparentForm';

export interface DashboardButtonProps {
  title: string;
  description: string;
  icon: IconComponent;
  iconColor: string;
  onPress: () => void;
  complete?: boolean;
}

/** One square of the dashboard: a value over its label; solid once the day's goal is met. */
export function DashboardButton({
  title,
  description,
  icon,
  iconColor,
  onPress,
  complete,
}: DashboardButtonProps) {
  const colors = useColors();
  const background = useInterpolateColors({
    colors: [transparentForm(colors.surfacesHover), colors.surfacesHover],
    property: 'backgroundColor',
  });
  const border = useInterpolateColors({
    colors: [colors.strokeNeutral, colors.strokeActive],
    property: 'borderColor',
  });
  const textColor = complete ? { color: baseColors.neutral000 } : null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.press}
      onPress={onPress}
      onPressIn={() => {
        background.forward();
        border.forward();
      }}
      onPressOut={() => {
        background.reverse();
        border.reverse();
      }}
    >
      {/* A solid square is a new view: in the browser the press animation writes its colour
          straight onto the element, where it would hide the solid colour given later. */}
      <PressAnimatedView
        key={complete ? 'complete' : 'open'}
        testID="dashboard-button-box"
        style={[
          styles.box,
          complete ? { backgroundColor: baseColors.primary800 } : background.animatedStyle,
          border.animatedStyle,
        ]}
      >
        <Icon icon={icon} color={iconColor} />
        <H4 style={[styles.centred, textColor]}>{title}</H4>
        <T7 style={[styles.centred, textColor]}>{description}</T7>
      </PressAnimatedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1 },
  box: {
    borderWidth: 1,
    borderRadius: RADIUS.medium,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
