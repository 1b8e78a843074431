import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useColors } from '@/app/theme';

import { useReduceMotion } from '../animation/useReduceMotion';
import { SheetTitleContext } from './sheetTitle';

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

// The handle is only the strip to drag by: no control of its own for screen readers, which
// close the sheet by its close button.
function SheetHandle(props: BottomSheetHandleProps) {
  const colors = useColors();
  return (
    <BottomSheetHandle
      {...props}
      indicatorStyle={{ backgroundColor: colors.textIconsMidEmphasis }}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * In the browser the sheet is a modal dialog named by its title (the sheet's own default, an
 * adjustable control, reads as a slider around its controls). The phones have no dialog role:
 * there the sheet is no control at all, so each of its controls is reached by itself.
 */
const sheetRole = () => (Platform.OS === 'web' ? 'dialog' : null) as AccessibilityRole | null;

/**
 * The dialog is a view of ours around the sheet's contents: the sheet library hands its own
 * container a role and a name but no `aria-modal`, without which a screen reader still reads
 * the page behind the sheet.
 */
function SheetDialog({ name, children }: { name: string | undefined; children: ReactNode }) {
  const role = sheetRole();
  if (!role) return children;
  return (
    <View accessibilityRole={role} aria-modal aria-label={name} style={styles.dialog}>
      {children}
    </View>
  );
}

/** The titles the sheet's headers show, the last shown naming the sheet. */
function useSheetName() {
  const [titles, setTitles] = useState<readonly string[]>([]);
  const register = useCallback((title: string) => {
    setTitles((shown) => [...shown, title]);
    return () =>
      setTitles((shown) => {
        const at = shown.lastIndexOf(title);
        return at < 0 ? shown : [...shown.slice(0, at), ...shown.slice(at + 1)];
      });
  }, []);
  return { name: titles.at(-1), register };
}

export type BottomSheetModalWrapperProps = Omit<BottomSheetModalProps, 'children'> & {
  ref?: Ref<BottomSheetModal>;
  children?: ReactNode;
};

/** The app's bottom sheet: one surface, handle colour and reduced-motion spring for all. */
export function SheetModal({ ref, children, ...props }: BottomSheetModalWrapperProps) {
  const reduceMotion = useReduceMotion();
  const { name, register } = useSheetName();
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
      // No control of the library's own: in the browser the dialog is `SheetDialog`.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={sheetRole() ? null : (name ?? null)}
    >
      <SheetDialog name={name}>
        <SheetTitleContext.Provider value={register}>{children}</SheetTitleContext.Provider>
      </SheetDialog>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
});
