import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING, useColors } from '@/app/theme';

/**
 * Options every screen of a stack starts from. Each route replaces the
 * standard header by `AppHeader`, which draws the same border and surface; the
 * header style stays for anything that still shows the standard one.
 */
export function useScreenOptions(): StackNavigationOptions {
  const colors = useColors();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return {
    ...TransitionPresets.SlideFromRightIOS,
    title: '',
    headerTitleAlign: 'center',
    headerStyle: {
      height: getDefaultHeaderHeight(frame, false, insets.top) + SPACING.large,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.strokeRaised,
      backgroundColor: colors.surfacesRaised,
    },
    headerLeftContainerStyle: { paddingLeft: SPACING.medium, paddingBottom: SPACING.small },
    headerRightContainerStyle: { paddingRight: SPACING.medium, paddingBottom: SPACING.small },
  };
}
