import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useMemo, type Ref } from 'react';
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

export type BottomSheetModalWrapperProps = BottomSheetModalProps & { ref?: Ref<BottomSheetModal> };

/** The app's bottom sheet: one surface, handle colour and reduced-motion spring for all. */
export function BottomSheetModalWrapper({ ref, ...props }: BottomSheetModalWrapperProps) {
  const colors = useColors();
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
      backgroundStyle={{ backgroundColor: colors.surfacesRaised }}
      handleIndicatorStyle={{ backgroundColor: colors.textIconsMidEmphasis }}
      animationConfigs={animationConfigs}
    />
  );
}
