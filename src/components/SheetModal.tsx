import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type Ref } from 'react';
import { View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useColors } from '@/app/theme';

import { useReduceMotion } from './useReduceMotion';

// Under reduced motion the sheet still has to move to appear at all, so it
// gets a short spring that settles at once instead of being skipped.
// Reanimated 4 ends springs by energy and no longer reads the two rest
// thresholds; they stay for the sheet's own older spring settings.
export const REDUCED_MOTION_SHEET_SPRING = Object.freeze({
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
  reduceMotion: ReduceMotion.Never,
});

// The surface and the handle read the theme themselves: colours handed down
// as props reach an open sheet through its portal, which can drop an update
// and leave a dark surface under light text after the theme changes.
function SheetSurface({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const colors = useColors();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ borderRadius: 15 }, style, { backgroundColor: colors.surfacesRaised }]}
    />
  );
}

function SheetHandle(props: BottomSheetHandleProps) {
  const colors = useColors();
  return <BottomSheetHandle {...props} indicatorStyle={{ backgroundColor: colors.textIconsMidEmphasis }} />;
}

export type BottomSheetModalWrapperProps = BottomSheetModalProps & { ref?: Ref<BottomSheetModal> };

/** The app's bottom sheet: one surface, handle colour and reduced-motion spring for all. */
export function SheetModal({ ref, ...props }: BottomSheetModalWrapperProps) {
  const reduceMotion = useReduceMotion();
  // A copy: the sheet writes into the settings it is given.
  const animationConfigs = useMemo(
    () => (reduceMotion ? { ...REDUCED_MOTION_SHEET_SPRING } : undefined),
    [reduceMotion],
  );
  return (
    <BottomSheetModal
      {...props}
      ref={ref}
      backgroundComponent={SheetSurface}
      handleComponent={SheetHandle}
      animationConfigs={animationConfigs}
    />
  );
}
