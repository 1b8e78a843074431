import { Pressable, StyleSheet } from 'react-native';

import { H4, T7 } from '@/app/text';
import { baseColors, RADIUS, useColors } from '@/app/theme';
import {
  PressAnimatedView,
  useInterpolateBackgroundAndBorder,
} from '@/components/animation/useInterpolateColors';
import { Icon, type IconComponent } from '@/components/icons/Icon';
import { FitText } from '@/components/text/FitText';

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
  // A done button is solid, pressed or not.
  const press = useInterpolateBackgroundAndBorder(
    complete
      ? [baseColors.primary800, baseColors.primary800]
      : [transparentForm(colors.surfacesHover), colors.surfacesHover],
    [colors.strokeNeutral, colors.strokeActive],
  );
  const textColor = complete ? { color: baseColors.neutral000 } : null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.press}
      onPress={onPress}
      onPressIn={press.forward}
      onPressOut={press.reverse}
    >
      {/* A done button is a new view, so that its press colours start afresh from the solid one. */}
      <PressAnimatedView
        key={complete ? 'complete' : 'open'}
        testID="dashboard-button-box"
        style={[styles.box, press.animatedStyles]}
      >
        <Icon icon={icon} color={iconColor} />
        {/* Five share a phone's width: a longer translation shrinks rather than run out of its box. */}
        <FitText as={H4} style={[styles.centred, textColor]}>
          {title}
        </FitText>
        <FitText as={T7} lines={2} style={[styles.centred, textColor]}>
          {description}
        </FitText>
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
