import { StyleSheet, View, type ViewProps } from 'react-native';
import { Circle as ProgressRing } from 'react-native-progress';

import { RADIUS } from '@/app/theme';

import { useReduceMotion } from '../animation/useReduceMotion';
import { Icon, type IconComponent } from '../icons/Icon';

export type ProgressAvatarProps = ViewProps & {
  /** What the ring counts, read out with its share ("Milestones 3 of 8"); every ring needs one. */
  accessibilityLabel: string;
  icon?: IconComponent;
  /** Colour of the ring and the icon. */
  color?: string;
  backgroundColor?: string;
  /** From 0 to 1. */
  progress: number;
};

/** An icon inside a ring that fills with the progress. */
export function ProgressAvatar({
  icon,
  color,
  backgroundColor,
  progress,
  style,
  ...viewProps
}: ProgressAvatarProps) {
  const reduceMotion = useReduceMotion();
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
      style={[styles.avatar, { backgroundColor }, style]}
      {...viewProps}
    >
      <ProgressRing
        size={48}
        thickness={4}
        progress={progress}
        borderWidth={0}
        // A round cap would show a dot on an empty ring.
        strokeCap={progress > 0 ? 'round' : 'butt'}
        color={color}
        fill="#00000000"
        // Under reduced motion the ring jumps to its new progress.
        animated={!reduceMotion}
      />
      {icon ? (
        <View style={styles.iconLayer} pointerEvents="none">
          <Icon icon={icon} color={color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS.large },
  iconLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
