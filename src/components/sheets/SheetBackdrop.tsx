import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslate } from '@/app/text';
import { useColors } from '@/app/theme';

/**
 * Opacity of the dim layer for a sheet position: clear when closed (-1),
 * growing linearly to full at the first snap point (0) and staying full above.
 */
export function backdropOpacity(animatedIndex: number): number {
  'worklet';
  return Math.min(1, Math.max(0, animatedIndex + 1));
}

/** Dims the screen behind a sheet; a press closes the sheet. */
export function SheetBackdrop({
  animatedIndex,
  style,
}: Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>) {
  const colors = useColors();
  const { close } = useBottomSheet();
  const { translate } = useTranslate();
  const opacity = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }));
  return (
    <Pressable
      style={style}
      onPress={() => close()}
      accessibilityRole="button"
      accessibilityLabel={translate('Dismiss')}
    >
      <Animated.View style={[style, { backgroundColor: colors.scrim }, opacity]} />
    </Pressable>
  );
}
