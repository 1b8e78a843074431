import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING, useColors } from '@/app/theme';

/**
 * A screen scrolls inside its own card. In the browser the stack library lays a card that fills
 * the whole page out as a page instead (it grows with its content and leaves the scrolling to
 * the document), and the page forbids document scroll: a screen opened without the banner above
 * the stack could not be scrolled at all. This is the library's own card layout, so it changes
 * nothing on the phones.
 */
export const CARD_STYLE = { flex: 1, overflow: 'hidden' } as const;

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
    cardStyle: CARD_STYLE,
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
