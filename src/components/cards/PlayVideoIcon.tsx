/*
 * Draws a translucent white circle with the play icon in its middle, sized by fixed styles and
 * open to the caller's view props.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { baseColors } from '@/app/theme';

import { Icon } from '../icons/Icon';
import { PlayIcon } from '../icons/PlayIcon';

/** The play mark laid over video thumbnails. */
export function PlayVideoIcon({ style, ...viewProps }: ViewProps) {
  // `style` is taken out of the props so that it merges over the circle instead of replacing it.
  return (
    <View style={[styles.circle, style]} {...viewProps}>
      <Icon icon={PlayIcon} color={baseColors.primary700} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
});
